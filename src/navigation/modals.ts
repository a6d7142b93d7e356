import { createModalStack } from 'react-native-modalfy';

import { AddNickNameModal, DeleteNickNameModal } from '@/screens/esims';
import { AddToCartModal } from '@/screens/store';

import type { ModalStackParams } from './types';

export const modalStack = createModalStack<ModalStackParams>(
  { AddToCartModal, AddNickNameModal, DeleteNickNameModal },
  { backdropOpacity: 0.6 },
);
