import { later } from '../later';

// In the browser the account screens, with the profile's forms and phone check, come with the
// other on-demand screens.
export const FrequentlyAskedQuestions = later.screen('FrequentlyAskedQuestions');
export const Menu = later.screen('Menu');
export const Notifications = later.screen('Notifications');
export const PrivacyPolicy = later.screen('PrivacyPolicy');
export const Profile = later.screen('Profile');
export const Referral = later.screen('Referral');
export const TermsNConditions = later.screen('TermsNConditions');
