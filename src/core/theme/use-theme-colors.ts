import { AppTheme } from './app-theme';
import { useSystemBrightness } from './system-brightness';
import type { ThemeColors } from './theme-colors';
import type { ThemeData } from './theme-initializer';

/** The theme in force, which follows the system's light or dark setting. */
export function useAppTheme(): ThemeData {
  return AppTheme.forBrightness(useSystemBrightness());
}

/** The colour set of the theme in force, for views that need a colour as a value. */
export function useThemeColors(): ThemeColors {
  return useAppTheme().colors;
}
