import { later } from '../later';

// Home draws at once; in the browser the store's other screens and the plan-details modal, with
// the backend-HTML renderer and the checkout, come with the other on-demand screens.
export { Home } from './Home';

export const AddToCartModal = later.screen('AddToCartModal');
export const Cart = later.screen('Cart');
export const CountryPackagesOverView = later.screen('CountryPackagesOverView');
export const OrderProcessing = later.screen('OrderProcessing');
export const TopupDetails = later.screen('TopupDetails');
