import { ServiceKey } from '../../core/service-key';
/** The running camera picture of a scan; stopping releases the camera. */
export interface QrScan {
  stop(): void;
}

/** The camera, its permission, and QR codes read from its live picture. */
export interface QrScanner {
  /** Whether the camera may be used now, without asking. */
  hasCameraPermission(): Promise<boolean>;
  /** Asks the user for camera access; answers whether it is granted afterwards. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens this application's page in the system settings, where refused access can be granted. */
  openAppSettings(): Promise<void>;
  /**
   * Shows the back camera's picture in `video` and reports the raw text of each code it sees (empty when a
   * code holds none), over and over until stopped.
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScan>;
}

export const QrScannerKey = new ServiceKey<QrScanner>('QrScanner');
