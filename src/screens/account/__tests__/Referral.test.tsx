/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { links } from '@/platform/linking';
import { shareSheet } from '@/platform/share';
import { stores } from '@/stores';

import { stubClipboard } from '../../../../test/fixtures';
import { json } from '../../../../test/msw';
import { press } from '../../../../test/renderWithProviders';
import { accountBackend, ava, inMenu, signInAs } from '../__testing__/harness';

const backend = accountBackend();
let clipboard: ReturnType<typeof stubClipboard>;
// A new stub for each test keeps the list of copied texts from one test out of the next.
beforeEach(() => {
  clipboard = stubClipboard();
});
afterEach(() => {
  // One test below restores the clipboard itself, so restore() runs twice there and has to bear a
  // second call.
  clipboard.restore();
  jest.restoreAllMocks();
});

const WALLET = '/Customer/1001/WalletBalance';
const MOVES = '/Customer/1001/WalletTransactions';

/**
 * One positive and one negative amount, so that both directions, and both ways of choosing a
 * title, appear in the list.
 */
const moves = [
  { type: 'Referral Bonus', username: 'liam.k', purchasedAt: '2024-03-05T10:00:00Z', amount: 5 },
  { type: 'Order Payment', username: 'Ava', purchasedAt: '2024-11-20T10:00:00Z', amount: -1.5 },
];

/**
 * The answers are unknown on purpose, so that tests can pass malformed ones. The code is stored
 * after signInAs, which rebuilds the session and could replace it, and before the screen opens. An
 * empty code stays empty, because a default applies only to undefined.
 */
async function openReferral(wallet: unknown, history: unknown, referrerCode = 'AVA1001') {
  backend.answer(WALLET, json(wallet), 'get');
  backend.answer(MOVES, json(history), 'get');
  signInAs(ava());
  stores.auth.set('referrerCode', referrerCode);
  await inMenu('Referral');
}

describe('referral and wallet', () => {
  it('shows the balance, the code and the movements with their direction', async () => {
    await openReferral({ walletBalance: [{ ReferralBalance: 8.5 }] }, { refHistory: moves });
    expect(await screen.findByText('$8.50')).toBeTruthy();
    expect(screen.getByText('AVA1001')).toBeTruthy();
    // A referral bonus is titled with the friend's user name, whereas the payment below shows its
    // type and not "Ava".
    expect(await screen.findByText('liam.k')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    expect(screen.getByText('Order Payment')).toBeTruthy();
    // The sign comes after the currency symbol: -1.5 is written "$-1.50".
    expect(screen.getByText('$-1.50')).toHaveStyle({ color: 'rgb(211, 72, 106)' });
    expect(screen.getByText('$5.00')).toHaveStyle({ color: 'rgb(60, 120, 91)' });
  });

  it('a long history draws only its first movements', async () => {
    // Built on the payment row because its title is the type, which gives each of the 10,000 rows
    // a text of its own to count.
    const many = Array.from({ length: 10_000 }, (_, i) => ({ ...moves[1], type: `Move ${i}` }));
    await openReferral({ walletBalance: [] }, { refHistory: many });
    expect(await screen.findByText('Move 0')).toBeTruthy();
    // Fewer than 100 drawn rows prove that the list draws a window of its data rather than all of
    // it.
    expect(screen.getAllByText(/^Move \d+$/).length).toBeLessThan(100);
  });

  it('a wallet without element 0 shows "$", and a history without a list says so', async () => {
    // An empty walletBalance has no first element to read, and the second answer lacks the
    // refHistory key, so the history counts as absent.
    await openReferral({ walletBalance: [] }, { history: [] });
    expect(await screen.findByText('No referral history found.')).toBeTruthy();
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('an empty code shows, copies and shares the fallback code', async () => {
    const share = jest.spyOn(shareSheet, 'shareText').mockResolvedValue();
    await openReferral({ walletBalance: [] }, { refHistory: [] }, '');
    expect(screen.getByText('VLMDEV001')).toBeTruthy();
    press('Copy referral code');
    expect(await screen.findByText('Referral code copied to clipboard!')).toBeTruthy();
    // Exactly one copy, of the fallback code, and not of the empty stored one.
    expect(clipboard.copied).toEqual(['VLMDEV001']);
    press('SHARE NOW');
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        'Join me on Velmora! Use my referral code VLMDEV001 and get $3.00 off your first purchase.',
      ),
    );
  });

  it('a browser without a clipboard says the code was not copied', async () => {
    // Removing the stub before the screen opens leaves the page without the clipboard it would
    // write to.
    clipboard.restore();
    await openReferral({ walletBalance: [] }, { refHistory: [] });
    press('Copy referral code');
    expect(await screen.findByText('The referral code could not be copied')).toBeTruthy();
    expect(screen.queryByText('Referral code copied to clipboard!')).toBeNull();
  });

  it('on iOS asks first and names a target that is not installed', async () => {
    // With canOpen answering no, the screen has to stop there, which is why open must stay
    // uncalled at the end.
    const canOpen = jest.spyOn(links, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(links, 'open').mockResolvedValue();
    await openReferral({ walletBalance: [] }, { refHistory: [] });
    press('Share on WhatsApp');
    expect(await screen.findByText('Whatsapp is not installed on your device')).toBeTruthy();
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/wa\.me\/\?text=Join/));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a target that can be opened, and a failure to open names it', async () => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    // The first call succeeds for e-mail and the second fails for SMS, so the presses must keep
    // this order. The error has no message of its own: the text shown can come only from the
    // target's name.
    const open = jest
      .spyOn(links, 'open')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error());
    await openReferral({ walletBalance: [] }, { refHistory: [] });
    press('Share by e-mail');
    // Waiting for the e-mail call makes sure that it has used the successful answer before SMS is
    // pressed.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        expect.stringMatching(/^mailto:\?subject=Join%20me%20on%20Velmora!&body=Join%20me/),
      ),
    );
    press('Share by SMS');
    expect(await screen.findByText('Sms is not installed on your device')).toBeTruthy();
  });

  it('a share sheet that cannot open shows an alert titled with the reason', async () => {
    // The message of the rejection is itself the text the alert has to show.
    jest.spyOn(shareSheet, 'shareText').mockRejectedValue(new Error('Sharing is not available'));
    await openReferral({ walletBalance: [] }, { refHistory: [] });
    press('SHARE NOW');
    expect(await screen.findByText('Sharing is not available')).toBeTruthy();
  });
});
