export { Startup } from './Startup';
export { ChatScreen, Example } from './samples/screens';
export * from './auth';
export { AddToCartModal, CountryPackagesOverView, Home } from './store';
export * from './account';
export {
  Cart,
  History,
  myEsims,
  OrderProcessing,
  PackageOverview,
  TopupDetails,
} from './placeholders';
