/**
 * The token a service known by an interface is registered under: an interface has no runtime presence.
 * It imports nothing, so the interfaces of every layer keep their key beside them.
 */
export class ServiceKey<T> {
  declare private readonly brand: T;
  constructor(readonly name: string) {}
}
