import { cropToPng } from './crop-to-png';
import type { ImagePicker, PixelArea } from './index';

export class NativeImagePicker implements ImagePicker {
  async pickFromGallery(): Promise<File | undefined> {
    // The camera plugin is fetched when a picture is first picked, not with the first screen.
    const { Camera, CameraErrorCode, MediaTypeSelection } = await import('@capacitor/camera');
    let webPath: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        includeMetadata: false,
      });
      webPath = results[0]?.webPath;
    } catch (error) {
      if ((error as { code?: unknown })?.code === CameraErrorCode.ChooseMediaCancelled) return undefined;
      throw error;
    }
    if (!webPath) return undefined;
    const response = await fetch(webPath);
    if (!response.ok) throw new Error(`The chosen picture could not be read (HTTP ${response.status})`);
    const blob = await response.blob();
    return new File([blob], webPath.split('/').pop() || 'picture', { type: blob.type });
  }

  crop(picture: Blob, area: PixelArea, name: string): Promise<File> {
    return cropToPng(picture, area, name);
  }
}
