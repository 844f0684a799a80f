/** The journal settings compared, each applied on a fresh database before anything is written. */
export const journalSettings = {
  'rollback journal, synchronous FULL': ['PRAGMA journal_mode = DELETE', 'PRAGMA synchronous = FULL'],
  'exclusive WAL, synchronous FULL': [
    'PRAGMA locking_mode = EXCLUSIVE',
    'PRAGMA journal_mode = WAL',
    'PRAGMA synchronous = FULL',
  ],
} as const;

export type JournalSetting = keyof typeof journalSettings;
