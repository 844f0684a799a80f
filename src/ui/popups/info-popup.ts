import { popupPresenter } from './popup-presenter';

/** Shows a text in a bottom sheet; resolves when the user has closed it. */
export function infoPopup(text: string): Promise<void> {
  return popupPresenter().info(text);
}
