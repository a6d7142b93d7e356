import { Paths } from '@/navigation/paths';
import type { SocialSignIn } from '@/platform/social';
import type { SessionAuthType } from '@/stores/AuthStore';

export interface MenuEntry {
  label: string;
  route:
    | typeof Paths.TermsNConditions
    | typeof Paths.PrivacyPolicy
    | typeof Paths.FrequentlyAskedQuestions
    | typeof Paths.Referral
    | typeof Paths.Notifications;
  disabledForGuests: boolean;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Terms and condition', route: Paths.TermsNConditions, disabledForGuests: false },
  { label: 'Privacy Policy', route: Paths.PrivacyPolicy, disabledForGuests: false },
  { label: 'FAQ’s', route: Paths.FrequentlyAskedQuestions, disabledForGuests: false },
  { label: 'Referral & Wallet', route: Paths.Referral, disabledForGuests: true },
  { label: 'Notifications', route: Paths.Notifications, disabledForGuests: true },
];

export interface LogOutSteps {
  social: Pick<SocialSignIn, 'googleSignOut' | 'facebookSignOut'>;
  /** The app's one local sign-out. */
  signOut: () => void;
  /** Where a failed provider sign-out is reported; never the customer's screen. */
  report: (message: string, error: unknown) => void;
}

/**
 * Signs out of the provider the customer signed in with, then locally. A failing provider
 * sign-out is reported and the local sign-out still happens, so logout can never leave the
 * customer signed in on a shared device.
 */
export async function logOutCustomer(
  authType: SessionAuthType,
  { social, signOut, report }: LogOutSteps,
): Promise<void> {
  try {
    if (authType === 'google') await social.googleSignOut();
    else if (authType === 'facebook') await social.facebookSignOut();
  } catch (error) {
    report(`The ${authType} sign-out failed; signed out on this device only`, error);
  }
  signOut();
}
