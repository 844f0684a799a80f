/**
 * The Capacitor App plugin's listener part as documented: addListener resolves to a handle whose remove()
 * stops the calls; `emit` stands in for the platform raising the event.
 */
export class FakeAppPlugin {
  readonly listeners = new Map<string, Set<(data: unknown) => unknown>>();
  exits = 0;

  reset(): void {
    this.listeners.clear();
    this.exits = 0;
  }

  async addListener(event: string, listener: (data: unknown) => unknown) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  /** Raises the event and waits for what the listeners started. */
  async emit(event: string, data?: unknown): Promise<void> {
    await Promise.all([...(this.listeners.get(event) ?? [])].map((listener) => listener(data)));
  }

  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
