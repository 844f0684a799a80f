/** Asset paths, relative to the public folder, so they resolve under any base path. */
export const Assets = {
  image: {
    box: 'assets/box.png',
    boxDark: 'assets/dark/box.png',
    icon: 'assets/icon.png',
    backup: 'assets/backup.png',
  },
  /** The vector icon of a name used by tabs, menu entries, import entries and swipe actions. */
  icon: (name: string) => `assets/${name}.svg`,
} as const;

/** The address of an asset path in the running build. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
