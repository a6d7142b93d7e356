export { Startup } from './Startup';
export { ChatScreen, Example } from './samples';
export * from './auth';
export { AddNickNameModal, DeleteNickNameModal, History, myEsims, PackageOverview } from './esims';
export {
  AddToCartModal,
  Cart,
  CountryPackagesOverView,
  Home,
  OrderProcessing,
  TopupDetails,
} from './store';
export { FrequentlyAskedQuestions } from './account/FrequentlyAskedQuestions';
export { PrivacyPolicy, TermsNConditions } from './account/LegalPage';
export { Menu } from './account/Menu';
export { Notifications } from './account/Notifications';
export { Profile } from './account/Profile';
export { Referral } from './account/Referral';
