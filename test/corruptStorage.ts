// Stored entries as a crash, an old version or a hand-edited device could leave them, and what the
// app must make of each on its next start. Shared by the Jest suite and the browser flows.

/** The persisted entries, under the names the stores keep them. */
export type Entry = 'AuthStore' | 'UserStore' | 'CartStore';

/**
 * One start of the app: the raw texts put in storage beforehand and the state expected afterwards.
 * The texts are kept as strings, not objects, so that a case can hold cut-off JSON or no text at
 * all.
 */
export interface RestoreCase {
  name: string;
  /**
   * A store left out has no text in this case, which differs from an empty text; the session cases
   * include one of those.
   */
  entries: Partial<Record<Entry, string>>;
  /** What the next start shows: signed in or not, the cart's line count, where it lands. */
  restores: { signedIn: boolean; cartLines: number; lands: 'home' | 'phone capture' };
}

/**
 * A plan with every field filled in, so a case that changes one field tests that field alone. The
 * overrides are spread last and win, even when they are null: plan(1, { days: '7' }) is Plan 1
 * with text for its days.
 */
const plan = (packageid: number, fields: Record<string, unknown> = {}) => ({
  packageid,
  packageDisplayName: `Plan ${packageid}`,
  packageISO: 'FR',
  packageCountries: ['FR'],
  packageNetWorks: 'Orange-5G',
  packageNotes: '',
  packageCategory: 1,
  simType: 1,
  gbs: 3,
  voicemins: 0,
  msgs: 0,
  days: 7,
  priceusd: 4.5,
  topupAllowed: 1,
  ...fields,
});

/**
 * Overrides replace top-level fields whole and are not merged into the plan. A case that spoils a
 * plan field therefore passes a full plan, as in line(1, { package: plan(1, { priceusd: -4.5 })
 * }).
 */
const line = (packageid: number, fields: Record<string, unknown> = {}) => ({
  package: plan(packageid),
  quantity: 1,
  countryISO: 'FR',
  ...fields,
});

/**
 * Takes unknown items so that malformed lines can be written without type errors.
 */
const cart = (items: unknown[]) => JSON.stringify({ items });
/**
 * The ids run from 1 to 500 without a repeat, because lines for the same plan are expected to end
 * up as one. The broken variant drops plan 1 and appends it again with a bad quantity, so it still
 * has 500 lines and only the last is at fault.
 */
const longCart = Array.from({ length: 500 }, (_, index) => line(index + 1));

/**
 * A customer that restores as signed in; the cases spread it and change a field or two. They
 * expect the id to be a positive whole number, so 0, -1001, 1001.5 and '1001' all end as a guest.
 * A null phone number still signs in but leads to phone capture, while a phone number stored as a
 * number does not sign in.
 */
const customer = {
  customerID: 1001,
  phoneNumber: '6591234567',
  isEmailVerified: true,
  isPhoneVerified: true,
  refCode: 'VLM1001',
  imageURL: '',
};
/**
 * A sound session is not enough by itself: the cases expect a guest unless the customer entry is
 * usable too.
 */
const signedIn = JSON.stringify({ token: '1001', isGuest: false, authType: 'standard' });
const user = (record: unknown) => JSON.stringify({ user: record });

/**
 * The const assertion keeps 'home' as a literal type; widened to string, it would not fit the type
 * of lands.
 */
const guestHome = { signedIn: false, cartLines: 0, lands: 'home' } as const;

/**
 * The cart is expected to restore whole or not at all: one bad quantity among 500 lines leaves 0
 * lines. Null or absent optional fields do no harm, and a plan with just an id and a price is
 * enough. Three lines of which two share a plan come back as 2. Two prices of 1e308 are each
 * finite, but their sum overflows to Infinity, so that cart is dropped. The quantity of 1e9 is
 * whole and positive and still refused, so passing the type and sign checks is not sufficient.
 */
export const RESTORE_CASES: RestoreCase[] = [
  {
    name: 'a session that is not JSON',
    entries: { AuthStore: '{"token": "4' },
    restores: guestHome,
  },
  { name: 'a session that is empty text', entries: { AuthStore: '' }, restores: guestHome },
  { name: 'a session that is null', entries: { AuthStore: 'null' }, restores: guestHome },
  { name: 'a session that is a list', entries: { AuthStore: '["token"]' }, restores: guestHome },
  {
    name: 'a session whose fields have the wrong types',
    entries: {
      AuthStore:
        '{"isGuest":"false","token":1001,"ipAddress":{},"userCountry":7,"authType":"apple"}',
      UserStore: user(customer),
    },
    restores: guestHome,
  },
  {
    name: 'a partial session: a token and no customer',
    entries: { AuthStore: '{"token":"1001","isGuest":false}' },
    restores: guestHome,
  },
  {
    name: 'a customer that is not JSON',
    entries: { AuthStore: signedIn, UserStore: '{"user": {"customerID"' },
    restores: guestHome,
  },
  {
    name: 'a customer that is a list',
    entries: { AuthStore: signedIn, UserStore: user([customer]) },
    restores: guestHome,
  },
  {
    name: 'a customer whose id is text',
    entries: { AuthStore: signedIn, UserStore: user({ ...customer, customerID: '1001' }) },
    restores: guestHome,
  },
  {
    name: 'a customer with only an id',
    entries: { AuthStore: signedIn, UserStore: user({ customerID: 1001 }) },
    restores: { signedIn: true, cartLines: 0, lands: 'phone capture' },
  },
  {
    name: 'a customer whose phone number and picture are numbers',
    entries: {
      AuthStore: signedIn,
      UserStore: user({ ...customer, phoneNumber: 6591234567, imageURL: 5 }),
    },
    restores: guestHome,
  },
  {
    name: 'a customer whose id is 0',
    entries: { AuthStore: signedIn, UserStore: user({ ...customer, customerID: 0 }) },
    restores: guestHome,
  },
  {
    name: 'a customer whose id is negative',
    entries: { AuthStore: signedIn, UserStore: user({ ...customer, customerID: -1001 }) },
    restores: guestHome,
  },
  {
    name: 'a customer whose id is a fraction',
    entries: { AuthStore: signedIn, UserStore: user({ ...customer, customerID: 1001.5 }) },
    restores: guestHome,
  },
  {
    name: 'a customer whose verified flag is text',
    entries: { AuthStore: signedIn, UserStore: user({ ...customer, isEmailVerified: 'true' }) },
    restores: guestHome,
  },
  {
    name: 'a customer whose phone number is null',
    entries: { AuthStore: signedIn, UserStore: user({ ...customer, phoneNumber: null }) },
    restores: { signedIn: true, cartLines: 0, lands: 'phone capture' },
  },
  { name: 'a cart that is not JSON', entries: { CartStore: '{"items":[{' }, restores: guestHome },
  {
    name: 'a cart whose lines are an object',
    entries: { CartStore: '{"items":{"length":2}}' },
    restores: guestHome,
  },
  {
    name: 'a cart line without its plan',
    entries: { CartStore: cart([{ quantity: 1, countryISO: 'FR' }]) },
    restores: guestHome,
  },
  {
    name: 'a cart line whose quantity is text',
    entries: { CartStore: cart([line(1, { quantity: '2' })]) },
    restores: guestHome,
  },
  {
    name: 'a cart line whose price is missing',
    entries: { CartStore: cart([line(1, { package: { ...plan(1), priceusd: null } })]) },
    restores: guestHome,
  },
  {
    name: 'a cart line with a negative quantity',
    entries: { CartStore: cart([line(1, { quantity: -3 })]) },
    restores: guestHome,
  },
  {
    name: 'a cart line whose plan name is a number',
    entries: { CartStore: cart([line(1, { package: plan(1, { packageDisplayName: 7 }) })]) },
    restores: guestHome,
  },
  {
    name: 'a cart line whose countries are not texts',
    entries: { CartStore: cart([line(1, { package: plan(1, { packageCountries: [33] }) })]) },
    restores: guestHome,
  },
  {
    name: 'a cart line whose days are text',
    entries: { CartStore: cart([line(1, { package: plan(1, { days: '7' }) })]) },
    restores: guestHome,
  },
  {
    name: 'a cart line whose country is a number',
    entries: { CartStore: cart([line(1, { countryISO: 250 })]) },
    restores: guestHome,
  },
  {
    name: 'a cart line with a negative price',
    entries: { CartStore: cart([line(1, { package: plan(1, { priceusd: -4.5 }) })]) },
    restores: guestHome,
  },
  {
    name: 'a cart whose total is past every number',
    entries: {
      CartStore: cart([
        line(1, { package: plan(1, { priceusd: 1e308 }) }),
        line(2, { package: plan(2, { priceusd: 1e308 }) }),
      ]),
    },
    restores: guestHome,
  },
  {
    name: 'a cart line with a quantity of 1e9',
    entries: { CartStore: cart([line(1, { quantity: 1e9 })]) },
    restores: guestHome,
  },
  {
    name: 'a cart line with a fractional quantity',
    entries: { CartStore: cart([line(1, { quantity: 1.5 })]) },
    restores: guestHome,
  },
  {
    name: 'two cart lines for one plan',
    entries: { CartStore: cart([line(1), line(2), line(1, { quantity: 2 })]) },
    restores: { signedIn: false, cartLines: 2, lands: 'home' },
  },
  {
    name: 'cart lines whose optional fields are null',
    entries: {
      CartStore: cart([
        line(1, { package: plan(1, { packageNotes: null, packageNetWorks: null }) }),
        line(2, { countryISO: null }),
      ]),
    },
    restores: { signedIn: false, cartLines: 2, lands: 'home' },
  },
  {
    name: 'a cart of 500 lines',
    entries: { CartStore: cart(longCart) },
    restores: { signedIn: false, cartLines: 500, lands: 'home' },
  },
  {
    name: 'a cart of 500 lines, one of them broken',
    entries: { CartStore: cart([...longCart.slice(1), line(1, { quantity: 'x' })]) },
    restores: guestHome,
  },
  {
    name: 'cart lines whose plans lack every optional field',
    entries: {
      CartStore: cart([{ package: { packageid: 7, priceusd: 9 }, quantity: 2 }]),
    },
    restores: { signedIn: false, cartLines: 1, lands: 'home' },
  },
  {
    name: 'a whole session and cart',
    entries: { AuthStore: signedIn, UserStore: user(customer), CartStore: cart([line(1)]) },
    restores: { signedIn: true, cartLines: 1, lands: 'home' },
  },
];
