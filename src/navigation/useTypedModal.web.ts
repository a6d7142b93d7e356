import { openLaterModal } from './laterModals';
import type { ModalControls } from './types';

const controls: ModalControls = { openModal: openLaterModal };

/** The modal stack's controls; in the browser the stack itself comes with the on-demand chunk. */
export function useTypedModal(): ModalControls {
  return controls;
}
