/*
 * Checks the cart's calculations without rendering anything: the amounts due, the order and coupon
 * request bodies, the coupon and wallet answers, the texts of the amount rows, and the picture
 * chosen for a line. Most cases are tables of inputs and expected results. A coupon answer turns
 * into stored values through takeCoupon, and those values then feed both the rows on screen and
 * the order; the wallet feeds the order alone in these tests. The two small builders below fill in
 * the fields a case does not care about.
 */
import { parseWallet } from '@/services/answers';
import type { CartItem } from '@/types/cart';

import { plan } from '../../../../test/plans';
import {
  checkoutAmounts,
  couponRequest,
  discountRow,
  flagCodeOf,
  getCountryISOCode,
  grandTotalRow,
  internetOf,
  linePicture,
  NO_COUPON,
  orderLines,
  orderRequest,
  takeCoupon,
  walletBalanceOf,
  type CouponValues,
} from '../Cart.logic';

/**
 * Borrows the parameter type of plan, so a case can pass whatever overrides that helper accepts.
 */
const line = (fields: Parameters<typeof plan>[0], quantity = 1): CartItem => ({
  package: plan(fields),
  quantity,
  countryISO: 'FR',
});

/**
 * Starts from NO_COUPON, so the applied code and coupon id keep their no-coupon values unless a
 * case sets them.
 */
const coupon = (discountedTotal: number, discount: number, percentage = 25): CouponValues => ({
  ...NO_COUPON,
  discountedTotal,
  discount,
  percentage,
});

describe('checkout amounts', () => {
  it.each([
    ['no coupon, no wallet', 20, NO_COUPON, 0, 0, 20],
    ['coupon 5 and a wallet of 8', 20, coupon(15, 5), 8, 13, 7],
    ['a wallet larger than the cart', 20, NO_COUPON, 30, 20, 0],
    ['a coupon taken for a cart of 10, cart now 20', 20, coupon(8, 2, 20), 0, 2, 18],
    ['a discounted total of 0 counts as no coupon', 10, coupon(0, 10, 100), 0, 0, 10],
    [
      'a coupon that covers the cart leaves no room for the wallet',
      10,
      coupon(0.01, 9.99),
      5,
      10,
      0,
    ],
  ])('%s', (_, total, taken, wallet, discountAmount, netAmount) => {
    // The coupon is taken off first and the wallet pays at most what is left: 20 less 5 leaves 15,
    // a wallet of 8 brings the reduction to 13, and 7 is due. With 9.99 off a cart of 10, a wallet
    // of 5 gives only 0.01. A coupon's discount stays as it was when taken, so 2 off a cart grown
    // to 20 leaves 18.
    const amounts = checkoutAmounts(total, taken, wallet);
    expect(amounts.discountAmount).toBeCloseTo(discountAmount, 10);
    expect(amounts.netAmount).toBeCloseTo(netAmount, 10);
  });

  it('keeps the amounts unrounded and sends the whole wallet and the cart total', () => {
    const order = orderRequest({
      customerId: 42,
      now: new Date(Date.UTC(2025, 2, 1, 9, 30)),
      items: [line({ priceusd: 0.1 }, 3)],
      cartTotal: 0.1 * 3,
      coupon: { ...coupon(0.25, 0.05, 10), appliedCode: 'SAVE', couponId: 7 },
      walletBalance: 8.5,
    });
    expect(order).toMatchObject({
      customerId: 42,
      orderDate: '2025-03-01T09:30:00.000Z',
      promoCode: 'SAVE',
      WalletAmount: 8.5,
      grossAmount: 0.30000000000000004,
      CouponId: 7,
    });
    // toBe is exact on purpose: three times 0.1 is 0.30000000000000004, and rounding anywhere
    // would break the match. The reduction stops at the gross amount, so the net is exactly 0
    // although the full 8.5 of the wallet is sent.
    expect(order.discountAmount).toBe(0.30000000000000004);
    expect(order.netAmount).toBe(0);
    expect(order.cartItems).toHaveLength(3);
  });
});

describe('order lines', () => {
  it('gives one line per unit, numbered from the cart position plus the unit', () => {
    const lines = orderLines([line({ packageid: 1 }, 2), line({ packageid: 2 }, 1)]);
    // The number is the line's position counted from 1 plus the unit counted from 0. Two units on
    // the first line give 1 and 2, and the first unit on the second line gives 2 again, so SNO is
    // not unique within an order.
    expect(lines.map((entry) => [entry.packageId, entry.SNO])).toEqual([
      [1, 1],
      [1, 2],
      [2, 2],
    ]);
    expect(lines[0]).toEqual({
      packageId: 1,
      isoCode: 'FR',
      rate: 8.99,
      currency: 'USD',
      description: 'France - 3 GB - 15 days',
      days: 15,
      data: 3,
      SNO: 1,
    });
  });

  it('gives a by-the-day plan one line of all its days, described as Unlimited', () => {
    const japan = { packageDisplayName: 'Japan', simType: 3, days: 1, gbs: 2, priceusd: 4 };
    // Quantity means days for this kind of plan: 5 of a one-day plan become a single line with
    // days 5. The rate stays the price of one day, and the text says Unlimited although data still
    // carries 2.
    expect(orderLines([line(japan, 5)])).toEqual([
      expect.objectContaining({
        SNO: 1,
        days: 5,
        rate: 4,
        data: 2,
        description: 'Japan - Unlimited GB - 5 days',
      }),
    ]);
  });

  it.each([
    [0.5, 'France - 0.5 GB - 15 days'],
    [0.3, 'France - Unlimited GB - 15 days'],
    [10, 'France - 10 GB - 15 days'],
    [undefined, 'France - Unlimited GB - 15 days'],
  ])('describes gbs %p as %p', (gbs, description) => {
    expect(orderLines([line({ gbs })])[0].description).toBe(description);
  });
});

describe('the coupon request', () => {
  it('sends the code as typed, two-decimal amount and the distinct countries and plans', () => {
    const items = [
      line({ packageid: 1, packageCountries: ['FR', 'DE'] }),
      line({ packageid: 2, packageCountries: ['DE', 'IT'] }),
    ];
    // DE is covered by both plans but appears once, in the order first met. The spaces around the
    // code are kept, and 10.005 is sent as 10.01.
    expect(couponRequest(' save10 ', 1001, items, 10.005)).toEqual({
      Coupon: ' save10 ',
      Customerid: 1001,
      Amount: 10.01,
      Country: 'FR;DE;IT',
      Packages: '1;2',
    });
  });

  it.each([
    ['one plan', [line({ packageid: 9, packageCountries: ['JP'] })], 'JP', '9'],
    ['no plans', [], 'US', ''],
  ])('with %s', (_, items, Country, Packages) => {
    // With no plans there is no country to list, and US is sent in its place.
    expect(couponRequest('', 1, items as CartItem[], 0)).toMatchObject({
      Coupon: '',
      Country,
      Packages,
    });
  });

  it('takes the answer against the cart total at its arrival, whatever success says', () => {
    const info = { '@DiscountedAmount': 15, '@DiscountPercentage': 25, '@CouponId': 3 };
    // The discount is not in the answer; it is the cart total less the discounted amount, 20 - 15
    // = 5. The success flag is not consulted, only whether couponinfo is there.
    expect(takeCoupon({ success: false, couponinfo: info }, 'TRAVEL25', 20)).toEqual({
      discountedTotal: 15,
      discount: 5,
      percentage: 25,
      appliedCode: 'TRAVEL25',
      couponId: 3,
    });
  });

  it.each([
    ['no couponinfo', { success: true }],
    ['a null couponinfo', { success: true, couponinfo: null }],
    ['no answer', undefined],
  ])('takes nothing from %s', (_, answer) => {
    expect(takeCoupon(answer as never, 'X', 20)).toBeUndefined();
  });
});

describe('amount rows', () => {
  it.each([
    [NO_COUPON, 20, '$0.00', '$20.00'],
    [coupon(15, 5, 25), 20, '-$5.00/ 25%', '$15.00'],
    [coupon(0, 10, 100), 10, '-$10.00/ 100%', '$10.00'],
  ])('%o on a cart of %p reads %p and %p', (taken, total, discount, grand) => {
    expect(discountRow(taken)).toBe(discount);
    expect(grandTotalRow(taken, total)).toBe(grand);
  });

  it.each([
    [{ walletBalance: [{ ReferralBalance: 8.5 }] }, 8.5],
    [{ walletBalance: [] }, 0],
    [{ walletBalance: [{}] }, 0],
    [{}, 0],
    [undefined, 0],
  ])('reads the wallet %o as %p', (wallet, balance) => {
    // The balance is read from the first entry of the list; an empty list, an entry without the
    // field and no answer at all come out as 0.
    expect(walletBalanceOf(parseWallet(wallet))).toBe(balance);
  });
});

describe('cart line pictures and flags', () => {
  it.each([
    ['France', 'FR'],
    ['France Unlimited', 'FR'],
    ['New Zealand', 'NZ'],
    ['United States', 'US'],
    ['Åland Islands', 'AX'],
    ['Aland Explorer', 'AX'],
    ['Trip to aland', 'AX'],
    ['', 'US'],
    [null, 'US'],
    ['Zzyzx Qqq', 'US'],
  ])('%p flies the flag %p', (name, code) => {
    // Extra words before or after the country name are tolerated, and Aland matches with or
    // without its accent. Names that match nothing, like empty and null ones, fall back to US.
    expect(flagCodeOf(name)).toBe(code);
  });

  it('looks a name up by equality before prefixes', () => {
    // 'niger' is also the start of 'nigeria', so trying prefixes first could return the wrong one
    // of the two. Case and outer spaces do not matter.
    expect(getCountryISOCode('  niger ')).toBe('NE');
    expect(getCountryISOCode('nigeria')).toBe('NG');
  });

  it.each([
    [{ packageDisplayName: 'Europe' }, { kind: 'region', image: 'eu' }],
    [
      { packageDisplayName: 'Asia 3 (Malaysia Singapore Thailand)' },
      { kind: 'region', image: 'asia' },
    ],
    [
      { packageDisplayName: undefined, packageCategory: 2 },
      { kind: 'letter', letter: 'R' },
    ],
    [
      { packageDisplayName: 'World', packageCategory: 3 },
      { kind: 'letter', letter: 'G' },
    ],
    [{ packageDisplayName: 'Japan' }, { kind: 'flag', code: 'JP' }],
  ])('%o is drawn as %o', (fields, picture) => {
    // A known region name wins and gets its own image, even with a country list behind it.
    // Otherwise category 2 gives the letter R and category 3 the letter G, and a plain country
    // gets its flag.
    expect(linePicture(plan(fields as never))).toEqual(picture);
  });

  it.each([
    [0.5, { unlimited: false, value: '0.5', unit: true }],
    [0.3, { unlimited: true, unit: true }],
    [0, { unlimited: true, unit: false }],
    [undefined, { unlimited: true, unit: false }],
  ])('gbs %p shows %o', (gbs, shown) => {
    // 0.3 counts as unlimited but keeps its unit, while 0 and a missing value drop the unit as
    // well.
    expect(internetOf(gbs)).toMatchObject(shown);
  });
});
