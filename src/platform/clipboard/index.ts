import { ServiceKey } from '../../core/service-key';
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const ClipboardKey = new ServiceKey<Clipboard>('Clipboard');
