import type { ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';

import { modalStack } from './modals';

/** The app's modal stack, drawn over everything the navigator shows. */
export function ModalHost({ children }: { children: ReactNode }) {
  return <ModalProvider stack={modalStack}>{children}</ModalProvider>;
}
