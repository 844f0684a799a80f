import { ColorsConstants as C } from './colors-constants';
import type { ThemeColors } from './theme-colors';
import { topicPalette } from './topic-palette';

export const DarkColorTheme: ThemeColors = Object.freeze({
  colorAccent: C.colorRed70,
  colorButtonBackground: C.colorRed75,
  colorOnButton: C.colorWhite,
  colorTextPrimary: C.colorWhite,
  colorTextSecondary: C.colorGray60,
  colorTextAccent: C.colorYellow80,
  colorTextFieldBorder: C.colorGray80,
  colorTextFieldPlaceholder: C.colorGray60,
  colorBackground: C.colorBlack,
  colorSurface: C.colorGray95,
  colorFrameBackground: C.colorGray95,
  colorFrontCardBackground: C.colorGray90,
  colorFrontCardText: C.colorWhite,
  colorBackCardBackground: C.colorYellow60,
  colorBackCardText: C.colorBlack,
  colorLinearTrack: C.colorGray90,
  colorButtonGreen: C.colorGreen70,
  swipedItemGreen: C.colorGreen70,
  swipedItemYellow: C.colorYellow80,
  swipedItemRed: C.colorRed75,
  stroke: C.colorYellow80,
  ...topicPalette,
});
