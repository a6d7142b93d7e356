export { AddToCartModal } from './AddToCartModal';
export { Home } from './Home';
