/** The journal settings compared, each applied on a fresh database before anything is written. */
export const journalSettings = {
  'rollback journal, synchronous FULL': ['PRAGMA journal_mode = DELETE', 'PRAGMA synchronous = FULL'],
  'rollback journal kept (PERSIST), synchronous FULL': [
    'PRAGMA journal_mode = PERSIST',
    'PRAGMA synchronous = FULL',
  ],
  'rollback journal, exclusive lock, synchronous FULL': [
    'PRAGMA locking_mode = EXCLUSIVE',
    'PRAGMA journal_mode = DELETE',
    'PRAGMA synchronous = FULL',
  ],
  'exclusive WAL, synchronous FULL': [
    'PRAGMA locking_mode = EXCLUSIVE',
    'PRAGMA journal_mode = WAL',
    'PRAGMA synchronous = FULL',
  ],
} as const;

export type JournalSetting = keyof typeof journalSettings;

/** What `PRAGMA journal_mode` answers once the setting is in force. */
export function expectedJournalMode(setting: JournalSetting): string {
  return journalSettings[setting][journalSettings[setting].length - 2]!.split('= ')[1]!.toLowerCase();
}
