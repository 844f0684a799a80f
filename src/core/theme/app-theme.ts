import { DarkColorTheme } from './dark-color-theme';
import { LightColorTheme } from './light-color-theme';
import { ThemeInitializer, type Brightness, type ThemeData } from './theme-initializer';

let lightThemeMode: ThemeData | undefined;
let darkThemeMode: ThemeData | undefined;

/** The two themes, each built on first use and kept for the whole run. */
export const AppTheme = {
  get lightThemeMode(): ThemeData {
    lightThemeMode ??= ThemeInitializer.makeThemeData(LightColorTheme, 'light');
    return lightThemeMode;
  },
  get darkThemeMode(): ThemeData {
    darkThemeMode ??= ThemeInitializer.makeThemeData(DarkColorTheme, 'dark');
    return darkThemeMode;
  },
  forBrightness(brightness: Brightness): ThemeData {
    return brightness === 'dark' ? AppTheme.darkThemeMode : AppTheme.lightThemeMode;
  },
};
