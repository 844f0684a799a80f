import { acceptOf, type PickableExtension } from './accepted-types';
import type { FilePicker } from './index';

/** `<input type="file">`; in the Android web view the same element opens the system's document chooser. */
export class WebFilePicker implements FilePicker {
  pickFile(extensions: readonly PickableExtension[]): Promise<File | undefined> {
    return chooseFile(acceptOf(extensions));
  }
}

/** Opens the browser's file chooser for one file of the `accept` kinds; undefined when the user cancels. */
export function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    // Kept in the document while open, so that the chooser's answer has a live element to land on.
    document.body.append(input);
    input.click();
  });
}
