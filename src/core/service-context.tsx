import { createContext, useContext, type ReactNode } from 'react';
import { locator } from './locator';
import type { ServiceKey } from './service-key';

/** How views find a service: by the key of its interface, never by a concrete class. */
export interface ServiceLookup {
  get<T>(key: ServiceKey<T>): T;
}

const ServiceContext = createContext<ServiceLookup>(locator);

/** Lets a subtree (a screen test, say) answer service requests from its own stand-ins. */
export function ServiceProvider({ lookup, children }: { lookup: ServiceLookup; children: ReactNode }) {
  return <ServiceContext.Provider value={lookup}>{children}</ServiceContext.Provider>;
}

/** The service registered under `key`, for a view. */
export function useService<T>(key: ServiceKey<T>): T {
  return useContext(ServiceContext).get(key);
}
