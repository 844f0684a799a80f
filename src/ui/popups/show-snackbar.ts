import { popupPresenter, type SnackbarOptions } from './popup-presenter';

/** Shows a transient message at the top of the screen for 3 seconds; resolves when it has gone. */
export function showSnackbar(message: string, options: SnackbarOptions = {}): Promise<void> {
  return popupPresenter().snackbar(message, options);
}
