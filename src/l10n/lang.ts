import type { AppLocalizations } from './app-localizations';

let current: AppLocalizations | undefined;

/**
 * The message catalogue for code that has no place in a screen (reminders, state holders showing dialogs).
 * It follows the catalogue the application shell handed over last.
 */
export const Lang = {
  setContext(catalogue: AppLocalizations): void {
    current = catalogue;
  },

  get S(): AppLocalizations {
    if (current === undefined) {
      throw new Error(
        "setContext() must be call first.\nCall Lang.setContext() in the application's title callback, before any screen is shown.",
      );
    }
    return current;
  },
};
