/**
 * The application's event bus: typed broadcast, delivered asynchronously in firing order,
 * only to listeners that subscribed before the event was fired.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

export class EventBus {
  private readonly listeners = new Map<EventType<unknown>, Set<(event: unknown) => void>>();
  private queue: Promise<void> = Promise.resolve();

  fire(event: object): void {
    const type = event.constructor as EventType<unknown>;
    // Take the listeners now: a listener that subscribes later must not see this event.
    const targets = [...(this.listeners.get(type) ?? [])];
    this.queue = this.queue.then(() => {
      for (const listener of targets) {
        try {
          listener(event);
        } catch (error) {
          reportAsync(error);
        }
      }
    });
  }

  on<T>(type: EventType<T>, listener: (event: T) => void): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const entry = listener as (event: unknown) => void;
    set.add(entry);
    return () => set.delete(entry);
  }
}

function reportAsync(error: unknown): void {
  // A failing listener must not stop the others; its error still reaches the global handler.
  setTimeout(() => {
    throw error;
  });
}

let bus: EventBus | undefined;

/** The process-wide bus, created on first use. */
export function eventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}
