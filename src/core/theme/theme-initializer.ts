import { ColorsConstants, MaterialColors } from './colors-constants';
import { cssColor, cssRgbTriplet, mixArgb } from './css-color';
import { themeColorVarName } from './theme-color-var';
import { themeColorRoles, type ThemeColors } from './theme-colors';

export type Brightness = 'light' | 'dark';

/** A complete toolkit theme: the CSS custom properties for the document, with its colour set. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colors: ThemeColors;
  readonly cssVariables: Readonly<Record<string, string>>;
}

/** The grey that outlines and secondary toolkit texts use in both themes. */
const outline = 0xff989696;

/** Ionic derives its greys from steps between the background and the text colour. */
const steps = Array.from({ length: 19 }, (_, index) => (index + 1) * 50);

function ionColor(name: string, base: number, contrast: number): Record<string, string> {
  return {
    [`--ion-color-${name}`]: cssColor(base),
    [`--ion-color-${name}-rgb`]: cssRgbTriplet(base),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: cssRgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mixArgb(base, ColorsConstants.colorBlack, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mixArgb(base, ColorsConstants.colorWhite, 0.1)),
  };
}

function makeThemeData(colors: ThemeColors, brightness: Brightness): ThemeData {
  const roleVariables = Object.fromEntries(
    themeColorRoles.map((role) => [themeColorVarName(role), cssColor(colors[role])]),
  );
  const background = colors.colorBackground;
  const text = colors.colorTextPrimary;
  const stepVariables = Object.fromEntries(
    steps.flatMap((step) => [
      [`--ion-background-color-step-${step}`, cssColor(mixArgb(background, text, step / 1000))],
      [`--ion-text-color-step-${step}`, cssColor(mixArgb(text, background, step / 1000))],
    ]),
  );
  const cssVariables: Record<string, string> = {
    ...roleVariables,
    ...ionColor('primary', colors.colorAccent, colors.colorOnButton),
    ...ionColor('secondary', colors.colorAccent, MaterialColors.yellow500),
    ...ionColor('danger', MaterialColors.redAccent200, ColorsConstants.colorWhite),
    '--ion-background-color': cssColor(background),
    '--ion-background-color-rgb': cssRgbTriplet(background),
    '--ion-text-color': cssColor(text),
    '--ion-text-color-rgb': cssRgbTriplet(text),
    ...stepVariables,
    '--ion-border-color': cssColor(colors.colorTextFieldBorder),
    '--ion-placeholder-color': cssColor(colors.colorTextFieldPlaceholder),
    '--ion-overlay-background-color': cssColor(colors.colorSurface),
    '--ion-toolbar-background': cssColor(colors.colorSurface),
    '--ion-toolbar-color': cssColor(text),
    '--ion-tab-bar-background': cssColor(colors.colorSurface),
    '--ion-tab-bar-color': cssColor(outline),
    '--ion-tab-bar-color-selected': cssColor(colors.colorAccent),
    '--ion-card-background': cssColor(colors.colorFrontCardBackground),
  };
  return { brightness, colors, cssVariables };
}

export const ThemeInitializer = { makeThemeData };
