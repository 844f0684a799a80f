import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { LoggerKey } from '../../core/logger';
import { onFirstUse } from '../../core/on-first-use';
import { useService } from '../../core/service-context';
import { whenIdle } from '../components/when-idle';

/** A dialog hook: the function that opens the dialog, and the element the opening screen renders. */
export type DialogHook<Args extends unknown[]> = () => [
  open: (...args: Args) => void,
  element: ReactElement | null,
];

/**
 * A dialog hook whose sheet, with the kit's overlay and inputs, is not part of the first screen's bundle:
 * its code is fetched once the page is idle, or by the first opening before then, which opens the dialog
 * as soon as the code has arrived. Once the code is there, the hook it brings runs in the screen as it
 * would have from the start, so an opening costs no more than it did.
 */
export function lazyDialog<Args extends unknown[]>(load: () => Promise<DialogHook<Args>>): DialogHook<Args> {
  let loaded: DialogHook<Args> | undefined;
  const fetchCode = onFirstUse(() => load().then((hook) => (loaded = hook)));

  return function useLazyDialog() {
    const [useLoaded, setUseLoaded] = useState(() => loaded);
    const opener = useRef<(...args: Args) => void>(undefined);
    const waiting = useRef<Args>(undefined);
    const logger = useService(LoggerKey);

    const arrive = useCallback(
      () =>
        fetchCode().then((hook) => {
          setUseLoaded(() => hook);
        }),
      [],
    );
    useEffect(() => {
      if (useLoaded) return;
      let mounted = true;
      const take = () =>
        void arrive().catch(() => {
          // Fetched again by the first opening.
        });
      const cancel = whenIdle(() => mounted && take());
      return () => {
        mounted = false;
        cancel();
      };
    }, [useLoaded, arrive]);

    const open = useCallback(
      (...args: Args) => {
        if (opener.current) {
          opener.current(...args);
          return;
        }
        waiting.current = args;
        arrive().catch((error: unknown) => {
          waiting.current = undefined;
          logger.handle(error, undefined, 'A dialog could not be loaded');
        });
      },
      [arrive, logger],
    );
    const connect = useCallback((loadedOpen: (...args: Args) => void) => {
      opener.current = loadedOpen;
      const args = waiting.current;
      waiting.current = undefined;
      if (args) loadedOpen(...args);
    }, []);

    const element = useLoaded ? <LoadedDialog useLoaded={useLoaded} connect={connect} /> : null;
    return [open, element];
  };
}

interface LoadedDialogProps<Args extends unknown[]> {
  useLoaded: DialogHook<Args>;
  connect: (open: (...args: Args) => void) => void;
}

function LoadedDialog<Args extends unknown[]>({ useLoaded, connect }: LoadedDialogProps<Args>) {
  const [open, element] = useLoaded();
  useLayoutEffect(() => connect(open), [connect, open]);
  return element;
}
