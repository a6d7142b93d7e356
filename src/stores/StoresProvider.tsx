import { createContext, useContext, type ReactNode } from 'react';

import { stores, type Stores } from './Stores';

const StoresContext = createContext<Stores>(stores);

/** Puts the root store in reach of the tree; tests may hand in stores of their own. */
export function StoresProvider({
  children,
  value = stores,
}: {
  children: ReactNode;
  value?: Stores;
}) {
  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

/** The root store; outside the provider it is the same instance. */
export function useStores(): Stores {
  return useContext(StoresContext);
}
