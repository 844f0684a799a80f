import { useEffect, useRef, useState, type RefObject } from 'react';
import type { Bloc } from './bloc';
import { useBloc } from './bloc-react';

/**
 * A shared holder outlives the screens that show it, so what it held before this screen opened belongs to
 * another screen. The screen's view of it: `state` is undefined until the holder emits anew, `mounted` tells
 * work that ends after the screen has gone not to touch it. A screen whose load the screen below started
 * ahead of it takes `since`, the state held just before that load: any state after it is this screen's.
 */
export function useSharedBloc<E, S>(
  bloc: Bloc<E, S>,
  since?: S,
): { state: S | undefined; mounted: RefObject<boolean> } {
  const state = useBloc(bloc);
  const [before] = useState(since ?? state);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { state: state === before ? undefined : state, mounted };
}

/**
 * Runs `effect` once for each new state object, never for the one held when the screen opened: for one-shot
 * signals such as "this collection was just created", which a screen made again later must not act on twice.
 */
export function useOnEachNewState<S>(state: S, effect: (state: S) => void | (() => void)): void {
  const seen = useRef(state);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    return latest.current(state);
  }, [state]);
}
