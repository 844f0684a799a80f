import { useSyncExternalStore } from 'react';
import type { Brightness } from './theme-initializer';

const darkQuery = '(prefers-color-scheme: dark)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(darkQuery)
    : undefined;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function snapshot(): Brightness {
  return mediaQuery()?.matches ? 'dark' : 'light';
}

/** The system's light or dark setting, followed at every moment. */
export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribe, snapshot, () => 'light');
}
