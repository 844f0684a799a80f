import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The element that scrolls inside an `IonContent`, once Ionic has made it: lists that draw only what is in
 * view watch it. Pass the ref to the `IonContent`.
 */
export function useScrollElement(): [RefObject<HTMLIonContentElement | null>, HTMLElement | undefined] {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement>();
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  return [content, scroller];
}
