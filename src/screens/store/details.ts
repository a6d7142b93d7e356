export { AddToCartModal } from './AddToCartModal';
export { CountryPackagesOverView } from './CountryPackagesOverView';
