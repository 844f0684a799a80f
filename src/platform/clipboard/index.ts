import { ServiceKey } from '../../core/locator';
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const ClipboardKey = new ServiceKey<Clipboard>('Clipboard');
