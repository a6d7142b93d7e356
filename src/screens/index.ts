export { Startup } from './Startup';
export * from './auth';
export { AddToCartModal, CountryPackagesOverView, Home } from './store';
export {
  Cart,
  ChatScreen,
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
