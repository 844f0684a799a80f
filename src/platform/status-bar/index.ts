/** The colours of the page the status bar sits above. */
export interface StatusBarLook {
  /** Whether the page under the bar is light or dark; the bar's icons take the other one. */
  readonly brightness: 'light' | 'dark';
  /** The colour of the top bar, as `#rrggbb`. */
  readonly background: string;
}

/** The system's status bar (on the web, the browser's own bar for the installed app). */
export interface StatusBar {
  follow(look: StatusBarLook): Promise<void>;
}
