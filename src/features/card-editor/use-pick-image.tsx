import { IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { logQuietly } from '../../core/log-quietly';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { useService } from '../../core/service-context';
import { ImagePickerKey } from '../../platform/image-picker/index';
import { useOverlayInPage } from '../../ui/popups/use-overlay-in-page';

const CropImagePage = lazyScreen(() => import('./crop-image-page').then((m) => m.CropImagePage));

interface Cropping {
  picture: File;
  done: (result: File | undefined) => void;
}

/**
 * The picking flow of one side: the gallery, then the square crop page. It yields the cropped
 * picture, or undefined when the user backs out anywhere or anything fails. `cropPage` must be
 * rendered by the editor so the crop page can open above it.
 */
export function usePickImage(): {
  pickImage: () => Promise<File | undefined>;
  cropPage: ReactElement | null;
} {
  const [cropping, setCropping] = useState<Cropping | null>(null);
  const [presented, setPresented] = useState(false);
  const current = useRef<Cropping | null>(null);
  const picker = useService(ImagePickerKey);
  const page = useOverlayInPage(cropping !== null);

  const pickImage = useCallback(async (): Promise<File | undefined> => {
    try {
      const picked = await picker.pickFromGallery();
      if (!picked) return undefined;
      return await new Promise<File | undefined>((resolve) => {
        current.current = { picture: picked, done: resolve };
        setCropping(current.current);
      });
    } catch (error) {
      logQuietly(error, 'No picture could be picked');
      return undefined;
    }
  }, [picker]);

  // Both the page's own buttons and a dismissal (hardware back) end here; only the first answer counts.
  const finish = useCallback((result: File | undefined) => {
    const open = current.current;
    current.current = null;
    setCropping(null);
    setPresented(false);
    open?.done(result);
  }, []);

  const cropPage = page.inPage ? (
    <IonModal
      className="lv-crop-page"
      isOpen={cropping !== null}
      onDidPresent={() => setPresented(true)}
      {...page.watch({ onDidDismiss: () => finish(undefined) })}
    >
      {cropping && <CropImagePage picture={cropping.picture} laidOut={presented} onDone={finish} />}
    </IonModal>
  ) : null;
  return { pickImage, cropPage };
}
