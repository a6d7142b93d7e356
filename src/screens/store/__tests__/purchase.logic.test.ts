/*
 * Checks the decisions the checkout makes about a purchase already in progress. A saved order is
 * compared with the present cart, and that result together with the payment's status picks the
 * next step. Once a paid order is complete, its units are taken out of the cart and a message
 * names what is left. The functions are tested with plain values, without stores or a backend.
 */
import type { CartItem } from '@/types/cart';
import type { OrderInProgress, TopupInProgress } from '@/types/purchases';

import { plan } from '../../../../test/plans';
import { NO_COUPON } from '../Cart.logic';
import {
  remainderMessage,
  remainingAfter,
  resumeStep,
  sameCart,
  sameOffer,
} from '../purchase.logic';

const line = (packageid: number, quantity: number, name = `Plan ${packageid}`): CartItem => ({
  package: plan({ packageid, packageDisplayName: name }),
  quantity,
  countryISO: 'FR',
});

/**
 * A saved order keeps only plan ids and quantities, while a cart line carries the whole plan, so
 * the two can be compared only by id and quantity.
 */
const order = (lines: [number, number][], coupon = NO_COUPON): OrderInProgress => ({
  kind: 'order',
  customerId: 1001,
  number: 100051,
  amount: 10,
  lines: lines.map(([packageid, quantity]) => ({ packageid, quantity })),
  coupon,
});

const TRAVEL25 = {
  ...NO_COUPON,
  appliedCode: 'TRAVEL25',
  couponId: 8,
  discount: 5,
  discountedTotal: 15,
};

describe('what the next press does with a purchase in progress', () => {
  // The cart matters only while the payment is open or has no intent. A paid order is completed
  // even if the cart changed, one still settling is waited for, and a cancelled one is given up
  // even with the same cart.
  it.each([
    ['paid', 'succeeded', true, 'complete'],
    ['paid, the cart changed since', 'succeeded', false, 'complete'],
    ['still settling at the provider', 'processing', true, 'wait'],
    ['authorised, not captured', 'requires_capture', false, 'wait'],
    ['unpaid, nothing changed', 'requires_payment_method', true, 'pay again'],
    ['waiting for the bank, nothing changed', 'requires_action', true, 'pay again'],
    ['unpaid, the cart changed', 'requires_payment_method', false, 'give up'],
    ['cancelled', 'canceled', true, 'give up'],
    ['no intent yet, nothing changed', undefined, true, 'pay again'],
    ['no intent yet, the cart changed', undefined, false, 'give up'],
  ] as const)('%s: %s', (_, status, unchanged, step) => {
    expect(resumeStep(status, unchanged)).toBe(step);
  });
});

describe('whether the cart is the one an order was saved from', () => {
  // The comparison is strict: the same lines in a different order count as a changed cart, and so
  // does a coupon applied after the order was saved.
  it.each([
    ['the same lines and coupon', [line(1, 2), line(2, 1)], NO_COUPON, true],
    ['one more unit', [line(1, 3), line(2, 1)], NO_COUPON, false],
    ['a line removed', [line(1, 2)], NO_COUPON, false],
    ['the lines in another order', [line(2, 1), line(1, 2)], NO_COUPON, false],
    ['a coupon applied since', [line(1, 2), line(2, 1)], TRAVEL25, false],
  ])('%s', (_, items, coupon, same) => {
    expect(
      sameCart(
        order([
          [1, 2],
          [2, 1],
        ]),
        items,
        coupon,
      ),
    ).toBe(same);
  });

  it('compares top-up offers field by field, in any key order', () => {
    // Only the offer is filled in, hence the cast through unknown; the other fields of a top-up
    // play no part in this comparison.
    const topup = { kind: 'topup', offer: { data: 2, days: 7, price: 5, countryISO: 'US' } };
    const held = topup as unknown as TopupInProgress;
    // The keys stand in another order than in the held offer, so comparing the two as JSON text
    // would wrongly report a difference.
    expect(sameOffer(held, { price: 5, days: 7, data: 2, countryISO: 'US' })).toBe(true);
    expect(sameOffer(held, { price: 5, days: 7, data: 3, countryISO: 'US' })).toBe(false);
  });
});

describe('the cart once a paid order is complete', () => {
  // Paid quantities are subtracted per plan: 3 in the cart less 2 paid leaves 1. With 1 in the
  // cart and 2 paid the line goes and no negative quantity remains, and a paid plan no longer in
  // the cart is ignored.
  it.each([
    ['exactly the paid units', [line(1, 2)], [[1, 2]], []],
    ['a unit added since stays', [line(1, 3)], [[1, 2]], [[1, 1]]],
    ['a line added since stays', [line(1, 2), line(2, 1)], [[1, 2]], [[2, 1]]],
    ['fewer units than paid: the line goes', [line(1, 1)], [[1, 2]], []],
    [
      'a line removed since is not missed',
      [line(2, 1)],
      [
        [1, 2],
        [2, 1],
      ],
      [],
    ],
  ] as [string, CartItem[], [number, number][], [number, number][]][])(
    '%s',
    (_, items, paid, left) => {
      const after = remainingAfter(items, order(paid).lines);
      expect(after.map((item) => [item.package.packageid, item.quantity])).toEqual(left);
    },
  );

  it('names what is still in the cart, at most three lines', () => {
    expect(remainderMessage([line(1, 1, 'France 3GB')])).toBe(
      'Your paid order is complete. Still in your cart: France 3GB × 1.',
    );
    // Four lines are one over the limit, so A, B and C are named and D becomes "and 1 more".
    const four = [line(1, 1, 'A'), line(2, 2, 'B'), line(3, 1, 'C'), line(4, 1, 'D')];
    expect(remainderMessage(four)).toBe(
      'Your paid order is complete. Still in your cart: A × 1, B × 2, C × 1 and 1 more.',
    );
  });
});
