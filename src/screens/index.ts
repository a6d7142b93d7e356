export { Startup } from './Startup';
export * from './auth';
export {
  Cart,
  ChatScreen,
  CountryPackagesOverView,
  Example,
  FrequentlyAskedQuestions,
  History,
  Home,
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
