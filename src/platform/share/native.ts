import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '../files/base64';
import type { SharedFile, ShareService } from './index';

/** Bytes per bridge call: large files cross to the native side in pieces instead of one huge string. */
const chunkSize = 3 * 256 * 1024;

/**
 * The Android share sheet. A file is written to the cache folder first; it stays there while the receiving
 * app may still read it, and the next share of the same name replaces it.
 */
export class NativeShareService implements ShareService {
  async shareFile(file: SharedFile): Promise<void> {
    const path = `share/${file.name}`;
    await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
    for (let offset = 0; offset < file.data.size || offset === 0; offset += chunkSize) {
      const piece = new Uint8Array(await file.data.slice(offset, offset + chunkSize).arrayBuffer());
      const data = bytesToBase64(piece);
      if (offset === 0) {
        await Filesystem.writeFile({ path, data, directory: Directory.Cache, recursive: true });
      } else {
        await Filesystem.appendFile({ path, data, directory: Directory.Cache });
      }
      if (file.data.size === 0) break;
    }
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    await share({ files: [uri] });
  }

  async shareText(text: string): Promise<void> {
    await share({ text });
  }
}

/** Closing the sheet without choosing a receiver is not a failure. */
async function share(options: { files?: string[]; text?: string }): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    if (error instanceof Error && /cancel/i.test(error.message)) return;
    throw error;
  }
}
