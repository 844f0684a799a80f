import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, checkmark } from 'ionicons/icons';
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { logQuietly } from '../../core/log-quietly';
import { useService } from '../../core/service-context';
import { useLocalizations } from '../../l10n/localizations-provider';
import { ImagePickerKey } from '../../platform/image-picker/index';
import { useObjectUrl } from './use-object-url';
import './crop-image-page.css';

/** The crop frame never covers fewer picture pixels than this on a side. */
const smallestFrame = 100;

/** While the page is still being laid out the cropper reports frames without a size. */
function isFramed(area: Area): boolean {
  return (
    [area.x, area.y, area.width, area.height].every(Number.isFinite) && area.width >= 1 && area.height >= 1
  );
}

export interface CropImagePageProps {
  picture: File;
  /**
   * Whether the page has its final size. The cropper measures its frame once, when the picture
   * loads, so it only starts once the page has finished opening.
   */
  laidOut: boolean;
  /** The cropped picture, or undefined when the page is left without confirming. */
  onDone: (result: File | undefined) => void;
}

/** Frames a square of the picked picture; the check mark cuts it out as a PNG. */
export function CropImagePage({ picture, laidOut, onDone }: CropImagePageProps) {
  const s = useLocalizations();
  const url = useObjectUrl(picture);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [maxZoom, setMaxZoom] = useState(1);
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  const picker = useService(ImagePickerKey);

  const confirm = async () => {
    if (!area || busy) return;
    setBusy(true);
    try {
      const name = `temp_file_${Date.now()}.png`;
      onDone(await picker.crop(picture, area, name));
    } catch (error) {
      logQuietly(error, 'The picture could not be cropped');
      onDone(undefined);
    }
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton className="lv-crop-back" aria-label={s.cancel} onClick={() => onDone(undefined)}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton
              className="lv-crop-confirm"
              aria-label={s.a11yCropConfirm}
              disabled={!area || busy}
              onClick={() => void confirm()}
            >
              <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="lv-crop-body">
          {url && laidOut && (
            <Cropper
              image={url}
              crop={crop}
              zoom={zoom}
              maxZoom={maxZoom}
              aspect={1}
              showGrid
              classes={{ cropAreaClassName: 'lv-crop-area' }}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_area, pixels) => setArea(isFramed(pixels) ? pixels : undefined)}
              onMediaLoaded={({ naturalWidth, naturalHeight }) =>
                // Zooming in shrinks the frame's share of the picture; stop at the smallest frame.
                setMaxZoom(Math.max(1, Math.min(naturalWidth, naturalHeight) / smallestFrame))
              }
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
