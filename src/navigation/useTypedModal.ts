import { useModal, type UsableModalProp } from 'react-native-modalfy';

import type { ModalStackParams } from './types';

/** The modal stack's controls, typed with the registered modal names and their params. */
export function useTypedModal(): UsableModalProp<ModalStackParams> {
  return useModal<ModalStackParams>();
}
