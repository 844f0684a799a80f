import { useEffect, useState } from 'react';

/** An address for showing the picture in an image element, released when the picture changes. */
export function useObjectUrl(picture: Blob | undefined): string | undefined {
  const [shown, setShown] = useState<{ picture: Blob; url: string }>();
  useEffect(() => {
    if (!picture) return;
    const url = URL.createObjectURL(picture);
    setShown({ picture, url });
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  // An address made for an earlier picture is stale (and revoked) until the new one is made.
  return shown && shown.picture === picture ? shown.url : undefined;
}
