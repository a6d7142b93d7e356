import { placeholderScreen } from './placeholderScreen';

// Registered routes whose screens come later; each names its route until then.
export const Cart = placeholderScreen('Cart');
export const TopupDetails = placeholderScreen('TopupDetails');
export const OrderProcessing = placeholderScreen('OrderProcessing');
