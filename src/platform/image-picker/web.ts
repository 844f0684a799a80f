import { pictureAccept } from '../file-picker/accepted-types';
import { chooseFile } from '../file-picker/web';
import { cropToPng } from './crop-to-png';
import type { ImagePicker, PixelArea } from './index';

/** The browser's file chooser, limited to pictures, stands in for the gallery. */
export class WebImagePicker implements ImagePicker {
  pickFromGallery(): Promise<File | undefined> {
    return chooseFile(pictureAccept);
  }

  crop(picture: Blob, area: PixelArea, name: string): Promise<File> {
    return cropToPng(picture, area, name);
  }
}
