import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isEntryName } from '../files/app-path';
import { writeInPieces } from '../files/native-pieces';
import type { SharedFile, ShareService } from './index';

/**
 * The Android share sheet. A file is written to the cache folder first; it stays there while the receiving
 * app may still read it, and the next share of the same name replaces it.
 */
export class NativeShareService implements ShareService {
  async shareFile(file: SharedFile): Promise<void> {
    const path = `share/${cacheName(file.name)}`;
    try {
      await writeInPieces(path, Directory.Cache, file.data);
    } catch (error) {
      // A write cut short (a full disk) leaves a truncated file that no receiver should be offered.
      await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
      throw error;
    }
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    await share({ files: [uri] });
  }

  async shareText(text: string): Promise<'shared' | 'copied'> {
    await share({ text });
    return 'shared';
  }
}

/**
 * The name as one entry of the share folder. It often comes from a collection name, which may hold "/" or
 * be "..": as a path it would write outside the folder.
 */
function cacheName(name: string): string {
  if (isEntryName(name)) return name;
  const flattened = [...name]
    .map((c) => (c === '/' || c === '\\' || c.charCodeAt(0) < 0x20 ? '_' : c))
    .join('')
    // The end holds the extension, which tells the receiver what the file is.
    .slice(-255);
  return isEntryName(flattened) ? flattened : 'shared';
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
