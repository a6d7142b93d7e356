export { Startup } from './Startup';
export * from './auth';
export { AddToCartModal, Home } from './store';
export {
  Cart,
  ChatScreen,
  CountryPackagesOverView,
  Example,
  FrequentlyAskedQuestions,
  History,
  Menu,
  myEsims,
  Notifications,
  OrderProcessing,
  PackageOverview,
  PrivacyPolicy,
  Profile,
  Referral,
  TermsNConditions,
  TopupDetails,
} from './placeholders';
