/** Every colour role a screen may ask the current theme for. */
export const themeColorRoles = [
  'colorAccent',
  'colorButtonBackground',
  'colorOnButton',
  'colorTextPrimary',
  'colorTextSecondary',
  'colorTextAccent',
  'colorTextFieldBorder',
  'colorTextFieldPlaceholder',
  'colorBackground',
  'colorSurface',
  'colorFrameBackground',
  'colorFrontCardBackground',
  'colorFrontCardText',
  'colorBackCardBackground',
  'colorBackCardText',
  'colorLinearTrack',
  'colorButtonGreen',
  'swipedItemGreen',
  'swipedItemYellow',
  'swipedItemRed',
  'stroke',
  'themeEmpty',
  'theme1',
  'theme2',
  'theme3',
  'theme4',
  'theme5',
  'theme6',
  'theme7',
  'theme8',
  'theme9',
  'theme10',
  'theme11',
  'theme12',
  'theme13',
] as const;

export type ThemeColorRole = (typeof themeColorRoles)[number];

/**
 * One colour set: an ARGB number per role. Roles that share a value stay separate, because
 * screens ask for them by what they colour, not by the value.
 */
export type ThemeColors = Readonly<Record<ThemeColorRole, number>>;
