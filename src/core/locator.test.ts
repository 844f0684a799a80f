import { describe, expect, it } from 'vitest';
import { Locator } from './locator';
import { ServiceKey } from './service-key';

describe('Locator', () => {
  const key = new ServiceKey<{ n: number }>('Thing');

  it('finds a class registered under itself', () => {
    class Holder {}
    const locator = new Locator();
    locator.registerFactory(Holder, () => new Holder());
    expect(locator.get(Holder)).not.toBe(locator.get(Holder));
    expect(() => new Locator().get(Holder)).toThrow('Holder is not registered');
  });

  it.each([
    ['registered once', (l: Locator) => l.registerSingleton(key, { n: 1 }), true],
    ['created on first request', (l: Locator) => l.registerLazySingleton(key, () => ({ n: 1 })), true],
    ['a new instance on every request', (l: Locator) => l.registerFactory(key, () => ({ n: 1 })), false],
  ])('%s', (_name, register, shared) => {
    const locator = new Locator();
    register(locator);
    expect(locator.get(key) === locator.get(key)).toBe(shared);
  });

  it('creates a lazy instance only when first asked for', () => {
    const locator = new Locator();
    let made = 0;
    locator.registerLazySingleton(key, () => ({ n: ++made }));
    expect(made).toBe(0);
    expect(locator.get(key).n).toBe(1);
    expect(locator.get(key).n).toBe(1);
  });

  it('throws for a type that was never registered', () => {
    expect(() => new Locator().get(key)).toThrow('Thing is not registered');
  });
});
