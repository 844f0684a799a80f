import { ColorsConstants as C } from './colors-constants';
import type { ThemeColors } from './theme-colors';
import { topicPalette } from './topic-palette';

export const LightColorTheme: ThemeColors = Object.freeze({
  colorAccent: C.colorRed55,
  colorButtonBackground: C.colorRed55,
  colorOnButton: C.colorWhite,
  colorTextPrimary: C.colorBlack,
  colorTextSecondary: C.colorGray70,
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
  colorButtonGreen: C.colorGreen70,
  swipedItemGreen: C.colorGreen70,
  swipedItemYellow: C.colorYellow50,
  swipedItemRed: C.colorRed55,
  stroke: C.colorGreen50,
  ...topicPalette,
});
