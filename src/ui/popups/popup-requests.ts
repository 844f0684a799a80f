import type { YesNoDialogOptions } from './popup-presenter';

/** What the popup host holds for each kind of popup until the kit's overlay for it has gone. */
export interface DialogRequest extends YesNoDialogOptions {
  id: number;
  settle: (confirmed: boolean) => void;
}

export interface SnackbarRequest {
  id: number;
  message: string;
  warning: boolean;
  duration: number;
  settle: () => void;
}

export interface InfoRequest {
  id: number;
  text: string;
  settle: () => void;
}
