import { followLink } from '../follow-link';
import type { UrlOpener } from './index';

/** Opens an address in the application that handles it, such as the store's own app for its pages. */
export class ExternalUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    followLink(url);
  }
}
