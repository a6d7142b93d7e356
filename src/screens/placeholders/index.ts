import { placeholderModal } from './PlaceholderModal';
import { placeholderScreen } from './placeholderScreen';

export { ChatHeader } from './placeholderScreen';

// Registered routes whose screens come later; each names its route until then.
export const Example = placeholderScreen('example');
export const ChatScreen = placeholderScreen('chatScreen');
export const CountryPackagesOverView = placeholderScreen('CountryPackagesOverView');
export const Profile = placeholderScreen('Profile');
export const Cart = placeholderScreen('Cart');
export const TopupDetails = placeholderScreen('TopupDetails');
export const myEsims = placeholderScreen('myEsims');
export const PackageOverview = placeholderScreen('PackageOverview');
export const History = placeholderScreen('History');
export const Menu = placeholderScreen('Menu');
export const TermsNConditions = placeholderScreen('TermsNConditions');
export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
export const Referral = placeholderScreen('Referral');
export const Notifications = placeholderScreen('Notifications');
export const FrequentlyAskedQuestions = placeholderScreen('FrequentlyAskedQuestions');
export const OrderProcessing = placeholderScreen('OrderProcessing');

export const AddNickNameModal = placeholderModal('AddNickNameModal');
export const DeleteNickNameModal = placeholderModal('DeleteNickNameModal');
