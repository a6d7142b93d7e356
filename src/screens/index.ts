export { Startup } from './Startup';
export * from './auth';
export { AddNickNameModal, DeleteNickNameModal, History, myEsims, PackageOverview } from './esims';
export { AddToCartModal, CountryPackagesOverView, Home } from './store';
export {
  Cart,
  ChatScreen,
  Example,
  FrequentlyAskedQuestions,
  Menu,
  Notifications,
  OrderProcessing,
  PrivacyPolicy,
  Profile,
  Referral,
  TermsNConditions,
  TopupDetails,
} from './placeholders';
