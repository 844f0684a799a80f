import type { AppLocalizations } from '../../l10n/app-localizations';

/** The texts of the twelve level groups, level 0 first, the remembered cards last. */
export function periodTextsOf(texts: AppLocalizations): string[] {
  return [
    texts.cardInfoDialogRepeatedNot,
    texts.cardInfoDialogRepeatedEvery20Minutes,
    texts.cardInfoDialogRepeatedEvery1Hour,
    texts.cardInfoDialogRepeatedEvery9Hous,
    texts.cardInfoDialogRepeatedDay,
    texts.cardInfoDialogRepeated2Days,
    texts.cardInfoDialogRepeated6Days,
    texts.cardInfoDialogRepeated2Week,
    texts.cardInfoDialogRepeatedMonth,
    texts.cardInfoDialogRepeated2Month,
    texts.cardInfoDialogRepeated6Month,
    texts.cardInfoDialogRepeatedRemembered,
  ];
}
