/** @jest-environment node */
// The node environment gives axios its http adapter, which the stand-in backend intercepts.
import { api, decryptBody, http, HttpResponse, startBackend } from '../../../test/msw';
import { ChangePassword, Login, registerFCM, SignUp, updatePhoneNumber, VerifyOTP } from '../auth';
import {
  addTag,
  deleteAccount,
  deleteTag,
  getUserConsumption,
  getUserNotifications,
  getUserOrders,
  getUserProfile,
  getUserTransactionHistory,
  getUserWallet,
  getUserWalletTransactions,
  markAllAsRead,
} from '../customer';
import {
  completeTopupPackages,
  getBestSellingPackages,
  getCountryPackages,
  getCountryPackagesList,
  getTopupPackages,
  postTopupPackages,
  VerifyCoupon,
} from '../packages';

const backend = startBackend();

/**
 * Answers each method and path under the API root with the same body, so a test can make any call
 * and then inspect the request it caused.
 */
const answerAll = (body: Record<string, string> = { message: 'ok' }) =>
  backend.server.use(http.all(api('/*'), () => HttpResponse.json(body)));

const topup = { data: 1, days: 7, price: 4.99, countryISO: 'fr', topupPlanId: 'T-1' };
/**
 * `ICID` and `Custid` belong to the address: the expected body of `completeTopupPackages` below
 * holds the other six fields only.
 */
const completion = {
  ICID: '8944',
  topupOrderNo: 'TU-9',
  stripePID: 'pi_1',
  stripePMethod: 'visa',
  stripeLast4: '4242',
  status: 'succeeded',
  customerIP: '10.0.0.1',
  Custid: 42,
};
const coupon = {
  Coupon: 'SAVE10',
  Customerid: 42,
  Amount: 23.5,
  Country: 'FR;DE',
  Packages: '1;2',
};
const password = { custId: 42, OldPwd: 'old-secret', NewPwd: 'new-secret' };

/**
 * In order: the name of the call, the call, the method, the path, the query and the raw body.
 * Query values are texts because they are read back from the address, so the number 42 is expected
 * as '42'.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, string];

// What each call makes of the answer { message: 'ok' }: a list call finds no rows in it, the
// orders and the sign-in refuse it, a call whose answer nobody reads passes it on.
const FAILS = Symbol('fails');
/**
 * Calls not named here are expected to resolve with the answer unchanged. The wallet keeps the
 * unknown `message` field and gains an empty `walletBalance`, since its parser keeps extra fields
 * and fills in a missing list.
 */
const readFromOk: Record<string, unknown> = {
  getUserOrders: FAILS,
  Login: FAILS,
  getUserProfile: [],
  getUserTransactionHistory: [],
  getUserNotifications: [],
  getBestSellingPackages: [],
  getCountryPackages: [],
  getCountryPackagesList: [],
  getTopupPackages: [],
  getUserWallet: { message: 'ok', walletBalance: [] },
};

describe('every backend call', () => {
  beforeEach(() => answerAll());

  // An empty last column means that no body is sent, as for the GET and DELETE rows. Writes with
  // nothing to say still send `{}`, and the push token goes out as a bare JSON string, which is
  // why its expected body includes the quotes.
  it.each<Row>([
    ['getUserOrders', () => getUserOrders({ CustId: 42 }), 'GET', '/Customer/42/Orders', {}, ''],
    ['getUserProfile', () => getUserProfile({ custId: 42 }), 'GET', '/Customer/42/Profile', {}, ''],
    [
      'getUserTransactionHistory',
      () => getUserTransactionHistory({ id: 42 }),
      'GET',
      '/Customer/42/transactions',
      {},
      '',
    ],
    [
      'getUserWallet',
      () => getUserWallet({ CustId: 42 }),
      'GET',
      '/Customer/42/WalletBalance',
      {},
      '',
    ],
    [
      'getUserWalletTransactions',
      () => getUserWalletTransactions({ CustId: 42 }),
      'GET',
      '/Customer/42/WalletTransactions',
      {},
      '',
    ],
    [
      'getUserNotifications',
      () => getUserNotifications({ CustId: 42, DeviceType: 1 }),
      'GET',
      '/Customer/42/Notifications',
      { DeviceType: '1' },
      '',
    ],
    [
      'markAllAsRead',
      () => markAllAsRead({ CustId: 42, DeviceType: 2 }),
      'PATCH',
      '/Customer/42/NotificationsMarkRead',
      { DeviceType: '2' },
      '{}',
    ],
    ['deleteAccount', () => deleteAccount({ CustId: 42 }), 'PATCH', '/Customer/42/SD', {}, '{}'],
    [
      'getUserConsumption',
      () => getUserConsumption({ ICID: '8944', forceUpdate: true }),
      'GET',
      '/8944/Consumption',
      { ForceUpdate: 'true' },
      '',
    ],
    [
      'addTag',
      () => addTag({ ICID: '8944', CustId: 42, Tag: 'Trip' }),
      'POST',
      '/8944/Tag',
      { Custid: '42', Tag: 'Trip' },
      '{}',
    ],
    [
      'deleteTag',
      () => deleteTag({ ICID: '8944', CustId: 42 }),
      'DELETE',
      '/8944/Tag',
      { Custid: '42' },
      '',
    ],
    ['getBestSellingPackages', () => getBestSellingPackages(), 'GET', '/GetBestSelling', {}, ''],
    [
      'getCountryPackages',
      () => getCountryPackages('FR'),
      'GET',
      '/GetAllCountriesInfo/',
      { CountryISO: 'FR' },
      '',
    ],
    [
      'VerifyCoupon',
      () => VerifyCoupon(coupon),
      'POST',
      '/Order/VerifyCoupon',
      {},
      JSON.stringify(coupon),
    ],
    [
      'getTopupPackages',
      () => getTopupPackages({ ICID: '8944', Custid: 42 }),
      'GET',
      '/8944/Topup',
      { Custid: '42' },
      '',
    ],
    [
      'postTopupPackages',
      () => postTopupPackages({ ICID: '8944', Custid: 42, topup }),
      'POST',
      '/8944/Topup',
      { Custid: '42' },
      JSON.stringify(topup),
    ],
    [
      'completeTopupPackages',
      () => completeTopupPackages(completion),
      'PATCH',
      '/8944/Topup',
      { Custid: '42' },
      '{"topupOrderNo":"TU-9","stripePID":"pi_1","stripePMethod":"visa","stripeLast4":"4242","status":"succeeded","customerIP":"10.0.0.1"}',
    ],
    [
      'registerFCM',
      () => registerFCM({ FCMToken: 'fcm-token', CustId: 42, DeviceType: 1 }),
      'POST',
      '/Customer/42/RegisterDeviceFCM',
      { DeviceType: '1' },
      '"fcm-token"',
    ],
    [
      'ChangePassword',
      () => ChangePassword(password),
      'PATCH',
      '/Customer/42/Password',
      {},
      JSON.stringify(password),
    ],
  ])('%s sends its request', async (name, call, method, path, query, body) => {
    // Tests for the name with `in`, so a call missing from the table gets the default answer.
    const read = name in readFromOk ? readFromOk[name] : { message: 'ok' };
    // The backend answered 200 here. The 500 comes from the error that the parser raises for an
    // answer it cannot use, so callers handle it like a failed request.
    if (read === FAILS) await expect(call()).rejects.toMatchObject({ statusCode: 500 });
    else await expect(call()).resolves.toEqual(read);

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method, path, query, body });
    // Checked for each row, because the client sets one fixed token as a default header and no
    // call passes its own.
    expect(request.headers.get('authorization')).toBe('Bearer DevToken0000000000AB');
    // The content type matters only when there is a body to describe, so rows without one skip
    // this check.
    if (body) expect(request.headers.get('content-type')).toMatch(/^application\/json/);
  });

  // The quote and the backslash in the password must survive being written as JSON, encrypted,
  // decrypted and parsed again.
  const login = {
    AuthType: 1 as const,
    Email: 'ana@example.test',
    password: 'pa"ss\\word',
    ipAddress: '10.0.0.1',
    deviceInfo: 'Pixel 8|15|Android',
  };
  // The capital in `Email` is deliberate: the decrypted body is compared with this object, so the
  // address must go out as typed and not in lower case.
  const register = {
    FirstName: 'Ana',
    LastName: 'Lopez',
    Email: 'Ana@example.test',
    Password: 'secret-1',
    CountryCode: '33',
    PhoneNumber: '33612345678',
    deviceInfo: 'Pixel 8|15|Android',
    ipAddress: '10.0.0.1',
  };

  // The last column is the object expected after decryption. It equals the argument of the call,
  // so these calls neither add, drop nor rename a field.
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['Login', () => Login(login), '/auth/sociallogin', login],
    ['SignUp', () => SignUp(register), '/auth/register', register],
    [
      'VerifyOTP',
      () => VerifyOTP({ OTP: 'A1B2C3', customerID: 42 }),
      '/auth/verifyEmailOTP',
      { OTP: 'A1B2C3', customerID: 42 },
    ],
    [
      'updatePhoneNumber',
      () => updatePhoneNumber({ CountryCode: '+33', PhoneNumber: '33612345678', customerID: 42 }),
      '/auth/updateNumber',
      { CountryCode: '+33', PhoneNumber: '33612345678', customerID: 42 },
    ],
  ])('%s sends its request encrypted', async (_name, call, path, sent) => {
    // What each call makes of the answer is checked above; the sign-in refuses this one.
    await call().catch(() => undefined);

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'POST', path, query: {} });
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
    // The body is a JSON string, not an object. Once parsed it must be lower-case hex in groups of
    // 32 digits, that is, one or more whole blocks of 16 bytes, so readable JSON cannot pass.
    expect(JSON.parse(request.body)).toMatch(/^(?:[0-9a-f]{32})+$/);
    // The pattern above shows only the form of the text; decrypting it proves that the right
    // content was sent.
    expect(decryptBody(request.body)).toEqual(sent);
  });
});

describe('addresses', () => {
  beforeEach(() => answerAll());

  it('sends a nickname with a blank and "&" whole, without cutting the customer id short', async () => {
    // Sent raw, the `&` would end the nickname at `my trip` and start a parameter named `co`. The
    // slash in the ICID would likewise split it into two path segments.
    await addTag({ ICID: '8944/01', CustId: 42, Tag: 'my trip&co' });

    const [request] = await backend.requests();
    // The encoded slash keeps the ICID in one segment, so the path still has the form of an ICID
    // followed by `Tag`.
    expect(request.path).toBe('/8944%2F01/Tag');
    expect(request.query).toEqual({ Custid: '42', Tag: 'my trip&co' });
  });

  // A missing list and an empty one are different requests: `undefined` leaves `filterList` out,
  // while `[]` is joined to an empty text and still sent.
  it.each<[string, string[] | undefined, Record<string, string>]>([
    ['leaves the filter out without a list', undefined, { FilterType: 'iso' }],
    [
      'joins the codes in the order given',
      ['FR', 'DE'],
      { FilterType: 'iso', filterList: 'FR,DE' },
    ],
    ['sends the empty text for an empty list', [], { FilterType: 'iso', filterList: '' }],
  ])('the destination list %s', async (_case, codes, query) => {
    await getCountryPackagesList(codes);

    const [request] = await backend.requests();
    expect(request.query).toEqual(query);
  });

  it('registers an empty push token with the empty text as the body', async () => {
    await registerFCM({ FCMToken: '', CustId: 42, DeviceType: 2 });

    const [request] = await backend.requests();
    // The body is the two quote characters of an empty JSON string, not an empty body, so the
    // backend still receives valid JSON.
    expect(request).toMatchObject({ method: 'POST', body: '""', query: { DeviceType: '2' } });
  });

  // `false` must be written out and not dropped as an empty value, so the backend receives an
  // explicit choice in both cases.
  it('writes the consumption flag as text', async () => {
    await getUserConsumption({ ICID: '8944', forceUpdate: false });

    const [request] = await backend.requests();
    expect(request.query).toEqual({ ForceUpdate: 'false' });
  });
});

describe('answers', () => {
  // A blank body passes the check for garbled JSON, which refuses only non-blank text that does
  // not parse. The parser then finds no list in it and falls back to no rows.
  it('reads an empty success body as no rows instead of failing', async () => {
    backend.server.use(
      http.get(api('/GetBestSelling'), () => new HttpResponse(null, { status: 200 })),
    );
    await expect(getBestSellingPackages()).resolves.toEqual([]);
  });

  it('resolves with the rows as received', async () => {
    // Neither field is named by the orders parser. A row only has to be a record, and its fields
    // pass through unchanged, so both must come back.
    const orders = [{ icid: '8944', displayStatus: 'ACTIVE' }];
    backend.server.use(http.get(api('/Customer/42/Orders'), () => HttpResponse.json(orders)));
    await expect(getUserOrders({ CustId: 42 })).resolves.toEqual(orders);
  });
});
