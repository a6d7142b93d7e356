import { createModalStack } from 'react-native-modalfy';

// The modals' own screens replace these placeholders as they land.
import { AddNickNameModal, AddToCartModal, DeleteNickNameModal } from '@/screens/placeholders';

import type { ModalStackParams } from './types';

export const modalStack = createModalStack<ModalStackParams>(
  { AddToCartModal, AddNickNameModal, DeleteNickNameModal },
  { backdropOpacity: 0.6 },
);
