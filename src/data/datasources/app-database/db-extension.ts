/** Where the database file lives: the backup reads and replaces the same file. */
export const DBExtension = {
  /** "lorVane.db" in ".local/share" under the application support directory. */
  getPath(applicationSupportDirectory: string): string {
    return `${applicationSupportDirectory.replace(/\/+$/, '')}/.local/share/lorVane.db`;
  },
} as const;
