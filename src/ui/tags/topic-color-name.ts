import { cssColor } from '../../core/theme/css-color';
import { topicPalette } from '../../core/theme/topic-palette';
import type { AppLocalizations } from '../../l10n/app-localizations';

type PaletteRole = Exclude<keyof typeof topicPalette, 'themeEmpty'>;

/** What a screen reader calls each topic colour; places 5 and 10 hold the same purple. */
const names: Record<PaletteRole, keyof AppLocalizations> = {
  theme1: 'a11yColorBlue',
  theme2: 'a11yColorYellow',
  theme3: 'a11yColorMint',
  theme4: 'a11yColorBeige',
  theme5: 'a11yColorPurple',
  theme6: 'a11yColorPeach',
  theme7: 'a11yColorPink',
  theme8: 'a11yColorRed',
  theme9: 'a11yColorSand',
  theme10: 'a11yColorPurple',
  theme11: 'a11yColorOrange',
  theme12: 'a11yColorBrown',
  theme13: 'a11yColorGreen',
};

/** The spoken name of a topic colour; a colour from outside the palette (an old backup) keeps its code. */
export function topicColorName(color: number, s: AppLocalizations): string {
  const role = (Object.keys(names) as PaletteRole[]).find((key) => topicPalette[key] >>> 0 === color >>> 0);
  return role ? String(s[names[role]]) : cssColor(color);
}
