/**
 * Files in the application support directory. Paths are relative to it, with "/" between folders;
 * a path that could reach outside it ("..", ".", empty segments, "\") is refused.
 */
export interface AppFiles {
  /** Whether a file or folder is at the path. */
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file, creating any missing parent folders. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes a file, or a folder with everything in it. */
  delete(path: string): Promise<void>;
  /** The names of the entries directly in a folder ("" is the directory itself). */
  list(path: string): Promise<string[]>;
  /** Creates the folder with any missing parents; an existing folder is left as it is. */
  makeDir(path: string): Promise<void>;
  /** Copies a file, creating any missing parent folders of the target. */
  copy(from: string, to: string): Promise<void>;
}
