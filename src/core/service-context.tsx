import { createContext, useContext } from 'react';
import { locator } from './locator';
import type { ServiceKey } from './service-key';

/** How views find a service: by the key of its interface, never by a concrete class. */
export interface ServiceLookup {
  get<T>(key: ServiceKey<T>): T;
}

const ServiceContext = createContext<ServiceLookup>(locator);

/** The service registered under `key`, for a view. */
export function useService<T>(key: ServiceKey<T>): T {
  return useContext(ServiceContext).get(key);
}
