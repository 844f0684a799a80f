import type { UrlOpener } from './index';

export class WebUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    // noopener: the opened page gets no handle on this app's window.
    window.open(url, '_blank', 'noopener');
  }
}
