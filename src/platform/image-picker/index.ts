import { ServiceKey } from '../../core/service-key';
/** A rectangle of a picture, in the picture's own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The photo gallery, and the cutting of a picked picture to the part the user framed. */
export interface ImagePicker {
  /** One picture the user chose from the gallery, or undefined when the user cancelled. */
  pickFromGallery(): Promise<File | undefined>;
  /** The area of the (upright) picture as a PNG file of the given name. */
  crop(picture: Blob, area: PixelArea, name: string): Promise<File>;
}

export const ImagePickerKey = new ServiceKey<ImagePicker>('ImagePicker');
