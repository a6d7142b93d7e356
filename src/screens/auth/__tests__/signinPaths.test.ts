/*
 * Checks the pure functions behind sign-in: each path's result becomes a login request, the
 * returned account is judged complete or not, and a country is chosen for capturing a missing
 * phone number. Nothing is rendered or sent. The request tests spread one shared context into the
 * expected value and compare strictly, so an extra or missing key fails.
 */
import {
  appleLoginRequest,
  emailLoginRequest,
  facebookLoginRequest,
  googleLoginRequest,
  isAccountComplete,
  phoneCaptureCountry,
  signinSchema,
  type AccountFlags,
  type SignInPath,
} from '../Signin.logic';

/**
 * The same object goes into each request builder and into each expected result, which shows that
 * both fields pass through unchanged.
 */
const context = { ipAddress: '203.0.113.9', deviceInfo: 'Pixel 8|14|Android' };

// An unsigned token: the app reads the claims without checking a signature.
function token(claims: object): string {
  // A JWT is header, claims and signature, each base64url text, joined by dots. The signature is
  // left empty here, so the token ends in a dot.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

describe('sign-in request per path', () => {
  it('e-mail: AuthType 1, address trimmed and lower-cased, no social fields', () => {
    // Schema and request builder are tested together: the address is trimmed and lower-cased,
    // while the password keeps its capital and its inner blank.
    const form = signinSchema.parse({ email: ' Ada@Example.com ', password: 'Secret 1' });
    expect(emailLoginRequest(form, context)).toStrictEqual({
      AuthType: 1,
      Email: 'ada@example.com',
      password: 'Secret 1',
      ...context,
    });
  });

  it('Google: AuthType 2 with the account id and names, no password', () => {
    const account = {
      id: 'g-1',
      email: 'g@x.co',
      givenName: null,
      familyName: 'Hopper',
      photo: null,
    };
    // Google may return null for a name; the request then carries an empty string.
    expect(googleLoginRequest(account, context)).toStrictEqual({
      AuthType: 2,
      Authid: 'g-1',
      Email: 'g@x.co',
      firstName: '',
      lastName: 'Hopper',
      ...context,
    });
  });

  it.each([
    [
      'Graph names first',
      { first_name: 'Gr', last_name: 'Aph' },
      { userID: 'f-1', firstName: 'Pro', lastName: 'File' },
      'f-1',
      'Gr',
      'Aph',
    ],
    [
      'profile names next',
      {},
      { userID: 'f-1', firstName: 'Pro', lastName: 'File' },
      'f-1',
      'Pro',
      'File',
    ],
    ['no profile: no Authid, empty names', {}, null, undefined, '', ''],
  ])('Facebook: %s', (_name, graph, profile, authid, firstName, lastName) => {
    const request = facebookLoginRequest({ email: 'f@x.co', ...graph }, profile, context);
    // Strict equality tells a missing key from one set to undefined, so without a profile Authid
    // must be left out altogether.
    expect(request).toStrictEqual({
      AuthType: 2,
      ...(authid ? { Authid: authid } : {}),
      Email: 'f@x.co',
      firstName,
      lastName,
      ...context,
    });
  });

  // Apple's names count only as a pair: "Ann" without a family name gives "unknown" twice. The
  // e-mail is taken from the credential, then from the token's claims, and becomes "unknown" when
  // neither has it.
  it.each([
    [
      'full name and e-mail from Apple',
      { givenName: 'Ann', familyName: 'Lee', email: 'a@x.co' },
      {},
      'a@x.co',
      'Ann',
      'Lee',
    ],
    [
      'given name alone gives "unknown" for both',
      { givenName: 'Ann', familyName: null, email: null },
      { email: 't@x.co' },
      't@x.co',
      'unknown',
      'unknown',
    ],
    [
      'no e-mail anywhere',
      { givenName: null, familyName: null, email: null },
      {},
      'unknown',
      'unknown',
      'unknown',
    ],
  ])('Apple: %s', (_name, credential, claims, email, firstName, lastName) => {
    // The token's sub claim is what the request must carry as Authid.
    const identityToken = token({ sub: 'apple-sub', ...claims });
    expect(appleLoginRequest({ ...credential, identityToken }, context)).toStrictEqual({
      AuthType: 4,
      Authid: 'apple-sub',
      Email: email,
      firstName,
      lastName,
      ...context,
    });
  });
});

describe('complete account', () => {
  const flags = (
    phoneNumber: string | undefined,
    email: boolean,
    phone: boolean,
  ): AccountFlags => ({
    phoneNumber,
    isEmailVerified: email,
    isPhoneVerified: phone,
  });
  // The paths have different rules. E-mail needs either flag and ignores the number. Google needs
  // a verified e-mail and a plausible number, so "6" fails even with both flags set. Facebook and
  // Apple pass with an empty number when both flags are set, but not on a verified e-mail alone.
  const cases: [SignInPath, AccountFlags, boolean][] = [
    ['email', flags('', true, false), true],
    ['email', flags('', false, true), true],
    ['email', flags('6591234567', false, false), false],
    ['google', flags('6591234567', true, false), true],
    ['google', flags('6', true, true), false],
    ['google', flags('', true, true), false],
    ['google', flags(undefined, true, true), false],
    ['google', flags('6591234567', false, true), false],
    ['facebook', flags('', true, true), true],
    ['facebook', flags('6591234567', true, false), false],
    ['apple', flags('', true, true), true],
    ['apple', flags('6591234567', true, false), false],
  ];
  it.each(cases)('%s with %j is complete: %s', (path, account, complete) => {
    expect(isAccountComplete(path, account)).toBe(complete);
  });

  // Only the Google path uses the session country, upper-cased, with US when it is empty; the
  // other two give US even for "de".
  it.each([
    ['google', 'de', 'DE'],
    ['google', '', 'US'],
    ['facebook', 'de', 'US'],
    ['apple', 'de', 'US'],
  ] as const)('%s with the country "%s" captures the phone from %s', (path, country, expected) => {
    expect(phoneCaptureCountry(path, country)).toBe(expected);
  });
});
