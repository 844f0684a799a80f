import { ServiceKey } from '../../core/locator';
/** A file to hand to the system share sheet. */
export interface SharedFile {
  /** The name the receiver sees, with its extension. */
  readonly name: string;
  readonly mimeType: string;
  readonly data: Blob;
}

/** The system share sheet; where a browser has none, files are downloaded instead. */
export interface ShareService {
  shareFile(file: SharedFile): Promise<void>;
  shareText(text: string): Promise<void>;
}

export const ShareServiceKey = new ServiceKey<ShareService>('ShareService');
