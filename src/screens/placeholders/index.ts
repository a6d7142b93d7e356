import { placeholderModal } from './PlaceholderModal';
import { placeholderScreen } from './placeholderScreen';

// Registered routes whose screens come later; each names its route until then.
export const Cart = placeholderScreen('Cart');
export const TopupDetails = placeholderScreen('TopupDetails');
export const myEsims = placeholderScreen('myEsims');
export const PackageOverview = placeholderScreen('PackageOverview');
export const History = placeholderScreen('History');
export const OrderProcessing = placeholderScreen('OrderProcessing');

export const AddNickNameModal = placeholderModal('AddNickNameModal');
export const DeleteNickNameModal = placeholderModal('DeleteNickNameModal');
