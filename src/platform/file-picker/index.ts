import { ServiceKey } from '../../core/service-key';
import type { PickableExtension } from './accepted-types';
/** The system's file chooser for one file. */
export interface FilePicker {
  /**
   * One file the user chose, or undefined when the user cancelled. `extensions` (without the dot, e.g. "json")
   * narrow what the chooser offers; the caller still checks the picked name, since not every chooser obeys.
   */
  pickFile(extensions: readonly PickableExtension[]): Promise<File | undefined>;
}

export const FilePickerKey = new ServiceKey<FilePicker>('FilePicker');
