export { Startup } from './Startup';
export { ChatScreen, Example } from './samples';
export * from './auth';
export { AddToCartModal, CountryPackagesOverView, Home } from './store';
export { FrequentlyAskedQuestions } from './account/FrequentlyAskedQuestions';
export { PrivacyPolicy, TermsNConditions } from './account/LegalPage';
export { Menu } from './account/Menu';
export { Notifications } from './account/Notifications';
export { Profile } from './account/Profile';
export { Referral } from './account/Referral';
export {
  Cart,
  History,
  myEsims,
  OrderProcessing,
  PackageOverview,
  TopupDetails,
} from './placeholders';
