import { popupPresenter, type YesNoDialogOptions } from './popup-presenter';

/**
 * Asks before a destructive or leaving action. Resolves true after the confirming button (and
 * after `onYes` ran), false when the dialog was cancelled or dismissed.
 */
export function showYesNoDialog(options: YesNoDialogOptions): Promise<boolean> {
  return popupPresenter().yesNo(options);
}
