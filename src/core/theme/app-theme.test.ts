import { describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme';
import { cssColor } from './css-color';

describe('AppTheme', () => {
  it.each([
    ['light', 'stroke', '--lv-stroke', 0xff6a907f],
    ['dark', 'stroke', '--lv-stroke', 0xffffb300],
    ['light', 'colorBackCardText', '--lv-color-back-card-text', 0xff595959],
    ['dark', 'colorBackCardText', '--lv-color-back-card-text', 0xff000000],
    ['dark', 'colorBackCardBackground', '--lv-color-back-card-background', 0xffe9c46a],
    ['light', 'theme10', '--lv-theme10', 0x66a28dff],
  ] as const)('%s theme gives %s its colour and CSS variable', (brightness, role, variable, argb) => {
    const theme = AppTheme.forBrightness(brightness);
    expect(theme.colors[role]).toBe(argb);
    expect(theme.cssVariables[variable]).toBe(cssColor(argb));
  });

  it.each([
    ['light', '#c25038', '#ffffff', '#fffefc'],
    ['dark', '#f4575a', '#000000', '#242322'],
  ] as const)(
    'maps the %s colour set onto the toolkit variables',
    (brightness, accent, background, surface) => {
      const variables = AppTheme.forBrightness(brightness).cssVariables;
      expect(variables['--ion-color-primary']).toBe(accent);
      expect(variables['--ion-color-primary-contrast']).toBe('#ffffff');
      expect(variables['--ion-background-color']).toBe(background);
      expect(variables['--ion-tab-bar-background']).toBe(surface);
      expect(variables['--ion-tab-bar-color-selected']).toBe(accent);
      // Dialogs and menus sit on the surface, so in the dark theme they stand out from the black page.
      expect(variables['--ion-overlay-background-color']).toBe(surface);
    },
  );

  it('builds each theme once', () => {
    expect(AppTheme.forBrightness('dark')).toBe(AppTheme.darkThemeMode);
    expect(AppTheme.lightThemeMode).toBe(AppTheme.lightThemeMode);
  });
});
