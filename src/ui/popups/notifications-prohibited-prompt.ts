/*
 * Binds the translated texts once, so the returned function needs only the action. Declining does
 * nothing, and the dialog's answer is not passed on to the caller.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import { showYesNoDialog } from './show-yes-no-dialog';

/** The "Notifications prohibited" dialog; confirming runs `openSettings`. */
export function notificationsProhibitedPrompt(s: AppLocalizations): (openSettings: () => void) => void {
  return (openSettings) =>
    void showYesNoDialog({
      title: s.repetitionsNotificationsNotGrantedTitle,
      message: s.repetitionsNotificationsNotGrantedMessage,
      yesLabel: s.settings,
      onYes: openSettings,
    });
}
