/**
 * The state-holder base: events go in through `add`, states come out through `emit`.
 * Handlers start as their events arrive; a handler that throws emits nothing further
 * and is reported to the process-wide observer.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T> = abstract new (...args: any[]) => T;

export type Listener<State> = (state: State) => void;

export interface BlocObserver {
  onEvent(bloc: Bloc<unknown, unknown>, event: unknown): void;
  onTransition(bloc: Bloc<unknown, unknown>, current: unknown, next: unknown): void;
  onError(bloc: Bloc<unknown, unknown>, error: unknown): void;
}

let observer: BlocObserver | undefined;

/** Installs the one observer that sees every holder's events, transitions and errors. */
export function setBlocObserver(next: BlocObserver | undefined): void {
  observer = next;
}

export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<Listener<State>>();
  private readonly handlers: Array<{
    type: Constructor<Event>;
    handler: (event: Event, emit: (state: State) => void) => void | Promise<void>;
  }> = [];

  protected constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  /** Registers the handler for one event class (and its subclasses). */
  protected on<E extends Event>(
    type: Constructor<E>,
    handler: (event: E, emit: (state: State) => void) => void | Promise<void>,
  ): void {
    this.handlers.push({ type, handler: handler as (event: Event, emit: (state: State) => void) => void });
  }

  /**
   * Delivers an event. The promise settles when its handler is done and never rejects: it tells whether the
   * handler finished (true) or failed (false), so a screen reports success only when there was one.
   */
  add(event: Event): Promise<boolean> {
    observer?.onEvent(this as Bloc<unknown, unknown>, event);
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      const name = (event as object)?.constructor?.name ?? typeof event;
      this.reportError(new Error(`${this.constructor.name} has no handler for ${name}`));
      return Promise.resolve(false);
    }
    let failed = false;
    const emit = (state: State): void => {
      if (!failed) this.emit(state);
    };
    try {
      const result = entry.handler(event, emit);
      if (result instanceof Promise) {
        return result.then(
          () => true,
          (error: unknown) => {
            failed = true;
            this.reportError(error);
            return false;
          },
        );
      }
    } catch (error) {
      failed = true;
      this.reportError(error);
      return Promise.resolve(false);
    }
    return Promise.resolve(true);
  }

  /** Replaces the state and tells every listener, also when the new state equals the old one. */
  protected emit(state: State): void {
    observer?.onTransition(this as Bloc<unknown, unknown>, this.current, state);
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private reportError(error: unknown): void {
    observer?.onError(this as Bloc<unknown, unknown>, error);
  }
}
