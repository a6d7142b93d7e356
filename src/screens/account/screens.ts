export { FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';
export { PrivacyPolicy, TermsNConditions } from './LegalPage';
export { Menu } from './Menu';
export { Notifications } from './Notifications';
export { Profile } from './Profile';
export { Referral } from './Referral';
