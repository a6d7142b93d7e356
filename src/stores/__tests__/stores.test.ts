/*
 * Checks the root store together with the storage: its defaults, what survives a restart, which
 * stored records are turned down, and how the cart, signing out and purchases in progress behave.
 * A restart is played by building a second Stores over the same storage, which works because
 * members restore themselves while being built and changes are stored straight away. Damaged
 * records are written to the storage as text before the stores are built. The stored entries are
 * what the tests share, so they are removed before each one.
 */
import { QueryClient } from '@tanstack/react-query';

import { storage } from '@/storage';
import type { CustomerRecord } from '@/types/auth';
import type { PackageRecord } from '@/types/packages';
import type { OrderInProgress, TopupInProgress } from '@/types/purchases';

import { signOut } from '../session';
import { MAX_LINE_QUANTITY } from '../shapes';
import { Stores } from '../Stores';

/**
 * A complete plan that varies only in id and price, so a case can spread it and spoil a single
 * field.
 */
const plan = (packageid: number, priceusd: number): PackageRecord => ({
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
  priceusd,
  topupAllowed: 1,
});

const customer: CustomerRecord = {
  customerID: 42,
  phoneNumber: '33612345678',
  isEmailVerified: true,
  isPhoneVerified: true,
  refCode: 'REF42',
  imageURL: 'https://example.test/a.png',
};

const ENTRIES = ['AuthStore', 'UserStore', 'CartStore', 'PurchaseStore'];

// Stores of earlier tests are not torn down. startPersisting stops the earlier writer of an entry
// name when a new one takes it over, so an old instance does not write into the next test's entry.
beforeEach(() => ENTRIES.forEach((entry) => storage.remove(entry)));

describe('a fresh installation', () => {
  it('starts as a guest with every default and an empty cart', () => {
    const { auth, user, cart } = new Stores();
    expect({ ...auth }).toMatchObject({
      token: '',
      expiresAt: '',
      deviceToken: '',
      deviceTokenSentToServer: '',
      isGuest: true,
      ipAddress: '0.0.0.0',
      authType: 'standard',
      userCountry: 'us',
      referrerCode: '',
    });
    expect(user.user).toBeNull();
    expect(cart.items).toEqual([]);
    expect(cart.totalItems).toBe(0);
    expect(cart.totalPrice).toBe(0);
  });
});

describe('persistence', () => {
  it('brings back the session, the customer and the cart after a restart', () => {
    const first = new Stores();
    first.auth.setMany({ token: '42', isGuest: false, authType: 'google', ipAddress: '10.0.0.1' });
    first.auth.set('deviceToken', 'push-token');
    first.user.set('user', customer);
    first.cart.addItem(plan(2, 4.5), 1, 'FR');
    first.cart.addItem(plan(1, 10), 1, 'DE');
    // Raising plan 2 to 3 units leaves it in first place, which gives the pairs [2, 3] and [1, 1]
    // after the restart.
    first.cart.updateQuantity(2, 3);

    const restarted = new Stores();

    expect(restarted.auth.token).toBe('42');
    // Stays false because a customer was stored along with the flag. When the two disagree,
    // settleSession signs the restored session out.
    expect(restarted.auth.isGuest).toBe(false);
    expect(restarted.auth.authType).toBe('google');
    expect(restarted.auth.ipAddress).toBe('10.0.0.1');
    expect(restarted.auth.deviceToken).toBe('push-token');
    expect(restarted.user.user).toEqual(customer);
    expect(restarted.cart.items.map((line) => [line.package.packageid, line.quantity])).toEqual([
      [2, 3],
      [1, 1],
    ]);
  });

  it('keeps each entry as one JSON text of its fields under the class name', () => {
    const { cart, user } = new Stores();
    cart.addItem(plan(7, 5), 2, 'FR');
    user.set('user', customer);

    expect(JSON.parse(storage.getString('CartStore') ?? '')).toMatchObject({
      items: [{ quantity: 2, countryISO: 'FR', package: { packageid: 7 } }],
    });
    expect(JSON.parse(storage.getString('UserStore') ?? '')).toMatchObject({ user: customer });
    // Nothing in this test changes the auth store, so its entry exists only because persisting
    // writes the fields once as it starts.
    expect(Object.keys(JSON.parse(storage.getString('AuthStore') ?? ''))).toEqual(
      expect.arrayContaining(['token', 'isGuest', 'referrerCode', 'userCountry']),
    );
  });

  // The first two texts make readEntry return null, so no field is touched. The third is a
  // readable record, and there each field that does not fit gets its own default.
  it.each([
    ['not JSON', '{"token": "4'],
    ['a JSON list', '["token"]'],
    ['fields of the wrong kind', '{"isGuest": "no", "token": 5}'],
  ])('leaves the session on its defaults when the stored entry is %s', (_case, text) => {
    storage.set('AuthStore', text);
    // Has a length but is not an array, so a check that looked at the length alone would let it
    // through.
    storage.set('CartStore', '{"items": {"length": 2}}');

    const { auth, cart } = new Stores();

    expect(auth.isGuest).toBe(true);
    expect(auth.token).toBe('');
    expect(cart.items).toEqual([]);
    expect(cart.totalItems).toBe(0);
  });

  const line = { package: plan(1, 4.5), quantity: 2, countryISO: 'FR' };
  // Each row gives the entries to store and the state expected from them. An entry that a row
  // leaves out is absent, so that store keeps its defaults. The rows with a signed-in flag but no
  // usable customer end as a guest through settleSession, not through a fault in the auth entry.
  it.each<[string, Record<string, string>, { user: unknown; isGuest: boolean; items: unknown[] }]>([
    [
      'cart lines that are no lines',
      { CartStore: '{"items":[null,1,"x"]}' },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a cart that is a list',
      { CartStore: '[{"quantity":"2"}]' },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a quantity that is text',
      { CartStore: JSON.stringify({ items: [{ ...line, quantity: '2' }] }) },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a quantity that is not whole',
      { CartStore: JSON.stringify({ items: [{ ...line, quantity: 1.5 }] }) },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a price that is text',
      {
        CartStore: JSON.stringify({
          items: [{ ...line, package: { packageid: 1, priceusd: '4' } }],
        }),
      },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a signed-in flag without a user',
      { AuthStore: '{"isGuest":false,"token":"42"}' },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a user that is a list',
      { AuthStore: '{"isGuest":false}', UserStore: '{"user":[]}' },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a user that is text',
      { AuthStore: '{"isGuest":false}', UserStore: '{"user":"ana"}' },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a user whose customerID is text',
      { AuthStore: '{"isGuest":false}', UserStore: '{"user":{"customerID":"42"}}' },
      { user: null, isGuest: true, items: [] },
    ],
    [
      'a whole session and cart',
      {
        AuthStore: '{"isGuest":false,"token":"42"}',
        UserStore: JSON.stringify({ user: customer }),
        CartStore: JSON.stringify({ items: [line] }),
      },
      { user: customer, isGuest: false, items: [line] },
    ],
  ])('restores %s only where it has its shape', (_case, entries, expected) => {
    Object.entries(entries).forEach(([entry, text]) => storage.set(entry, text));

    const { auth, user, cart } = new Stores();

    expect({ user: user.user, isGuest: auth.isGuest, items: cart.items }).toEqual(expected);
    // An expected cart is either empty or holds the one line of 2 units at 4.5, so the totals are
    // 0 and 0, or 2 and 9.
    expect(cart.totalItems).toBe(expected.items.length * 2);
    expect(cart.totalPrice).toBe(expected.items.length * 9);
    // Runs on the emptied carts as well as the filled one, so the restored items must be a list
    // the cart can work on in both cases.
    expect(() => cart.updateQuantity(1, 3)).not.toThrow();
  });

  const entryOf = (items: unknown[]) => JSON.stringify({ items });
  // Each row is a line that differs from a sound one in one respect, so the name of a failing case
  // points at the check that let it pass.
  it.each<[string, unknown]>([
    [
      'a plan name that is a number',
      { ...line, package: { ...plan(1, 4.5), packageDisplayName: 7 } },
    ],
    ['plan notes that are a record', { ...line, package: { ...plan(1, 4.5), packageNotes: {} } }],
    [
      'covered countries that are not texts',
      { ...line, package: { ...plan(1, 4.5), packageCountries: 'FR' } },
    ],
    ['data that is text', { ...line, package: { ...plan(1, 4.5), gbs: '3' } }],
    ['a negative price', { ...line, package: plan(1, -1) }],
    ['a plan without an id', { ...line, package: { priceusd: 4.5 } }],
    ['a plan whose id is empty text', { ...line, package: { ...plan(1, 4.5), packageid: '' } }],
    ['a quantity of 0', { ...line, quantity: 0 }],
    ['a quantity of 1e9', { ...line, quantity: 1e9 }],
    ['a line country that is a number', { ...line, countryISO: 250 }],
  ])('empties a restored cart with %s, and its totals stay numbers', (_case, bad) => {
    // The sound line is lost with the bad one. A shape is judged for the whole field, so one unfit
    // line gives items its default, the empty list.
    storage.set('CartStore', entryOf([line, bad]));
    const { cart } = new Stores();
    expect(cart.items).toEqual([]);
    expect(cart.totalPrice).toBe(0);
  });

  it('empties a restored cart whose total is past every number', () => {
    // The price is a finite number by itself, but 2 units make 2e308, past the largest number of
    // about 1.8e308, and the total becomes Infinity. Checking each price alone would not catch
    // this.
    const dear = { ...line, package: plan(1, 1e308) };
    storage.set('CartStore', entryOf([dear, { ...dear, package: plan(2, 1e308) }]));
    expect(new Stores().cart.items).toEqual([]);
  });

  it('keeps restored lines whose optional fields are null or missing', () => {
    // Sits at the edges of what is accepted: an id that is text, a price of 0, 999 units, and no
    // country or other plan fields.
    const sparse = { package: { packageid: 'p-2', priceusd: 0 }, quantity: 999 };
    const nulls = {
      ...line,
      countryISO: null,
      package: { ...plan(3, 4.5), packageNotes: null, packageCountries: null },
    };
    storage.set('CartStore', entryOf([line, sparse, nulls]));
    const { cart } = new Stores();
    expect(cart.items).toHaveLength(3);
    // 2 units at 4.5, 999 at 0 and 2 more at 4.5 make 9 + 0 + 9.
    expect(cart.totalPrice).toBe(18);
  });

  it('merges restored lines of one plan as addItem would: first record and place, summed units', () => {
    const second = { ...line, package: plan(2, 10), quantity: 1 };
    // Differs from the first line of plan 1 in price, plan country and line country, so a merge
    // that took the later record would show in the expectations below.
    const again = {
      ...line,
      package: { ...plan(1, 99), packageISO: 'DE' },
      quantity: 3,
      countryISO: 'DE',
    };
    storage.set('CartStore', entryOf([line, second, again]));

    const { cart } = new Stores();

    // Plan 1 has 2 + 3 units at the place of its first line, and plan 2 stays second.
    expect(cart.items.map((item) => [item.package.packageid, item.quantity])).toEqual([
      [1, 5],
      [2, 1],
    ]);
    expect(cart.items[0]).toMatchObject({ countryISO: 'FR', package: { priceusd: 4.5 } });
    // The merged cart is what the device holds from now on.
    expect(JSON.parse(storage.getString('CartStore') ?? '').items).toHaveLength(2);
    cart.updateQuantity(1, 6);
    expect(cart.items[0].quantity).toBe(6);
  });

  // Each row spoils one field, optional ones included, and that costs the whole record: the user
  // field is either a fitting customer or null.
  it.each([
    ['a customer id of 0', { ...customer, customerID: 0 }],
    ['a negative customer id', { ...customer, customerID: -42 }],
    ['a customer id that is not whole', { ...customer, customerID: 42.5 }],
    ['a phone number that is a number', { ...customer, phoneNumber: 33612345678 }],
    ['a picture address that is a number', { ...customer, imageURL: 5 }],
    ['a referral code that is a list', { ...customer, refCode: ['REF42'] }],
    ['a verified flag that is text', { ...customer, isPhoneVerified: 'yes' }],
  ])('signs nobody in from a stored customer with %s', (_case, record) => {
    storage.set('AuthStore', '{"isGuest":false,"token":"42"}');
    storage.set('UserStore', JSON.stringify({ user: record }));
    const { auth, user } = new Stores();
    expect(user.user).toBeNull();
    // The stored flag said signed in. With the customer turned down the two no longer agree, so
    // settleSession logs out.
    expect(auth.isGuest).toBe(true);
  });

  it('keeps a stored customer whose optional fields are null or missing', () => {
    const sparse = { customerID: 42, phoneNumber: null, refCode: null };
    storage.set('AuthStore', '{"isGuest":false,"token":"42"}');
    storage.set('UserStore', JSON.stringify({ user: sparse }));
    expect(new Stores().user.user).toEqual(sparse);
  });

  it('keeps a stored sign-in type only when it is one of the three', () => {
    // The sign-in type is text like its default, so comparing kinds would keep it and only a check
    // of the allowed values turns it down. The country in the same entry is kept, because fields
    // are judged one by one.
    storage.set('AuthStore', '{"authType":"apple","userCountry":"de"}');
    const { auth } = new Stores();
    expect(auth).toMatchObject({ authType: 'standard', userCountry: 'de' });
  });

  it('reads the entry again on hydrate', async () => {
    const root = new Stores();
    // Goes straight to the storage after the stores were built, so only reading the entry again
    // can bring it in. Fields missing from the entry keep the value they have in memory.
    storage.set('AuthStore', JSON.stringify({ userCountry: 'fr' }));
    await root.hydrate();
    expect(root.auth.userCountry).toBe('fr');
  });
});

describe('logout', () => {
  it('resets the sign-in and leaves device, location, customer and cart alone', () => {
    const { auth, user, cart } = new Stores();
    auth.setMany({
      token: '42',
      isGuest: false,
      authType: 'facebook',
      referrerCode: 'REF42',
      deviceToken: 'push-token',
      deviceTokenSentToServer: 'push-token',
      ipAddress: '10.0.0.1',
      userCountry: 'fr',
    });
    user.set('user', customer);
    cart.addItem(plan(1, 10));

    // Acts on the auth store alone, which leaves a guest beside a customer record. That pair lasts
    // only for the run: at the next start settleSession finds the disagreement and clears the
    // customer.
    auth.logout();

    expect({ ...auth }).toMatchObject({
      token: '',
      expiresAt: '',
      isGuest: true,
      authType: 'standard',
      referrerCode: '',
      deviceToken: 'push-token',
      deviceTokenSentToServer: 'push-token',
      ipAddress: '10.0.0.1',
      userCountry: 'fr',
    });
    expect(user.user).toEqual(customer);
    expect(cart.items).toHaveLength(1);
  });
});

describe('the cart', () => {
  it('adds to an existing line and keeps the record of the first add', () => {
    const { cart } = new Stores();
    cart.addItem(plan(1, 10), 1, 'FR');
    cart.addItem({ ...plan(1, 99), packageISO: 'DE' }, 2, 'DE');

    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({ quantity: 3, countryISO: 'FR' });
    expect(cart.items[0].package.priceusd).toBe(10);
    expect(cart.totalItems).toBe(3);
  });

  it(`stops a line at ${MAX_LINE_QUANTITY} units, however it grows`, () => {
    const { cart } = new Stores();
    cart.addItem(plan(1, 10), MAX_LINE_QUANTITY - 1);
    // One below the limit plus 5 would be 4 over it, so the sum has to be capped and not just the
    // quantity passed in.
    cart.addItem(plan(1, 10), 5);
    expect(cart.items[0].quantity).toBe(MAX_LINE_QUANTITY);
    cart.updateQuantity(1, MAX_LINE_QUANTITY + 1);
    expect(cart.items[0].quantity).toBe(MAX_LINE_QUANTITY);
    cart.addItem(plan(2, 10), 5000);
    expect(cart.items[1].quantity).toBe(MAX_LINE_QUANTITY);
    // A quantity outside the accepted range would empty the whole restored cart, so getting both
    // lines back shows that the capped quantities pass the restore check.
    expect(new Stores().cart.items).toHaveLength(2);
  });

  it('adds one unit when no quantity is given', () => {
    const { cart } = new Stores();
    cart.addItem(plan(1, 10));
    expect(cart.items[0]).toMatchObject({ quantity: 1, countryISO: 'FR' });
  });

  // Zero and less remove the line instead of storing it. A kept line of 0 units would cost the
  // customer the whole cart at the next start, as the restore check turns that quantity down.
  it.each([0, -2])('removes the line when its quantity becomes %i', (quantity) => {
    const { cart } = new Stores();
    cart.addItem(plan(1, 10));
    cart.addItem(plan(2, 5));
    cart.updateQuantity(1, quantity);
    expect(cart.items.map((line) => line.package.packageid)).toEqual([2]);
  });

  it('changes nothing for a plan that is not in the cart', () => {
    const { cart } = new Stores();
    cart.addItem(plan(1, 10));
    cart.updateQuantity(9, 4);
    expect(cart.items).toHaveLength(1);
    expect(cart.totalItems).toBe(1);
  });

  it('totals the unrounded price of every unit', () => {
    const { cart } = new Stores();
    cart.addItem(plan(1, 4.5), 3);
    cart.addItem(plan(2, 10));
    // 3 units at 4.5 are 13.5, and one at 10 makes 23.5.
    expect(cart.totalPrice).toBe(23.5);
    expect(cart.totalItems).toBe(4);

    cart.clearCart();
    expect(cart.items).toEqual([]);
    expect(cart.totalPrice).toBe(0);
  });
});

describe('signing out', () => {
  it('ends the session, drops the customer and the cached answers, and keeps the cart', () => {
    const root = new Stores();
    const client = new QueryClient();
    root.auth.setMany({ token: '42', isGuest: false, deviceToken: 'push-token' });
    root.user.set('user', customer);
    root.cart.addItem(plan(1, 10));
    // The key names the request but no customer, so an answer left in the cache would be served to
    // whoever signs in next.
    client.setQueryData(['getUserOrders'], [{ icid: '8944' }]);

    signOut(root, client);

    expect(root.auth.isGuest).toBe(true);
    expect(root.auth.token).toBe('');
    expect(root.auth.deviceToken).toBe('push-token');
    expect(root.user.user).toBeNull();
    expect(client.getQueryData(['getUserOrders'])).toBeUndefined();
    expect(root.cart.items).toHaveLength(1);
    // Null has to reach the storage too, or the customer would come back with the next start.
    expect(JSON.parse(storage.getString('UserStore') ?? '')).toEqual({ user: null });
  });
});

describe('purchases in progress', () => {
  // Builds a complete order in which a test can replace single fields; passing undefined blanks an
  // optional one.
  const order = (fields: Partial<OrderInProgress> = {}): OrderInProgress => ({
    kind: 'order',
    customerId: 42,
    number: 100051,
    message: 'Order saved successfully',
    amount: 11.5,
    intentId: 'pi_1',
    lines: [{ packageid: 7, quantity: 2 }],
    coupon: { appliedCode: '', couponId: null, discountedTotal: 0, discount: 0, percentage: 0 },
    ...fields,
  });
  const topup: TopupInProgress = {
    kind: 'topup',
    customerId: 42,
    number: 70001,
    amount: 5,
    icid: '8944',
    offer: { data: 2, days: 7, price: 5, countryISO: 'US' },
  };

  it('outlive a restart, per customer, and end when completed', () => {
    const first = new Stores();
    first.purchases.keep(order());
    first.purchases.keep(topup);
    first.purchases.keep(order({ customerId: 43, number: 100052 }));

    const restarted = new Stores();
    expect(restarted.purchases.ordersOf(42)).toEqual([order()]);
    expect(restarted.purchases.topupsOf(42, '8944')).toEqual([topup]);
    expect(restarted.purchases.topupsOf(42, '8945')).toEqual([]);

    // Ended without the intent id it was kept with, so the match cannot depend on that field.
    restarted.purchases.end(order({ intentId: undefined }));
    expect(new Stores().purchases.ordersOf(42)).toEqual([]);
    expect(new Stores().purchases.ordersOf(43)).toHaveLength(1);
  });

  it('see what another tab of the same browser stored meanwhile', () => {
    const tab = new Stores();
    // Asked while the storage is still empty, so the order found below cannot stem from what was
    // read when the stores were built.
    expect(tab.purchases.ordersOf(42)).toEqual([]);
    storage.set('PurchaseStore', JSON.stringify({ purchases: [order()] }));
    expect(tab.purchases.ordersOf(42)).toEqual([order()]);
    tab.purchases.keep(order({ number: 100052, intentId: undefined }));
    // The other tab's order 100051 and the new 100052 make two. Saving a list held since the start
    // would have overwritten the first.
    expect(JSON.parse(storage.getString('PurchaseStore') ?? '').purchases).toHaveLength(2);
  });

  it('keep a record again in place of the earlier one, never two of one order', () => {
    const { purchases } = new Stores();
    purchases.keep(order({ intentId: undefined }));
    // Same customer and number with another intent id: the later record replaces the earlier, so a
    // purchase can be kept again as its details change.
    purchases.keep(order({ intentId: 'pi_2' }));
    expect(purchases.ordersOf(42)).toEqual([order({ intentId: 'pi_2' })]);
  });

  // JSON has no Infinity and writes it as null, which is why that row stores null. A field set to
  // undefined is left out of the text altogether.
  it.each([
    ['a customer id that is text', { customerId: '42' }],
    ['no order number', { number: undefined }],
    ['a negative amount', { amount: -1 }],
    ['an amount of Infinity', { amount: null }],
    ['an empty intent id', { intentId: '' }],
    ['lines without quantities', { lines: [{ packageid: 7 }] }],
    ['no lines', { lines: [] }],
    ['a coupon that is text', { coupon: 'TRAVEL25' }],
    ['another kind', { kind: 'refund' }],
  ])('drop a stored record with %s and keep the others', (_, broken) => {
    const sound = order({ number: 100052 });
    storage.set(
      'PurchaseStore',
      JSON.stringify({ purchases: [{ ...order(), ...broken }, sound, topup] }),
    );
    const restarted = new Stores();
    // Records are judged singly here, unlike cart lines, so a broken one does not take the other
    // purchases with it.
    expect(restarted.purchases.ordersOf(42)).toEqual([sound]);
    expect(restarted.purchases.topupsOf(42, '8944')).toEqual([topup]);
  });

  it.each([
    ['not JSON', '{"purchases": [{'],
    ['a list', '[]'],
    ['purchases as an object', '{"purchases":{}}'],
  ])('start with none from an entry that is %s', (_, text) => {
    // The three texts fail at different steps: parsing, the check that the entry is a record, and
    // the check that its purchases are a list.
    storage.set('PurchaseStore', text);
    expect(new Stores().purchases.ordersOf(42)).toEqual([]);
  });
});
