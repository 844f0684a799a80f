import { lazyDialog } from '../../ui/popups/lazy-dialog';

/** Opens the rating prompt; `offerDontShowAgain` adds the button that stops the automatic prompt. */
export type ShowRateDialog = (offerDontShowAgain: boolean) => void;

/**
 * The rating prompt as a bottom sheet over the whole app, which a tap beside it does not close. Render
 * `element` in the opening screen (the sheet itself is placed at the app's root). Every close, by any
 * button, restarts the waiting time of the automatic prompt.
 */
export const useRateDialog = lazyDialog<Parameters<ShowRateDialog>>(() =>
  import('./rate-sheet').then((file) => file.useRateSheet),
);
