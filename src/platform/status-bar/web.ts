import type { StatusBar, StatusBarLook } from './index';

/** Browsers colour their bar for an installed app, and the tab strip on Android, from the theme-color tag. */
export class WebStatusBar implements StatusBar {
  async follow({ background }: StatusBarLook): Promise<void> {
    let tag = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!tag) {
      tag = document.createElement('meta');
      tag.name = 'theme-color';
      document.head.appendChild(tag);
    }
    tag.content = background;
  }
}
