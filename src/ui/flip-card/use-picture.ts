import { useEffect, useState } from 'react';
import { errorMessage } from '../../core/error-message';
import { useService } from '../../core/service-context';
import { ImagesRepositoryKey } from '../../domain/repositories/images-repository';

export type PictureLookup =
  { kind: 'none' } | { kind: 'found'; url: string } | { kind: 'failed'; message: string };

const none: PictureLookup = { kind: 'none' };

/**
 * The picture of a name from the picture store, looked up afresh whenever the name changes. Nothing
 * while the lookup runs or when there is no file; the failure's text when the lookup fails.
 */
export function usePicture(name: string | null | undefined): PictureLookup {
  const [lookup, setLookup] = useState<{ name: string; result: PictureLookup } | undefined>();
  const wanted = name ?? '';
  const images = useService(ImagesRepositoryKey);

  useEffect(() => {
    if (wanted === '') return;
    let cancelled = false;
    let url: string | undefined;
    void (async () => {
      try {
        const file = await images.get(wanted);
        if (cancelled) return;
        if (file) url = URL.createObjectURL(file);
        setLookup({ name: wanted, result: url ? { kind: 'found', url } : none });
      } catch (error) {
        if (!cancelled) {
          setLookup({ name: wanted, result: { kind: 'failed', message: errorMessage(error) } });
        }
      }
    })();
    return () => {
      cancelled = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [wanted, images]);

  // A result for another name is stale: the new lookup is still running.
  return lookup && lookup.name === wanted && wanted !== '' ? lookup.result : none;
}
