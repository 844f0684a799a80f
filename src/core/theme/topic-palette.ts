import { ColorsConstants as C } from './colors-constants';
import type { ThemeColorRole } from './theme-colors';

/** The topic palette is the same in both themes; place 10 repeats the purple of place 5. */
export const topicPalette = {
  themeEmpty: C.colorGray60_30,
  theme1: C.colorBlue40_40,
  theme2: C.colorYellow70_40,
  theme3: C.colorGreen20_40,
  theme4: C.colorBeige30_40,
  theme5: C.colorPurple40_40,
  theme6: C.colorOrange30_40,
  theme7: C.colorPink50_40,
  theme8: C.colorRed45_40,
  theme9: C.colorBeige40_40,
  theme10: C.colorPurple40_40,
  theme11: C.colorOrange50_40,
  theme12: C.colorBrown50_40,
  theme13: C.colorGreen30_40,
} as const satisfies Partial<Record<ThemeColorRole, number>>;
