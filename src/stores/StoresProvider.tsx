import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { toast } from '@/components/toast';

import { onFirstRefusedWrite } from './persistence';
import { stores, type Stores } from './Stores';

const StoresContext = createContext<Stores>(stores);

/** Shown once a run, the first time the device refuses to save a store (full storage). */
export const NOT_SAVED_TEXT = 'Your changes could not be saved on this device';

/** Puts the root store in reach of the tree; tests may hand in stores of their own. */
export function StoresProvider({
  children,
  value = stores,
}: {
  children: ReactNode;
  value?: Stores;
}) {
  // Mounted with the toast host, so a refusal from before the first screen is told once it shows;
  // told after the handler that made the change, so that handler's own toast does not cover it.
  useEffect(() => onFirstRefusedWrite(() => queueMicrotask(() => toast.error(NOT_SAVED_TEXT))), []);
  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

/** The root store; outside the provider it is the same instance. */
export function useStores(): Stores {
  return useContext(StoresContext);
}
