import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from '../image-picker/web';
import { pickableExtensions } from './accepted-types';
import { WebFilePicker } from './web';

/** The `accept` the chooser opened with; the user cancels at once. */
async function acceptOpenedBy(open: () => Promise<File | undefined>): Promise<string> {
  let accept = '';
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    accept = this.accept;
    this.dispatchEvent(new Event('cancel'));
  });
  expect(await open()).toBeUndefined();
  return accept;
}

/**
 * What Android's document chooser is asked for: the web view passes the MIME types of the accept list on,
 * and Capacitor keeps an extension only when Android knows its type, which no extension can count on.
 */
const androidMimeTypes = (accept: string) =>
  accept.split(',').filter((entry) => /^[a-z]+\/[-+.*a-z0-9]+$/.test(entry));

afterEach(() => vi.restoreAllMocks());

describe('every chooser the app opens', () => {
  it.each([
    ...pickableExtensions.map(
      (extension) => [`a .${extension} file`, () => new WebFilePicker().pickFile([extension])] as const,
    ),
    ['a picture', () => new WebImagePicker().pickFromGallery()] as const,
  ])('asks Android for %s by a type it knows', async (_kind, open) => {
    expect(androidMimeTypes(await acceptOpenedBy(open))).not.toEqual([]);
  });

  it('still names the extensions, which a desktop browser filters by', async () => {
    const accept = await acceptOpenedBy(() => new WebFilePicker().pickFile(['txt', 'json', 'xlsx']));
    expect(accept.split(',').filter((entry) => entry.startsWith('.'))).toEqual(['.txt', '.json', '.xlsx']);
  });
});
