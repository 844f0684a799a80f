import { cropToPng } from './crop-to-png';
import type { ImagePicker, PixelArea } from './index';

/** The browser's file chooser, limited to pictures, stands in for the gallery. */
export class WebImagePicker implements ImagePicker {
  pickFromGallery(): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      // Kept in the document while open, so that the chooser's answer has a live element to land on.
      document.body.append(input);
      input.click();
    });
  }

  crop(picture: Blob, area: PixelArea, name: string): Promise<File> {
    return cropToPng(picture, area, name);
  }
}
