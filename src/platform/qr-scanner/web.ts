import type { QrScan, QrScanner } from './index';

/** Pause between two looks at the picture: quick enough to feel instant, light on a phone's battery. */
const frameInterval = 100;

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = (new (options: { formats: string[] }) => BarcodeDetectorLike) & {
  getSupportedFormats(): Promise<string[]>;
};

/**
 * The camera through the page's media devices. Codes are read by the browser's own barcode detector where it
 * has one for QR, else by jsQR on frames copied from the picture.
 */
export class WebQrScanner implements QrScanner {
  async hasCameraPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted';
    } catch {
      // Browsers that cannot be asked about the camera find out by requesting it.
      return false;
    }
  }

  async requestCameraPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      // Refused, or no camera at all: either way there is nothing to scan with.
      return false;
    }
  }

  async openAppSettings(): Promise<void> {
    // A web page cannot open the browser's site settings; the user finds them by the address bar.
  }

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScan> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    const read = await reader();
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = async () => {
      if (stopped) return;
      const texts = video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA ? await read(video) : [];
      if (stopped) return;
      for (const text of texts) onCode(text);
      timer = setTimeout(() => void look(), frameInterval);
    };
    void look();
    return {
      stop() {
        stopped = true;
        clearTimeout(timer);
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
      },
    };
  }
}

type FrameReader = (video: HTMLVideoElement) => Promise<string[]>;

async function reader(): Promise<FrameReader> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector && (await Detector.getSupportedFormats().catch((): string[] => [])).includes('qr_code')) {
    const detector = new Detector({ formats: ['qr_code'] });
    return async (video) =>
      (await detector.detect(video).catch((): DetectedBarcode[] => [])).map((code) => code.rawValue ?? '');
  }
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    if (!context || video.videoWidth === 0) return [];
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    // The decoder is fetched with the first frame, not with the app.
    const { default: jsQR } = await import('jsqr');
    const code = jsQR(frame.data, frame.width, frame.height);
    return code ? [code.data] : [];
  };
}
