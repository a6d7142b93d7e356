export { Startup } from './Startup';
export { ChatScreen, Example } from './samples/screens';
export * from './auth';
export * from './esims';
export {
  AddToCartModal,
  Cart,
  CountryPackagesOverView,
  Home,
  OrderProcessing,
  TopupDetails,
} from './store';
export * from './account';
