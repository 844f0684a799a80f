import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import type { Clipboard } from './index';

export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await CapacitorClipboard.write({ string: text });
  }
}
