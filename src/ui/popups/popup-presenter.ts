export interface YesNoDialogOptions {
  message: string;
  /** The confirming button's label. */
  yesLabel: string;
  /** Shown above the message; without it the dialog has no title area. */
  title?: string;
  /** Runs after the dialog has closed with the confirming button. */
  onYes?: () => void | Promise<void>;
}

export interface SnackbarOptions {
  /** The red warning form, for refused input. */
  warning?: boolean;
  /** How long the bar stays, in milliseconds. */
  duration?: number;
}

/** What the mounted popup host can show; the plain functions of this folder forward to it. */
export interface PopupPresenter {
  yesNo(options: YesNoDialogOptions): Promise<boolean>;
  info(text: string): Promise<void>;
  snackbar(message: string, options: SnackbarOptions): Promise<void>;
}

let current: PopupPresenter | undefined;

/** Makes a host the one that shows popups; the returned function withdraws it again. */
export function registerPopupPresenter(presenter: PopupPresenter): () => void {
  current = presenter;
  return () => {
    if (current === presenter) current = undefined;
  };
}

export function popupPresenter(): PopupPresenter {
  if (!current) throw new Error('No PopupHost is mounted: mount one inside IonApp before showing popups.');
  return current;
}
