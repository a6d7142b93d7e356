export { AddToCartModal } from './AddToCartModal';
export { Home } from './Home';
export { CountryPackagesOverView } from './CountryPackagesOverView';
