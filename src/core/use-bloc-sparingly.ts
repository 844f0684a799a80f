import { useMemo, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

// Two ways of following a state holder for screens that it drives many times a second (a search that
// passes through a loading state at every keystroke), where `useBloc`'s render of every state costs frames.

/**
 * Renders from a state holder as `useBloc` does, except for the states `passing` picks (a loading state
 * that the next state usually follows within a few milliseconds): such a state is rendered only if it is
 * still the holder's state one frame after it came. A spinner that would show for a single frame is a
 * flash, not news, and drawing it and taking it away again costs the two frames around the answer their
 * time. `passing` must stay the same function.
 */
export function useBlocAtFrames<E, S>(bloc: Bloc<E, S>, passing: (state: S) => boolean): S {
  const store = useMemo(
    () =>
      followedStates(bloc, bloc.state, (state, show) => {
        if (!passing(state)) return show(state);
        // A state rendered inside a frame callback is drawn in that very frame: the second one from now.
        let frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => {
            if (bloc.state === state) show(state);
          });
        });
        return () => cancelAnimationFrame(frame);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `passing` is fixed for the screen's life.
    [bloc],
  );
  return useSyncExternalStore(store.subscribe, store.shown);
}

/**
 * The holder's latest state that `pick` accepts, undefined until there is one; the holder's other states do
 * not render the screen at all, nor do those that `alike` finds no news against the one rendered (a part of
 * the screen that follows the holder by itself draws what they change). `pick` and `alike` must stay the
 * same functions.
 */
export function useLastStateOf<E, S, T extends S>(
  bloc: Bloc<E, S>,
  pick: (state: S) => state is T,
  alike?: (shown: T, next: T) => boolean,
): T | undefined {
  const store = useMemo(
    () =>
      followedStates<E, S, T | undefined>(
        bloc,
        pick(bloc.state) ? bloc.state : undefined,
        (state, show, shown) => {
          if (pick(state) && !(shown !== undefined && alike?.(shown, state))) show(state);
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `pick` and `alike` are fixed for the screen's life.
    [bloc],
  );
  return useSyncExternalStore(store.subscribe, store.shown);
}

/**
 * A store for `useSyncExternalStore`: `arrived` sees each state the holder emits beside what is rendered now,
 * and calls `show` with what the screen is to render; it may answer how to call off a `show` it has put off.
 */
function followedStates<E, S, V>(
  bloc: Bloc<E, S>,
  initial: V,
  arrived: (state: S, show: (value: V) => void, shown: V) => void | (() => void),
) {
  let shown = initial;
  let seen = bloc.state;
  return {
    shown: () => shown,
    subscribe(onChange: () => void): () => void {
      let callOff: void | (() => void);
      const show = (value: V) => {
        if (value === shown) return;
        shown = value;
        onChange();
      };
      const listener = (state: S) => {
        seen = state;
        callOff?.();
        callOff = arrived(state, show, shown);
      };
      const unsubscribe = bloc.subscribe(listener);
      // A state emitted between the render that made this store and this subscription.
      if (bloc.state !== seen) listener(bloc.state);
      return () => {
        callOff?.();
        unsubscribe();
      };
    },
  };
}
