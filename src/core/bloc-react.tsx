import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './bloc';
import { locator, type RegistryKey } from './locator';

/** Renders from a state holder's current state and re-renders on every emitted state. */
export function useBloc<E, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

type Holders = Map<RegistryKey<unknown>, unknown>;
const HoldersContext = createContext<Holders | null>(null);

/**
 * Gives every screen below it one shared instance per state holder, asked from the registry
 * the first time a screen needs it and kept for the rest of the run.
 */
export function BlocProviders({ children }: { children: ReactNode }) {
  const holders = useRef<Holders>(new Map());
  return <HoldersContext.Provider value={holders.current}>{children}</HoldersContext.Provider>;
}

export function useProvidedBloc<T>(key: RegistryKey<T>): T {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('useProvidedBloc must be used below BlocProviders');
  if (!holders.has(key)) holders.set(key, locator.get(key));
  return holders.get(key) as T;
}
