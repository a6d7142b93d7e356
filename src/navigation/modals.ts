import { createModalStack, useModal, type UsableModalProp } from 'react-native-modalfy';

// The modals' own screens replace these placeholders as they land.
import { AddNickNameModal, AddToCartModal, DeleteNickNameModal } from '@/screens/placeholders';

import type { ModalStackParams } from './types';

export const modalStack = createModalStack<ModalStackParams>(
  { AddToCartModal, AddNickNameModal, DeleteNickNameModal },
  { backdropOpacity: 0.6 },
);

/** The modal stack's controls, typed with the registered modal names and their params. */
export function useTypedModal(): UsableModalProp<ModalStackParams> {
  return useModal<ModalStackParams>();
}
