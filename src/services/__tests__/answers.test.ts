/*
 * Pins down how the answer parsers treat payloads that do not have the expected shape. Bad input
 * ends in one of two ways: an orders or sign-in answer of the wrong kind throws an error record
 * with status 500, while the other parsers drop the unusable rows or fields and return what is
 * left. The tests feed the parsers directly, with no request made, and thrownBy turns a throw into
 * a value that can be compared.
 */
import {
  parseConsumption,
  parseCoupon,
  parseCustomer,
  parseDestinations,
  parseMessage,
  parseOrders,
  parseRegistration,
  parseSavedOrder,
  parseTopupOffers,
  parseTopupOrder,
} from '../answers';

/**
 * The last entry wraps a list in a record, which is refused too: only a bare array counts as a
 * list.
 */
const notAList = [undefined, null, '', 'text', 42, { orders: [] }];

const thrownBy = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Sits outside the try, so a parser that returns normally fails the test instead of having this
  // error handed back as its own.
  throw new Error('nothing was thrown');
};

describe('list answers', () => {
  it.each(notAList)('an orders answer %p fails the load', (answer) => {
    expect(thrownBy(() => parseOrders(answer))).toEqual({
      message: 'An unexpected error occurred',
      statusCode: 500,
    });
  });

  it('keeps the record rows of a list, each whole and in the order sent', () => {
    const offer = { price: 4.99, data: 1, countryISO: 'fr', days: 7, topupPlanId: 'T-1' };
    // The nested [offer] is an object to typeof, so the parser has to tell arrays from records to
    // drop it.
    const rows = parseTopupOffers([null, offer, 'x', [offer], 3]);
    expect(rows).toEqual([offer]);
    // Sent back whole when chosen: its fields keep their order.
    expect(JSON.stringify(rows[0])).toBe(JSON.stringify(offer));
    expect(parseOrders([{ icid: 'a' }, null, { icid: 'b' }])).toEqual([
      { icid: 'a' },
      { icid: 'b' },
    ]);
  });

  it.each(notAList)('a top-up offers answer %p has no rows', (answer) => {
    expect(parseTopupOffers(answer)).toEqual([]);
  });

  it('leaves out destinations without a code and a name as text', () => {
    const france = { iso: 'FR', name: 'France', type: 'Country' };
    const answer = [france, { iso: 'DE' }, { name: 'Ghana' }, { iso: 7, name: 'X' }, null];
    expect(parseDestinations(answer)).toEqual([france]);
  });
});

describe('record answers', () => {
  it.each([
    [{ message: 'Saved' }, { message: 'Saved' }],
    [{ message: 5, extra: 1 }, { extra: 1 }],
    [null, {}],
    [['Saved'], {}],
    ['Saved', {}],
  ])('a message answer %j reads as %j', (answer, read) => {
    expect(parseMessage(answer)).toEqual(read);
  });

  it('passes order numbers on as received', () => {
    expect(parseSavedOrder({ orderNo: 'ORD-7', message: 'ok' })).toEqual({
      orderNo: 'ORD-7',
      message: 'ok',
    });
    expect(parseTopupOrder({ topupOrderNo: 12 })).toEqual({ topupOrderNo: 12 });
    expect(parseSavedOrder(null).orderNo).toBeUndefined();
  });

  // A success that is not a boolean reads as undefined, not false, and a null couponinfo stays
  // null while a text one is dropped.
  it.each([
    [{ success: true, couponinfo: { '@DiscountedAmount': 9 } }, true, { '@DiscountedAmount': 9 }],
    [{ success: 'yes', couponinfo: 'none' }, undefined, undefined],
    [{ couponinfo: null }, undefined, null],
    [null, undefined, undefined],
  ])('a coupon answer %j: success %p, coupon %p', (answer, success, info) => {
    const read = parseCoupon(answer);
    expect(read.success).toBe(success);
    expect(read.couponinfo).toEqual(info);
  });

  it.each([[null], ['text'], [[1]]])('a consumption answer %p is an empty record', (answer) => {
    expect(parseConsumption(answer)).toEqual({});
  });
});

describe('sign-in and registration answers', () => {
  // Text counts only when all of it is a number: parseInt would turn '42abc' into 42, and Number
  // would turn blanks into 0.
  it.each([
    [{ customerID: 42 }, 42],
    [{ customerID: ' 42 ' }, 42],
    [{ customerID: '42abc' }, undefined],
    [{ customerID: '  ' }, undefined],
    [{ customerID: null }, undefined],
    [{ message: 'Check your inbox' }, undefined],
    ['', undefined],
  ])('a registration answer %j names the customer %p', (answer, id) => {
    expect(parseRegistration(answer).customerID).toBe(id);
  });

  it('keeps a registration message only when it says something', () => {
    expect(parseRegistration({ customerID: 1, message: '  ' }).message).toBeUndefined();
    expect(parseRegistration({ customerID: 1, message: 'Hi' }).message).toBe('Hi');
  });

  it('fails a sign-in answer that is no customer record, carrying its wording', () => {
    const customer = { customerID: 7, isEmailVerified: true, isPhoneVerified: false };
    expect(parseCustomer(customer)).toBe(customer);
    // The body holds the message alone, not the rest of the refused answer; with null there is no
    // wording, so no body is expected.
    expect(thrownBy(() => parseCustomer({ customerID: '7', message: 'Account locked' }))).toEqual({
      message: 'An unexpected error occurred',
      statusCode: 500,
      body: { message: 'Account locked' },
    });
    expect(thrownBy(() => parseCustomer(null))).toEqual({
      message: 'An unexpected error occurred',
      statusCode: 500,
    });
  });
});
