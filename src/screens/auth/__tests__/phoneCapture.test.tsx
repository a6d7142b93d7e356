/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { stores } from '@/stores';

import { customer, resetStores, TabsStub } from '../../../../test/fixtures';
import { decryptBody, dropped, json, startBackend } from '../../../../test/msw';
import { press, renderWithProviders } from '../../../../test/renderWithProviders';

/**
 * Each test registers answers for the paths it expects to succeed; the option here covers the rest
 * with a not-found reply.
 */
const api = startBackend({ otherwise: 'not-found' });
beforeEach(resetStores);
// Jest runs beforeEach hooks in the order they are declared, so this customer is written after
// resetStores and survives it. The customer is signed in but has no phone number, which is the
// state the capture screen is opened in.
beforeEach(() => {
  stores.user.set('user', customer({ phoneNumber: '' }));
  stores.auth.setMany({ token: '1001', isGuest: false });
});

const UPDATE = '/auth/updateNumber';
/**
 * The 1001 in the path matches the token seeded above and the customerID expected in the update
 * body.
 */
const FCM = '/Customer/1001/RegisterDeviceFCM';
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('2323 232 33'), text);

/**
 * Signin lies beneath OTP, so a failed capture has a sign-in screen to return to. Leaving out the
 * country opens OTP with no params at all, not with an empty country.
 */
function openCapture(countryCode?: string) {
  const params =
    countryCode === undefined ? undefined : { context: 'phone', countryCode, PhoneNumber: '' };
  return renderWithProviders({
    routes: [{ name: 'Signin' }, { name: 'OTP', params }],
    stubs: { BottomTab: TabsStub },
  });
}

describe('phone capture', () => {
  it('an empty number shows "Phone is required"', async () => {
    openCapture('US');
    press('Update Phone Number');
    expect(await screen.findByText('Phone is required')).toBeTruthy();
    // Zero requests shows that the form's own check stopped the submit, not a refusal from the
    // backend.
    expect(await api.requests()).toHaveLength(0);
  });

  it('sends the number without blanks, registers the device, stores the number and goes Home', async () => {
    api.answer(UPDATE, json({}));
    api.answer(FCM, json({}));
    openCapture('SG');
    // Blanks and the dash are dropped and the dial code goes in front: "9123 - 4567" for SG
    // becomes 65 + 91234567 = 6591234567. The same digits are sent and stored, while CountryCode
    // keeps its plus sign.
    typePhone('9123 - 4567');
    press('Update Phone Number');

    // Waiting for Home first lets the asynchronous submit run through, so the toast, requests and
    // store can then be read directly.
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.getByText('Phone number updated successfully')).toBeTruthy();
    expect(decryptBody((await api.requestsTo(UPDATE))[0].body)).toStrictEqual({
      CountryCode: '+65',
      PhoneNumber: '6591234567',
      customerID: 1001,
    });
    const [registration] = await api.requestsTo(FCM);
    // Query values arrive as text, so the numeric device type is compared with '1' or '2'.
    expect(registration.query.DeviceType).toBe(Platform.OS === 'ios' ? '1' : '2');
    expect(stores.user.user?.phoneNumber).toBe('6591234567');
  });

  it('a starting country the table lacks rejects every number until one is picked', async () => {
    api.answer(UPDATE, json({}));
    api.answer(FCM, json({}));
    // The number typed next already contains Singapore's 65, yet it is refused: with no table
    // entry for the starting country there is nothing to check it against.
    openCapture('CW');
    typePhone('6591234567');
    press('Update Phone Number');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(await api.requests()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: /^Choose country/ }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'Singapore');
    press('Singapore +65');
    // With Singapore picked, the national number is enough, because the dial code now comes from
    // the chosen country.
    typePhone('9123 4567');
    press('Update Phone Number');
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  // The rows fail at different steps. In the first the number update succeeds and the push
  // registration answers 400, so the backend's message is shown. In the second the update itself
  // gets no response, so there is no message to read and the fallback text appears.
  it.each([
    [
      'a failed push registration',
      json({}),
      json({ title: 'Bad Request', message: 'Device refused' }, 400),
      'Device refused',
    ],
    ['a phone call without a response', dropped(), json({}), 'Unable to update phone number'],
  ])(
    '%s signs the customer out, stores no number and returns to sign-in',
    async (_n, update, fcm, text) => {
      api.answer(UPDATE, update);
      api.answer(FCM, fcm);
      openCapture('SG');
      typePhone('9123 4567');
      press('Update Phone Number');

      expect(await screen.findByText(text)).toBeTruthy();
      // This holds for the first row too: although the backend accepted the number, the local
      // session is dropped as a whole.
      expect(stores.user.user).toBeNull();
      expect(stores.auth.isGuest).toBe(true);
      expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Update Phone Number' })).toBeNull();
    },
  );

  // OTP is the only route here, so there is no Signin to go back to. The failure has to build a
  // new stack, and pressing Back afterwards proves that Home is under the sign-in screen.
  it('opened alone by start-up, a failure ends on sign-in with Home beneath', async () => {
    // The body has a title but no message, which leads to the fallback text.
    api.answer(UPDATE, json({ title: 'Bad Request' }, 400));
    renderWithProviders({
      routes: [{ name: 'OTP', params: { context: 'phone', countryCode: 'SG', PhoneNumber: '' } }],
      stubs: { BottomTab: TabsStub },
    });
    typePhone('9123 4567');
    press('Update Phone Number');

    expect(await screen.findByText('Unable to update phone number')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    press('Back');
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});

describe('forgot password', () => {
  // BottomTab sits at the bottom of the stack, so the Home stub can appear once the form is left.
  function openForgot() {
    return renderWithProviders({
      routes: [{ name: 'BottomTab' }, { name: 'Signin' }, { name: 'ForgotPassword' }],
      stubs: { BottomTab: TabsStub },
    });
  }

  it.each([
    ['', 'Email is required'],
    ['not-an-address', 'Invalid email'],
  ])('"%s" shows "%s"', async (email, message) => {
    openForgot();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
    press('Send Link');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a valid address returns to Home without any request', async () => {
    openForgot();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'ada@example.com');
    press('Send Link');
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(await api.requests()).toHaveLength(0);
  });
});
