import type { ThemeColorRole } from './theme-colors';

/** The CSS custom property that carries a role in the current theme, e.g. `--lv-color-accent`. */
export function themeColorVarName(role: ThemeColorRole): string {
  return `--lv-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** A role as a CSS value that follows the theme (and its animated change) without a re-render. */
export function themeColor(role: ThemeColorRole): string {
  return `var(${themeColorVarName(role)})`;
}
