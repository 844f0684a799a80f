import { ServiceKey } from '../../core/service-key';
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
  /** 'copied' where there is no share sheet and the text went to the clipboard instead, so the user can be told. */
  shareText(text: string): Promise<'shared' | 'copied'>;
}

export const ShareServiceKey = new ServiceKey<ShareService>('ShareService');
