import { createModalStack } from 'react-native-modalfy';

// The nickname modals' own screens replace these placeholders as they land.
import { AddNickNameModal, DeleteNickNameModal } from '@/screens/placeholders';
import { AddToCartModal } from '@/screens/store';

import type { ModalStackParams } from './types';

export const modalStack = createModalStack<ModalStackParams>(
  { AddToCartModal, AddNickNameModal, DeleteNickNameModal },
  { backdropOpacity: 0.6 },
);
