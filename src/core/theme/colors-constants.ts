/**
 * The named colours of the application, as ARGB numbers. A name ending in a percentage is that
 * opaque (`_40` is 40 %, alpha 0x66; `_30` is 30 %, alpha 0x4D); all others are opaque.
 */
export const ColorsConstants = {
  colorBlack: 0xff000000,
  colorWhite: 0xffffffff,
  colorGray10: 0xfff0f0ec,
  colorGray20: 0xffebe9e6,
  colorGray40: 0xffc5c5c7,
  colorGray60: 0xff989696,
  // Darker shades of the same hues, for text and white labels that must stay readable (contrast 4.5:1).
  colorGray70: 0xff767373,
  colorGray80: 0xff595959,
  colorGray90: 0xff393e41,
  colorGray95: 0xff242322,
  colorGray60_30: 0x4d989696,
  colorYellow5: 0xfffffefc,
  colorYellow10: 0xfff9f6f1,
  colorYellow40: 0xffffe6ad,
  colorYellow50: 0xfff1c454,
  colorYellow60: 0xffe9c46a,
  colorYellow80: 0xffffb300,
  colorRed40: 0xfff3927c,
  colorRed55: 0xffc25038,
  colorRed70: 0xfff4575a,
  colorRed75: 0xffcc3a3d,
  colorGreen40: 0xff83b699,
  colorGreen50: 0xff6a907f,
  colorGreen70: 0xff468268,
  colorBlue40_40: 0x6686bde5,
  colorYellow70_40: 0x66f2c03a,
  colorGreen20_40: 0x6687d5ba,
  colorBeige30_40: 0x66c2a97c,
  colorPurple40_40: 0x66a28dff,
  colorOrange30_40: 0x66ecb081,
  colorPink50_40: 0x66ea7cc5,
  colorRed45_40: 0x66eb8183,
  colorBeige40_40: 0x66d2a75e,
  colorOrange50_40: 0x66e7a947,
  colorBrown50_40: 0x66998661,
  colorGreen30_40: 0x6684bf94,
} as const;

/** Colours of the Material palette that the toolkit theme and a few views name directly. */
export const MaterialColors = {
  yellow500: 0xffffeb3b,
  red500: 0xfff44336,
  redAccent200: 0xffff5252,
} as const;
