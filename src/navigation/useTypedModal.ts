import { useModal } from 'react-native-modalfy';

import type { ModalControls, ModalStackParams } from './types';

/** The modal stack's controls, typed with the registered modal names and their params. */
export function useTypedModal(): ModalControls {
  return useModal<ModalStackParams>();
}
