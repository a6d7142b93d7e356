import { createModalStack } from 'react-native-modalfy';

import { AddNickNameModal, DeleteNickNameModal } from '@/screens/esims';
import { AddToCartModal } from '@/screens/store';

import type { ModalStackParams } from './types';

/** The app's modal stack; tests build one per render, since a stack keeps what it has open. */
export const createAppModalStack = () =>
  createModalStack<ModalStackParams>(
    { AddToCartModal, AddNickNameModal, DeleteNickNameModal },
    { backdropOpacity: 0.6 },
  );

export const modalStack = createAppModalStack();
