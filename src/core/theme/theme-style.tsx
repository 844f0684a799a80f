import { useLayoutEffect } from 'react';
import './theme.css';
import type { ThemeData } from './theme-initializer';
import { useAppTheme } from './use-theme-colors';

/** Writes a theme's custom properties on the document root, where every view inherits them. */
export function applyTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.cssVariables)) root.style.setProperty(name, value);
  root.style.colorScheme = theme.brightness;
}

/** Keeps the document's colours on the theme of the system's current light or dark setting. */
export function ThemeStyle(): null {
  const theme = useAppTheme();
  useLayoutEffect(() => applyTheme(theme), [theme]);
  return null;
}
