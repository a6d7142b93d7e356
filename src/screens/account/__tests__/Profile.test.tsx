/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stores } from '@/stores';

import { failureReplies, json } from '../../../../test/msw';
import { press } from '../../../../test/renderWithProviders';
import {
  accountBackend,
  ava as customer,
  currentRoute,
  focusedStack,
  inHome,
  signInAs,
} from '../__testing__/harness';

const backend = accountBackend();
/**
 * PATCH is the default because both the password change and the deletion use it; only the profile
 * itself is read with GET.
 */
const reply = (path: string, body: unknown, status = 200, method: 'get' | 'patch' = 'patch') =>
  backend.answer(path, json(body, status), method);

const PROFILE = '/Customer/1001/Profile';
const PASSWORD = '/Customer/1001/Password';
/**
 * The name means the deletion of the account, not the HTTP method: the tests answer this path as a
 * PATCH.
 */
const DELETE = '/Customer/1001/SD';

/**
 * This is the profile row as the backend sends it. The harness's ava, the signed-in customer, is
 * imported as customer to keep the two apart.
 */
const ava = {
  FirstName: 'Ava',
  LastName: 'Martin',
  Email: 'ava@velmora.test',
  PhoneNumber: '14155552671',
  CountryCode: '+1',
};

/**
 * The reply is set before the screen opens, since the profile is fetched on arrival, and it is a
 * list because the screen takes its first row. A profile passed in must keep both names, as "Ava
 * Martin" is what the helper waits for.
 */
async function openProfile(profile: object = ava, authType: 'standard' | 'google' = 'standard') {
  reply(PROFILE, [profile], 200, 'get');
  signInAs(customer(), authType);
  const view = await inHome('Profile');
  await screen.findByDisplayValue('Ava Martin');
  return view;
}

function typePasswords(oldPassword: string, newPassword: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your old password'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your new password'), newPassword);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm your new password'), confirm);
}

/**
 * The chosen country is readable only through the accessibility value of its button, as ISO code
 * and dial code together.
 */
const phoneValue = () => screen.getByLabelText('Country').props.accessibilityValue?.text;

describe('profile', () => {
  it('shows the read-only fields and the phone block of the first row with the dial code', async () => {
    await openProfile();
    expect(screen.getByDisplayValue('ava@velmora.test')).toBeTruthy();
    expect(phoneValue()).toBe('CA +1');
    // "+1" has one digit, so one leading digit is dropped: 14155552671 becomes 4155552671.
    expect(screen.getByLabelText('Phone number').props.value).toBe('4155552671');
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/public/42',
    });
  });

  // Without a code nothing is cut from the number. "+999" matches no country, yet its three digits
  // are still dropped: 14155552671 becomes 55552671.
  it.each([
    [
      'without a CountryCode',
      { ...ava, CountryCode: undefined, PhoneNumber: '447911123456' },
      '447911123456',
    ],
    ['with an unknown CountryCode', { ...ava, CountryCode: '+999' }, '55552671'],
  ])('%s keeps US +1 and refuses the password change', async (_, profile, phone) => {
    await openProfile(profile);
    expect(phoneValue()).toBe('US +1');
    expect(screen.getByLabelText('Phone number').props.value).toBe(phone);
    // The passwords satisfy their own rules, so the phone number is the only thing left that can
    // refuse the change.
    typePasswords('secret1', 'newpass1', 'newpass1');
    press('Update');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(await backend.requestsTo(PASSWORD)).toHaveLength(0);
  });

  it('shows the first failing password rule and sends nothing', async () => {
    await openProfile();
    // All three password fields are empty here, and only the message of the first one may appear.
    press('Update');
    expect(await screen.findByText('Old Password must be at least 6 characters')).toBeTruthy();
    expect(await backend.requestsTo(PASSWORD)).toHaveLength(0);
  });

  it('changes the password once for a double press and goes Home', async () => {
    reply(PASSWORD, { message: 'Password changed successfully' });
    await openProfile();
    typePasswords('secret1', 'newpass1', 'newpass1');
    // Both presses happen before the reply can arrive; the request count below shows that the
    // second one is ignored.
    press('Update');
    press('Update');
    expect(await screen.findByText('Password changed successfully')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('home'));
    // Home must be the only route left in the stack, so that going back cannot reopen the
    // filled-in form.
    expect(focusedStack()).toEqual(['home']);
    const sent = await backend.requestsTo(PASSWORD);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PATCH');
    // The confirmation is checked on the device and not sent; the strict comparison would fail on
    // any extra key.
    expect(JSON.parse(sent[0].body)).toStrictEqual({
      custId: 1001,
      OldPwd: 'secret1',
      NewPwd: 'newpass1',
    });
  });

  // Each row brings a title, the failing answer and the message the customer should see for it.
  it.each(failureReplies('message', 'The old password is not correct', 'Change Password Failed'))(
    'a failed change with %s keeps the typed values',
    async (_, failure, message) => {
      backend.answer(PASSWORD, failure, 'patch');
      await openProfile();
      typePasswords('secret1', 'newpass1', 'newpass1');
      press('Update');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(currentRoute()).toBe('Profile');
      // The typed values stay so that the customer can correct one and try again.
      expect(screen.getByPlaceholderText('Enter your old password').props.value).toBe('secret1');
      expect(screen.getByPlaceholderText('Confirm your new password').props.value).toBe('newpass1');
    },
  );

  it('a Google customer sees no password change but can delete the account', async () => {
    await openProfile(ava, 'google');
    expect(screen.queryByText('Change Password')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter your old password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // This button shows that the screen is drawn, so the missing fields above are not just a blank
    // page.
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
  });
});

describe('account deletion', () => {
  it('Cancel sends nothing', async () => {
    await openProfile();
    press('Delete Account');
    expect(
      screen.getByText(
        'Are you sure you want to delete your account? This action cannot be undone.',
      ),
    ).toBeTruthy();
    press('Cancel');
    expect(await backend.requestsTo(DELETE)).toHaveLength(0);
  });

  it('deletes once, signs out, keeps the cart and starts again from start-up', async () => {
    reply(DELETE, { message: 'Your account has been deleted' });
    const { queryClient } = await openProfile();
    // The reference is kept, not a copy: the toBe check below demands the very same array, so even
    // replacing the cart with an equal one would fail.
    const cart = stores.cart.items;
    press('Delete Account');
    press('Delete');
    // Pressed again while the deletion is running, the button must not bring the dialog back;
    // otherwise a second request could be confirmed.
    press('Delete Account');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(await screen.findByText('Your account has been deleted')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('startup'));
    const sent = await backend.requestsTo(DELETE);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toStrictEqual({});
    expect(stores.auth.isGuest).toBe(true);
    expect(stores.user.user).toBeNull();
    expect(stores.cart.items).toBe(cart);
    // Signing out must also empty the query cache, or the deleted customer's profile could be
    // shown to whoever signs in next.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('a failed deletion signs nobody out and stays', async () => {
    reply(DELETE, { message: 'not now' }, 500);
    await openProfile();
    press('Delete Account');
    press('Delete');
    // The text looked for is the general failure title, not the "not now" of the reply.
    expect(await screen.findByText('Account Deletion Failed')).toBeTruthy();
    expect(stores.auth.isGuest).toBe(false);
    // The user record must survive as well as the session, since a guest would lose both.
    expect(stores.user.user?.customerID).toBe(1001);
    expect(currentRoute()).toBe('Profile');
  });
});
