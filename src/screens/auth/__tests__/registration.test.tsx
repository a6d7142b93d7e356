/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stores } from '@/stores';

import { customer, resetStores, TabsStub } from '../../../../test/fixtures';
import { decryptBody, failureReplies, json, startBackend } from '../../../../test/msw';
import {
  createTestQueryClient,
  press,
  renderWithProviders,
} from '../../../../test/renderWithProviders';

/**
 * Jest hoists jest.mock above the other statements and lets its factory use outside variables only
 * when their names start with "mock". Renaming this one would break the file. getLocales reads it
 * at call time, so a test can set the region just before it renders.
 */
let mockRegion: string | null = null;
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: mockRegion }] }));

const api = startBackend({ otherwise: 'not-found' });
beforeEach(resetStores);
beforeEach(() => {
  // Clears the region a previous test chose, so that each test starts without a device region.
  mockRegion = null;
});

const REGISTER = '/auth/register';
const VERIFY = '/auth/verifyEmailOTP';
/**
 * Looks the field up on the current screen, so a screen must be rendered before it is called.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function openSignup() {
  return renderWithProviders({
    routes: [{ name: 'BottomTab' }, { name: 'Signin' }, { name: 'Signup' }],
    stubs: { BottomTab: TabsStub },
  });
}

/**
 * The blanks around the first name and the capitals in the address are deliberate input: the
 * request is expected to carry "Ada" trimmed but the address with its case kept. The phone is a
 * parameter because its validity depends on the country.
 */
function fillForm(phone: string) {
  type('Enter your first name', '  Ada ');
  type('Enter your last name', 'Lovelace');
  type('Enter your email', 'Ada@Example.com');
  type('2323 232 33', phone);
  type('Enter your password', 'secret1');
}

/**
 * A function, so each call finds the button as it is now. The pattern matches only the start of
 * the name because the dial code follows it.
 */
const pickerValue = () => screen.getByRole('button', { name: /^Choose country/ });

describe('registration', () => {
  // The rows give the order of precedence: the device region wins over the session country, the
  // session country is upper-cased when there is no region, and US is used when both are missing.
  it.each([
    ['SG', 'us', 'SG +65'],
    [null, 'gb', 'GB +44'],
    [null, '', 'US +1'],
  ])('region %s with the session country "%s" starts on %s', (region, userCountry, shown) => {
    mockRegion = region;
    // Region and session country are set before rendering, since the picker's starting value is
    // what is being tested.
    stores.auth.set('userCountry', userCountry);
    openSignup();
    expect(pickerValue()).toHaveAccessibilityValue({ text: shown });
  });

  it('offers each field to autofill under its standard token', () => {
    openSignup();
    const tokens = [
      ['Enter your first name', 'given-name'],
      ['Enter your last name', 'family-name'],
      ['Enter your email', 'email'],
      ['2323 232 33', 'tel-national'],
      ['Enter your password', 'new-password'],
    ];
    // A failed lookup by placeholder throws, so a renamed field fails here as well as a wrong
    // token.
    for (const [placeholder, token] of tokens) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('autoComplete', token);
    }
  });

  // The backend's own message is used as the toast when there is one, otherwise a fixed text. The
  // customer id is present in both rows, as the code screen needs it.
  it.each([
    [{ customerID: 77, message: 'Check your inbox' }, 'Check your inbox'],
    [{ customerID: 77 }, 'Registration Successful'],
  ])('sends the body and opens the code screen (answer %j)', async (answer, toastText) => {
    mockRegion = 'SG';
    api.answer(REGISTER, json(answer));
    openSignup();
    // Brackets, blank and dash are removed and the dial code is put in front: "(9123) 45-67"
    // becomes 65 + 91234567 = 6591234567.
    fillForm('(9123) 45-67');
    press('Register');

    expect(await screen.findByText('Email sent to your inbox')).toBeTruthy();
    expect(screen.getByText(toastText)).toBeTruthy();
    // CountryCode is "65" without a plus here, unlike the phone capture request, which sends
    // "+65". The device text depends on where the test runs, so only its type is checked.
    expect(decryptBody((await api.requestsTo(REGISTER))[0].body)).toStrictEqual({
      FirstName: 'Ada',
      LastName: 'Lovelace',
      Email: 'Ada@Example.com',
      Password: 'secret1',
      CountryCode: '65',
      PhoneNumber: '6591234567',
      deviceInfo: expect.any(String),
      ipAddress: '203.0.113.9',
    });
    // Registering does not sign the customer in; the session stays a guest one while the code is
    // still to be confirmed.
    expect(stores.auth.isGuest).toBe(true);
  });

  it('a country picked from the list sets its dial code', async () => {
    openSignup();
    fireEvent.press(pickerValue());
    fireEvent.changeText(screen.getByLabelText('Search country'), 'Germ');
    press('Germany +49');
    expect(pickerValue()).toHaveAccessibilityValue({ text: 'DE +49' });
    // The name carries the code the button shows, for voice control.
    expect(pickerValue()).toHaveAccessibleName('Choose country, +49');
  });

  it('rejects a number that is not valid for the country and sends nothing', async () => {
    mockRegion = 'SG';
    openSignup();
    // Every other field is valid, so the message can only come from the three-digit number.
    fillForm('123');
    press('Register');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(await api.requests()).toHaveLength(0);
  });

  it('an empty form shows the first field message', async () => {
    openSignup();
    // All fields are empty at once, yet the first name's message is the one looked for, which
    // fixes the order in which errors are reported.
    press('Register');
    expect(await screen.findByText('First Name is required')).toBeTruthy();
    expect(await api.requests()).toHaveLength(0);
  });

  // The shared rows take their text from the "details" field of the error body. The added row is a
  // reply without an error status: lacking a customerID, it must still count as a failure, because
  // the code screen could not be opened for anyone.
  it.each([
    ...failureReplies('details', 'E-mail already registered', 'Login failed', 409),
    [
      'an answer without the new customer id',
      json({ message: 'Check your inbox' }),
      'Login failed',
    ],
  ])(
    'a failed registration with %s shows its message and keeps the form',
    async (_n, reply, text) => {
      mockRegion = 'SG';
      api.answer(REGISTER, reply);
      openSignup();
      fillForm('9123 4567');
      press('Register');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Email sent to your inbox')).toBeNull();
      expect(screen.getByDisplayValue('Lovelace')).toBeTruthy();
      // The button becomes usable again only after the failed request has settled, which may come
      // later than the toast, hence the wait.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled());
    },
  );
});

describe('e-mailed code', () => {
  // The query client is created here and handed back so that a test can put data in the cache and
  // look at it after the submit.
  function openCode() {
    const queryClient = createTestQueryClient();
    renderWithProviders(
      {
        routes: [
          { name: 'BottomTab' },
          { name: 'Signin' },
          { name: 'Signup' },
          { name: 'VerifyOTP', params: { customerID: 77 } },
        ],
        stubs: { BottomTab: TabsStub },
      },
      { queryClient },
    );
    return { queryClient };
  }

  it('"Verify OTP" before six characters shows the length message and sends nothing', async () => {
    openCode();
    press('Verify OTP');
    expect(await screen.findByText('OTP must be exactly 6 characters')).toBeTruthy();
    expect(await api.requests()).toHaveLength(0);
  });

  it('a confirmed code signs out, clears the cache and returns to sign-in', async () => {
    stores.user.set('user', customer());
    // A signed-in Google session is seeded so that the reset is visible: token, guest flag and
    // authType all start at values other than those expected at the end.
    stores.auth.setMany({ token: '1001', isGuest: false, authType: 'google' });
    api.answer(VERIFY, json({ message: 'E-mail verified' }));
    const { queryClient } = openCode();
    // Stands for data loaded for an earlier customer. It must be gone afterwards, or the next
    // customer to sign in could see it.
    queryClient.setQueryData(['getUserOrders'], [{ icid: 'previous customer' }]);
    fireEvent.changeText(screen.getByLabelText('Verification code'), 'AB12CD');
    press('Verify OTP');

    expect(await screen.findByText('Account verified - please login to continue')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    // The code is sent as typed, letters included, and the id comes from the route params.
    expect(decryptBody((await api.requestsTo(VERIFY))[0].body)).toStrictEqual({
      OTP: 'AB12CD',
      customerID: 77,
    });
    expect(stores.auth).toMatchObject({ isGuest: true, token: '', authType: 'standard' });
    expect(stores.user.user).toBeNull();
    expect(queryClient.getQueryData(['getUserOrders'])).toBeUndefined();
  });

  it.each(failureReplies('details', 'Invalid or expired OTP', 'OTP verification failed'))(
    'a failed check with %s shows its message and stays',
    async (_n, reply, text) => {
      api.answer(VERIFY, reply);
      openCode();
      fireEvent.changeText(screen.getByLabelText('Verification code'), 'AB12CD');
      press('Verify OTP');
      expect(await screen.findByText(text)).toBeTruthy();
      // The button is still there, so the customer can try again without registering anew.
      expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeTruthy();
    },
  );
});
