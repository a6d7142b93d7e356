import type { ReactNode } from 'react';

/** On phones the kit's provider around the app gives the fields their theme. */
export function KitTheme({ children }: { children: ReactNode }) {
  return children;
}
