/**
 * The process-wide service registry. An interface has no runtime presence, so it is looked up by a
 * token named after it; a concrete class (a state holder, say) can be its own key.
 */

import type { ServiceKey } from './service-key';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistryKey<T> = ServiceKey<T> | (abstract new (...args: any[]) => T);

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; create: () => T; instance?: T; created: boolean }
  | { kind: 'factory'; create: () => T };

export class Locator {
  private readonly registrations = new Map<RegistryKey<unknown>, Registration<unknown>>();

  /** Registered once: the instance is made by the caller now and shared by every request. */
  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /** Created on first request, then shared. */
  registerLazySingleton<T>(key: RegistryKey<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create, created: false });
  }

  /** A new instance on every request. */
  registerFactory<T>(key: RegistryKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  get<T>(key: RegistryKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`${key.name} is not registered`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        if (!registration.created) {
          registration.instance = registration.create();
          registration.created = true;
        }
        return registration.instance as T;
      case 'factory':
        return registration.create();
    }
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  private add<T>(key: RegistryKey<T>, registration: Registration<T>): void {
    // Registrations are made once at start-up and never replaced.
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

export const locator = new Locator();
