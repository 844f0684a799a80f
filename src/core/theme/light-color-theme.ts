import { ColorsConstants as C } from './colors-constants';
import type { ThemeColors } from './theme-colors';
import { topicPalette } from './topic-palette';

export const LightColorTheme: ThemeColors = Object.freeze({
  colorAccent: C.colorRed40,
  colorButtonBackground: C.colorRed40,
  colorOnButton: C.colorWhite,
  colorTextPrimary: C.colorBlack,
  colorTextSecondary: C.colorGray60,
  colorTextAccent: C.colorYellow50,
  colorTextFieldBorder: C.colorGray20,
  colorTextFieldPlaceholder: C.colorGray40,
  colorBackground: C.colorWhite,
  colorSurface: C.colorYellow5,
  colorFrameBackground: C.colorYellow5,
  colorFrontCardBackground: C.colorGray10,
  colorFrontCardText: C.colorGray80,
  colorBackCardBackground: C.colorYellow40,
  colorBackCardText: C.colorGray80,
  colorLinearTrack: C.colorYellow10,
  colorButtonGreen: C.colorGreen40,
  swipedItemGreen: C.colorGreen40,
  swipedItemYellow: C.colorYellow50,
  swipedItemRed: C.colorRed40,
  stroke: C.colorGreen50,
  ...topicPalette,
});
