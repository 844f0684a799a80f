import { AppTheme } from './app-theme';
import { useSystemBrightness } from './system-brightness';
import type { ThemeData } from './theme-initializer';

/** The theme in force, which follows the system's light or dark setting. */
export function useAppTheme(): ThemeData {
  return AppTheme.forBrightness(useSystemBrightness());
}
