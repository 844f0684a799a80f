import { createContext, useContext, useEffect } from 'react';

let settleFirstScreenShown!: () => void;
/** Settles once a first screen has painted its content: work it does not need waits for that. */
export const firstScreenShown = new Promise<void>((resolve) => (settleFirstScreenShown = resolve));

/** Told once the first screen has painted its content, so that work it does not need can follow. */
export const FirstScreenShownContext = createContext<() => void>(() => undefined);

/** A tab's first screen reports with `shown` true once its content, not a spinner, is on screen. */
export function useFirstScreenShown(shown: boolean): void {
  const report = useContext(FirstScreenShownContext);
  useEffect(() => {
    if (!shown) return;
    // After the frame that draws the content, not before it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(
      () =>
        (timer = setTimeout(() => {
          report();
          settleFirstScreenShown();
        }, 0)),
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, report]);
}
