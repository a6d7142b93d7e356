export { Startup } from './Startup';
export * from './auth';
export {
  AddToCartModal,
  Cart,
  CountryPackagesOverView,
  Home,
  OrderProcessing,
  TopupDetails,
} from './store';
export {
  ChatScreen,
  Example,
  FrequentlyAskedQuestions,
  History,
  Menu,
  myEsims,
  Notifications,
  PackageOverview,
  PrivacyPolicy,
  Profile,
  Referral,
  TermsNConditions,
} from './placeholders';
