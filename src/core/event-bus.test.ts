import { describe, expect, it } from 'vitest';
import { EventBus } from './event-bus';

class Ping {
  constructor(readonly n: number) {}
}
class Pong {}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing code has finished, in firing order, by type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(Ping, (e) => seen.push(`ping ${e.n}`));
    bus.on(Pong, () => seen.push('pong'));
    bus.fire(new Ping(1));
    bus.fire(new Pong());
    bus.fire(new Ping(2));
    seen.push('fired');
    await settle();
    expect(seen).toEqual(['fired', 'ping 1', 'pong', 'ping 2']);
  });

  it('does not replay events fired before a listener subscribed', async () => {
    const bus = new EventBus();
    bus.fire(new Ping(1));
    const seen: number[] = [];
    bus.on(Ping, (e) => seen.push(e.n));
    bus.fire(new Ping(2));
    await settle();
    expect(seen).toEqual([2]);
  });

  it('stops delivering after unsubscribe', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const off = bus.on(Ping, (e) => seen.push(e.n));
    off();
    bus.fire(new Ping(1));
    await settle();
    expect(seen).toEqual([]);
  });
});
