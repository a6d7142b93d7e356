export { AddToCartModal } from './AddToCartModal';
export { Home } from './Home';
export { CountryPackagesOverView } from './CountryPackagesOverView';
export { Cart } from './Cart';
export { OrderProcessing } from './OrderProcessing';
export { TopupDetails } from './TopupDetails';
