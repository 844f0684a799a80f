import { ServiceKey } from '../../core/service-key';
/** Opens a web address outside the app (the system browser). */
export interface UrlOpener {
  open(url: string): Promise<void>;
}

export const UrlOpenerKey = new ServiceKey<UrlOpener>('UrlOpener');
/** Opens the application's page in the store, in the store's own app where there is one. */
export const StorePageOpenerKey = new ServiceKey<UrlOpener>('StorePageOpener');
