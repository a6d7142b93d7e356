import { createContext } from 'react';

/** Whether reduced motion was turned on since the app started (the browser's kit frame). */
export const ReduceMotion = createContext(false);
