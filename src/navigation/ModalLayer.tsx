import { useEffect } from 'react';
import { modalfy, ModalProvider } from 'react-native-modalfy';

import { modalStack } from './modals';
import type { ModalControls, ModalStackParams } from './types';

export interface ModalLayerProps {
  /** Told how to open a modal once the stack is set up, and told again (undefined) when it goes. */
  onStack: (open: ModalControls['openModal'] | undefined) => void;
}

/**
 * The modal stack on its own, beside the navigator rather than around it: in the browser it comes
 * with the on-demand chunk, and drawing it later must not mount the navigator again.
 */
export function ModalLayer({ onStack }: ModalLayerProps) {
  // The provider's own effect, a child's, has set the stack up by the time this one runs.
  useEffect(() => {
    onStack(modalfy<ModalStackParams>().openModal);
    return () => onStack(undefined);
  }, [onStack]);
  return <ModalProvider stack={modalStack}>{null}</ModalProvider>;
}
