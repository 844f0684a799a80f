import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';

interface Props {
  id: number;
  /** Pushed over the first screen, which shows without motion. */
  pushed: boolean;
  /** Another screen lies over it. */
  covered: boolean;
  /** Popped, and drawn only until its motion ends. */
  leaving: boolean;
  focusOnReturn: Element | undefined;
  onGone: (id: number) => void;
  children: ReactNode;
}

/** The screen's heading, which a screen reader reads out when the focus comes to it. */
const heading = (screen: HTMLElement) => screen.querySelector<HTMLElement>('.lv-top-bar-title');

/**
 * One screen's place in its stack. The focus moves to the screen that comes on top: to its heading when it
 * opens, back to what had it when the screen over it closes.
 */
export const StackScreen = memo(function StackScreen({
  id,
  pushed,
  covered,
  leaving,
  focusOnReturn,
  onGone,
  children,
}: Props) {
  const element = useRef<HTMLDivElement>(null);
  const wasCovered = useRef(covered);

  // A screen whose code is still on its way has no heading yet: the focus goes to it once it is drawn.
  useLayoutEffect(() => {
    const screen = element.current!;
    if (!pushed) return;
    const focusHeading = () => {
      const title = heading(screen);
      title?.focus({ preventScroll: true });
      return title !== null;
    };
    if (focusHeading()) return;
    const observer = new MutationObserver(() => {
      if (focusHeading()) observer.disconnect();
    });
    observer.observe(screen, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [pushed]);

  useLayoutEffect(() => {
    const screen = element.current!;
    if (wasCovered.current && !covered && !screen.contains(document.activeElement)) {
      const target =
        focusOnReturn instanceof HTMLElement && screen.contains(focusOnReturn)
          ? focusOnReturn
          : heading(screen);
      target?.focus({ preventScroll: true });
    }
    wasCovered.current = covered;
  }, [covered, focusOnReturn]);

  // Without motion (turned down on the device) there is no end of it to wait for.
  useLayoutEffect(() => {
    if (leaving && getComputedStyle(element.current!).animationName === 'none') onGone(id);
  }, [leaving, id, onGone]);

  const classes = ['lv-stack-screen'];
  if (pushed) classes.push('lv-stack-screen-pushed');
  if (covered) classes.push('lv-stack-screen-covered');
  if (leaving) classes.push('lv-stack-screen-leaving');
  return (
    <div
      ref={element}
      className={classes.join(' ')}
      inert={covered || leaving}
      onAnimationEnd={(event) => {
        if (leaving && event.target === event.currentTarget) onGone(id);
      }}
    >
      {children}
    </div>
  );
});
