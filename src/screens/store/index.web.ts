import { later } from '../later';

// Home draws at once; in the browser the destination plans screen and the plan-details modal,
// with the backend-HTML renderer, come with the other on-demand screens.
export { Home } from './Home';

export const AddToCartModal = later.screen('AddToCartModal');
export const CountryPackagesOverView = later.screen('CountryPackagesOverView');
