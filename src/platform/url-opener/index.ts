/** Opens a web address outside the app (the system browser). */
export interface UrlOpener {
  open(url: string): Promise<void>;
}
