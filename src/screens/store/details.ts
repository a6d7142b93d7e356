export { AddToCartModal } from './AddToCartModal';
export { Cart } from './Cart';
export { CountryPackagesOverView } from './CountryPackagesOverView';
export { OrderProcessing } from './OrderProcessing';
export { TopupDetails } from './TopupDetails';
