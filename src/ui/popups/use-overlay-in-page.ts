import { useLayoutEffect, useRef, useState } from 'react';
import { afterDismissEnds } from './after-dismiss-ends';

/** What the overlay's owner does on the overlay's own events. */
export interface OverlayEvents {
  onWillPresent?: () => void;
  onDidDismiss?: () => void;
}

export interface OverlayInPage {
  /** Render the overlay only while this holds: while it is asked to be open, or is on screen. */
  inPage: boolean;
  /** The overlay's event handlers, spread onto it, which also run the owner's `events`. */
  watch: (events?: OverlayEvents) => Required<OverlayEvents>;
}

/**
 * Whether a sheet, dialog or menu opened by `isOpen` belongs in the page. The kit builds an overlay's
 * element as soon as it is in the page, open or not, so each closed one cost every opening of its
 * screen, for overlays most users never open there. Its own events tell when it is on screen, as its
 * owner may close it (`isOpen` false) before it has slid away, or only after the user has swiped it off.
 *
 * An owner asked to open it again while it still slides away is not told of that dismissal: the kit
 * opens it once more as soon as it is gone, and an owner that heard of the dismissal would close it
 * again, so a tap on the opener would be lost.
 */
export function useOverlayInPage(isOpen: boolean): OverlayInPage {
  const [onScreen, setOnScreen] = useState(false);
  const presentations = useRef(0);
  const openings = useRef(0);
  const openingsWhenPresented = useRef(0);
  useLayoutEffect(() => {
    if (isOpen) openings.current++;
  }, [isOpen]);
  const watch = (events: OverlayEvents = {}): Required<OverlayEvents> => ({
    onWillPresent: () => {
      presentations.current++;
      openingsWhenPresented.current = openings.current;
      setOnScreen(true);
      events.onWillPresent?.();
    },
    onDidDismiss: () => {
      const seen = presentations.current;
      // Opened again meanwhile: it is on screen once more.
      afterDismissEnds(() => presentations.current === seen && setOnScreen(false));
      if (openings.current === openingsWhenPresented.current) events.onDidDismiss?.();
    },
  });
  return { inPage: isOpen || onScreen, watch };
}
