import type { ReactNode } from 'react';

/** On a phone the app fills the screen: there is no frame to draw. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
