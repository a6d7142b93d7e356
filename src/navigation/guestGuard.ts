import { showAlert } from '@/platform/alert';

import { Paths } from './paths';

const OPEN_TO_GUESTS: string[] = [Paths.HomeStack, Paths.MenuStack];

/** Guests may open the Home and Menu tabs only. */
export function tabNeedsSignIn(tab: string, isGuest: boolean): boolean {
  return isGuest && !OPEN_TO_GUESTS.includes(tab);
}

/** The "Please Login" question; OK leads to the sign-in screen. */
export function askToSignIn(openSignin: () => void) {
  showAlert(
    'Please Login',
    'You must be logged in to continue.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: openSignin },
    ],
    { cancelable: true },
  );
}
