export { Startup } from './Startup';
export { ChatScreen, Example } from './samples';
export * from './auth';
export {
  Cart,
  CountryPackagesOverView,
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
