import type { SharedFile, ShareService } from './index';

/** Web Share where the browser offers it for files; otherwise a plain download. */
export class WebShareService implements ShareService {
  async shareFile(file: SharedFile): Promise<void> {
    const shared = new File([file.data], file.name, { type: file.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared] });
        return;
      } catch (error) {
        // The user closing the sheet is not a failure; anything else falls back to the download.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    download(shared);
  }

  async shareText(text: string): Promise<'shared' | 'copied'> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the link; the address can go once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
