/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { social } from '@/platform/social';
import { stores } from '@/stores';

import { customer, resetStores, TabsStub } from '../../../../test/fixtures';
import { decryptBody, failureReplies, json, startBackend } from '../../../../test/msw';
import { press, renderWithProviders } from '../../../../test/renderWithProviders';

const api = startBackend({ otherwise: 'not-found' });
// Tests below write to the shared stores, such as `userCountry` 'de', so each must start from a
// reset.
beforeEach(resetStores);
// Undoes the spies on `social` and the replaced `Platform.OS`; otherwise 'ios' would carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

const LOGIN = '/auth/sociallogin';
/**
 * The path contains the customer id, so it fits only answers whose record has id 1001.
 */
const FCM = '/Customer/1001/RegisterDeviceFCM';

/**
 * A stub takes the place of the tabs, so reaching Home is recognised by the stub's text without
 * rendering the real ones.
 */
function openSignin() {
  return renderWithProviders({
    routes: [{ name: 'BottomTab' }, { name: 'Signin' }],
    stubs: { BottomTab: TabsStub },
  });
}

/**
 * The fields are found by placeholder, so rewording one breaks the e-mail tests.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
}

describe('e-mail sign-in', () => {
  // 'current-password' asks autofill for a saved password, where 'new-password' would offer to
  // create one.
  it('offers the saved address and password to autofill', () => {
    openSignin();
    expect(screen.getByPlaceholderText('Enter your email')).toHaveProp('autoComplete', 'email');
    expect(screen.getByPlaceholderText('Enter your password')).toHaveProp(
      'autoComplete',
      'current-password',
    );
  });

  // With both fields empty only the e-mail message is expected; the second row gets past the
  // address and so reaches the password rule.
  it.each([
    ['', '', 'Email is required'],
    ['ada@example.com', '', 'Password must be at least 6 characters'],
  ])('"%s" / "%s" shows "%s" and sends nothing', async (email, password, message) => {
    openSignin();
    typeCredentials(email, password);
    press('Login');
    expect(await screen.findByText(message)).toBeTruthy();
    // Counted after the message has appeared, when the submission has already been judged; an
    // earlier count could be zero for the wrong reason.
    expect(await api.requests()).toHaveLength(0);
  });

  it('sends the trimmed lower-case address, stores the customer, registers the device, goes Home', async () => {
    // The phone is left unverified on purpose: e-mail sign-in still goes Home, unlike the social
    // flow further down.
    api.answer(LOGIN, json(customer({ isPhoneVerified: false })));
    api.answer(FCM, json({}));
    openSignin();
    typeCredentials('  Ada@Example.COM ', 'Pa55 word');
    press('Login');

    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.getByText('Login successful')).toBeTruthy();
    const [login] = await api.requestsTo(LOGIN);
    // The strict comparison also fails on extra keys. `deviceInfo` must have exactly two bars:
    // 'a|b|c' fits and 'a|b' does not, while any part may be empty.
    expect(decryptBody(login.body)).toStrictEqual({
      AuthType: 1,
      Email: 'ada@example.com',
      password: 'Pa55 word',
      ipAddress: '203.0.113.9',
      deviceInfo: expect.stringMatching(/^[^|]*\|[^|]*\|[^|]*$/),
    });
    const [registration] = await api.requestsTo(FCM);
    // This body is parsed directly, without `decryptBody`: registration sends the token as a plain
    // JSON string.
    expect(JSON.parse(registration.body)).toBe('push-token-1');
    // The device type travels in the query string, hence the text '1' or '2' instead of a number.
    expect(registration.query.DeviceType).toBe(Platform.OS === 'ios' ? '1' : '2');
    // The session token is the customer id as text, while the user record checked below keeps the
    // number 1001.
    expect(stores.auth).toMatchObject({
      token: '1001',
      isGuest: false,
      authType: 'standard',
      referrerCode: 'VLM1001',
      deviceTokenSentToServer: 'push-token-1',
    });
    expect(stores.user.user?.customerID).toBe(1001);
  });

  it('an unverified account stays signed in on the screen and registers nothing', async () => {
    // The unverified e-mail is what counts here, as the previous test got Home with an unverified
    // phone.
    api.answer(LOGIN, json(customer({ isEmailVerified: false, isPhoneVerified: false })));
    openSignin();
    typeCredentials('ada@example.com', 'secret1');
    press('Login');

    expect(await screen.findByText('Login successful')).toBeTruthy();
    // The toast and the store change need not come at the same moment, so the store is polled.
    await waitFor(() => expect(stores.auth.isGuest).toBe(false));
    // The absence checks come last, once the toast and the store show that the sign-in went
    // through.
    expect(await api.requestsTo(FCM)).toHaveLength(0);
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  // The customer is stored before the device is registered, so a refusal there stops the move to
  // Home but does not undo the sign-in.
  it('a failed push registration shows its message and leaves the customer signed in', async () => {
    api.answer(LOGIN, json(customer()));
    api.answer(FCM, json({ title: 'Bad Request', message: 'Device refused' }, 400));
    openSignin();
    typeCredentials('ada@example.com', 'secret1');
    press('Login');

    expect(await screen.findByText('Device refused')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(stores.auth.token).toBe('1001');
    expect(stores.user.user).not.toBeNull();
  });

  // Each row supplies a name, a reply and the text expected on screen; 'Login failed' is the
  // wording for replies that bring no usable message.
  it.each(failureReplies('message', 'Invalid email or password', 'Login failed', 401))(
    'a failed sign-in with %s shows its message and the form stays usable',
    async (_name, reply, message) => {
      api.answer(LOGIN, reply);
      openSignin();
      typeCredentials('ada@example.com', 'secret1');
      press('Login');

      expect(await screen.findByText(message)).toBeTruthy();
      expect(stores.auth.isGuest).toBe(true);
      // The message can show while the submission is still finishing, so the button is polled
      // until it can be pressed again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled());
    },
  );
  // These rows test the shape of an answer instead of an error status. A `customerID` of '1001' as
  // text is refused although the number is accepted, and a message inside a bad record is
  // preferred to the general one.
  it.each<[string, unknown, string]>([
    ['a list', [customer()], 'Login failed'],
    ['text', 'OK', 'Login failed'],
    ['null', null, 'Login failed'],
    ['a record whose customerID is text', { ...customer(), customerID: '1001' }, 'Login failed'],
    ['a record with only a message', { message: 'Account locked' }, 'Account locked'],
  ])(
    'an answer that is %s fails the sign-in and stores nothing',
    async (_name, answer, message) => {
      api.answer(LOGIN, json(answer));
      openSignin();
      typeCredentials('ada@example.com', 'secret1');
      press('Login');

      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText('Login successful')).toBeNull();
      expect(stores.auth).toMatchObject({ isGuest: true, token: '', referrerCode: '' });
      expect(stores.user.user).toBeNull();
      // The typed address must survive a refused answer, so the customer can try again without
      // retyping it.
      expect(screen.getByPlaceholderText('Enter your email')).toHaveDisplayValue('ada@example.com');
      expect(await api.requestsTo(FCM)).toHaveLength(0);
    },
  );
});

describe('social sign-in', () => {
  it('Google without a phone number stores the photo and opens the phone capture on the session country', async () => {
    // 'de' differs from the US default, so 'DE +49' below can only come from the session country.
    stores.auth.set('userCountry', 'de');
    api.answer(LOGIN, json(customer({ phoneNumber: '', isPhoneVerified: false })));
    openSignin();
    press('Sign in with Google');

    expect(await screen.findByText('Please Enter Your Phone Number')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Choose country/ })).toHaveAccessibilityValue({
      text: 'DE +49',
    });
    const body = decryptBody((await api.requestsTo(LOGIN))[0].body);
    // No spy is set, so the id and names are those `social` itself returns under test. Google and
    // Facebook both send `AuthType` 2, e-mail sends 1 and Apple 4.
    expect(body).toMatchObject({
      AuthType: 2,
      Authid: 'google-dev-0001',
      Email: 'gail.google@velmora.test',
      firstName: 'Gail',
      lastName: 'Google',
    });
    // `toMatchObject` overlooks extra keys, so the missing password needs a check of its own.
    expect(body).not.toHaveProperty('password');
    expect(stores.auth.authType).toBe('google');
    expect(stores.user.user?.imageURL).toBe('http://127.0.0.1:8787/public/42');
    expect(await api.requestsTo(FCM)).toHaveLength(0);
  });

  // The spies sit in functions so that each is set within its own test. Set while the table is
  // built, they would be undone by the first `restoreAllMocks`. The second row leaves the log-in
  // alone and fails only at the profile.
  it.each([
    [
      'a cancelled log-in',
      () => jest.spyOn(social, 'facebookLogIn').mockResolvedValue({ isCancelled: true }),
      'Permission denied, Try signing in with a different account or proceed to create an account.',
    ],
    [
      'a profile without e-mail',
      () => jest.spyOn(social, 'facebookMe').mockResolvedValue({ id: 'f', first_name: 'Fred' }),
      'Login Failed: Email missing in your Facebook account, must have a shared email address to login in to Velmora.',
    ],
  ])('Facebook with %s shows its message and sends nothing', async (_name, arrange, message) => {
    arrange();
    openSignin();
    press('Sign in with Facebook');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await api.requests()).toHaveLength(0);
  });

  it('Facebook with both flags goes Home with the profile picture and the Facebook session', async () => {
    // Social sign-in reaches Home only with the phone verified too; otherwise it opens the phone
    // capture.
    api.answer(LOGIN, json(customer()));
    api.answer(FCM, json({}));
    openSignin();
    press('Sign in with Facebook');

    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(decryptBody((await api.requestsTo(LOGIN))[0].body)).toMatchObject({
      AuthType: 2,
      Authid: 'facebook-dev-0001',
      Email: 'fred.facebook@velmora.test',
    });
    expect(stores.auth.authType).toBe('facebook');
    expect(stores.user.user?.imageURL).toBe('http://127.0.0.1:8787/public/42');
  });

  it('a failing provider shows "Login failed"', async () => {
    // The provider's own error text is not shown; the customer sees the general message.
    jest.spyOn(social, 'googleSignIn').mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    openSignin();
    press('Sign in with Google');
    expect(await screen.findByText('Login failed')).toBeTruthy();
    expect(await api.requests()).toHaveLength(0);
  });

  describe('Apple', () => {
    // Set before each test, because the file's `afterEach` puts the real platform back every time.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    // The missing token ends the sign-in before any request is made.
    it('without an identity token shows its message', async () => {
      jest.spyOn(social, 'appleSignIn').mockResolvedValue({
        email: null,
        givenName: null,
        familyName: null,
        identityToken: null,
      });
      openSignin();
      press('Sign in with Apple');
      expect(
        await screen.findByText('Apple Sign-In failed — no identity token returned'),
      ).toBeTruthy();
      expect(await api.requests()).toHaveLength(0);
    });

    it('an account without a verified phone opens the phone capture on US and stores the Facebook type', async () => {
      stores.auth.set('userCountry', 'de');
      // The claims are the middle of a JWT's three dot-separated parts, in base64url. Their `sub`,
      // 'apple-1', is expected back as `Authid`.
      const claims = Buffer.from(JSON.stringify({ sub: 'apple-1' })).toString('base64url');
      jest.spyOn(social, 'appleSignIn').mockResolvedValue({
        email: null,
        givenName: 'Ann',
        familyName: null,
        identityToken: `e30.${claims}.`,
      });
      api.answer(LOGIN, json(customer({ isPhoneVerified: false })));
      openSignin();
      press('Sign in with Apple');

      expect(await screen.findByText('Please Enter Your Phone Number')).toBeTruthy();
      expect(screen.getByRole('button', { name: /^Choose country/ })).toHaveAccessibilityValue({
        text: 'US +1',
      });
      expect(decryptBody((await api.requestsTo(LOGIN))[0].body)).toMatchObject({
        AuthType: 4,
        Authid: 'apple-1',
        Email: 'unknown',
        firstName: 'unknown',
        lastName: 'unknown',
      });
      expect(stores.auth.authType).toBe('facebook');
    });
  });

  // Absence is checked with `queryByRole`, which returns null where `getByRole` would throw.
  it('on Android the social row holds Google and Facebook only', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openSignin();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in with Facebook' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});
