/*
 * Checks the rules behind the eSIM screens without rendering anything: plain values go in and the
 * returned value is compared. Order cases go through one builder that fills in an active 30-day
 * eSIM, so a row states just the fields that matter to it. The clock reading is an argument of the
 * days ring, which keeps its results fixed. Functions that reach the device, such as the
 * permission request and the QR save, receive their effects as arguments, so fakes take the place
 * of the platform. The mocks are created inside their tests, so no call count carries over from
 * one case to the next.
 */
import { supportChatLink } from '@/constants/links';
import {
  askGalleryPermission,
  READ_MEDIA_IMAGES,
  WRITE_EXTERNAL_STORAGE,
} from '@/platform/gallery/permission';
import { parseOrders } from '@/services/answers';
import type { UserConsumption, UserOrder } from '@/types';

import { amountText, countryName, descriptionFigures, maskedCard } from '../History.logic';
import {
  esimSetupLink,
  initialSection,
  manualCodes,
  saveQrCode,
  showsApn,
} from '../InstructionsContent.logic';
import { cardButtons, daysRing, serialText, statusText, visibleEsims } from '../myEsims.logic';
import {
  dataUsage,
  INITIAL_TABS,
  supportMailLink,
  tabsAfterRecord,
} from '../PackageOverview.logic';

/**
 * The overrides are spread last and shallowly: an explicit null or undefined replaces the default,
 * and a given packageInfo replaces the whole object.
 */
const esim = (fields: Partial<UserOrder>): UserOrder => ({
  icid: '8988247000001200001',
  displayStatus: 'ACTIVE',
  isExpired: false,
  days: 30,
  icidActiveDate: '2027-01-01T00:00:00Z',
  icidExpiryDate: '2027-01-31T00:00:00Z',
  countryISO: 'US',
  packageInfo: { topupAllowed: 1 },
  simType: 1,
  ...fields,
});

describe('the eSIM list', () => {
  // The entries separate the expiry flag from the status text. 'c' says EXPIRED but its flag is
  // false, so it stays under Active; 'd' has no flag at all and stays too, because the filter
  // drops an order only when isExpired is exactly true. The null entry must be gone after parsing.
  const orders = [
    esim({ icid: 'a' }),
    esim({ icid: 'b', isExpired: true }),
    esim({ icid: 'c', displayStatus: 'EXPIRED' }),
    { icid: 'd' },
    null,
  ];

  it.each([
    ['active', ['a', 'c', 'd']],
    ['viewAll', ['a', 'b', 'c', 'd']],
  ] as const)('tab %s lists %j in the backend order', (tab, icids) => {
    expect(visibleEsims(parseOrders(orders), tab).map((order) => order.icid)).toEqual(icids);
  });

  it.each([undefined, null, { orders: [] }, 'oops'])(
    'an answer that is no list (%p) fails the load, which lists nothing',
    (answer) => {
      // Parsing has to throw here rather than return an empty list, so that a malformed answer
      // counts as a failed load. The list then has undefined orders, which the next line expects
      // to come out as no cards.
      expect(() => parseOrders(answer)).toThrow();
      expect(visibleEsims(undefined, 'viewAll')).toEqual([]);
    },
  );

  // The arrays are compared in order, so a row fixes the drawing order as well as the choice.
  // Install needs an ICCID on top of the right status, and addName needs an empty nickname: 'N/A'
  // with a null ICCID and the tag 'Trip' loses both and keeps usage alone.
  it.each([
    ['NOT INSTALLED', {}, ['install', 'addName']],
    ['N/A', {}, ['install', 'usage', 'addName']],
    ['ACTIVE', {}, ['topup', 'usage', 'addName']],
    ['ACTIVE', { packageInfo: { topupAllowed: 0 } }, ['usage', 'addName']],
    ['USEDUP', {}, ['usage', 'addName']],
    ['NOT INSTALLED', { icid: null }, ['addName']],
    ['N/A', { icid: null, eSimTag: 'Trip' }, ['usage']],
    ['EXPIRED', { eSimTag: 'Trip' }, ['usage']],
  ] as const)('%s %j shows %j', (displayStatus, fields, buttons) => {
    expect(cardButtons(esim({ displayStatus, ...(fields as Partial<UserOrder>) }))).toEqual(
      buttons,
    );
  });

  it('names an eSIM being issued and an expired one', () => {
    expect(serialText(esim({ icid: null }))).toBe('eSim is being issued');
    expect(serialText(esim({ icid: undefined as never }))).toBe('eSim is being issued');
    // The flag wins over the status: a flagged eSIM reads 'Expired' even while its status is
    // ACTIVE. Without the flag the status is printed as it came, hence the capitals in the next
    // check.
    expect(statusText(esim({ isExpired: true, displayStatus: 'ACTIVE' }))).toBe('Expired');
    expect(statusText(esim({ displayStatus: 'EXPIRED' }))).toBe('EXPIRED');
  });
});

describe('the days ring', () => {
  // Noon makes the rounding visible: 9.5 days remain until the default expiry on 31 January, which
  // rounds up to 10 of 30 days.
  const now = Date.parse('2027-01-21T12:00:00Z');

  // Missing dates are handled before expiry, so an expired eSIM without an expiry date keeps its
  // 30 plan days on an empty ring. In the last row the validity is negative and is raised to 1
  // day; 10.5 days remain, rounded up to 11, and the share 11 / 1 is capped at 1.
  it.each([
    ['not installed: the plan days, empty', { displayStatus: 'NOT INSTALLED' }, false, 30, 0],
    ['no expiry date: the plan days, empty', { icidExpiryDate: '' }, false, 30, 0],
    ['no days at all', { icidActiveDate: null, days: undefined as never }, false, 0, 0],
    ['marked expired with both dates: full', { isExpired: true }, true, 0, 1],
    [
      'marked expired without expiry: empty',
      { isExpired: true, icidExpiryDate: null },
      true,
      30,
      0,
    ],
    ['status EXPIRED with both dates: full', { displayStatus: 'EXPIRED' }, true, 0, 1],
    ['installed: days left of the validity', {}, false, 10, 10 / 30],
    ['installed, past its expiry date', { icidExpiryDate: '2027-01-10T00:00:00Z' }, false, 0, 0],
    [
      'installed, expiry before activation',
      { icidActiveDate: '2027-02-10T00:00:00Z', icidExpiryDate: '2027-02-01T00:00:00Z' },
      false,
      11,
      1,
    ],
  ])('%s', (_, fields, expired, remaining, share) => {
    const ring = daysRing(esim(fields as Partial<UserOrder>), now);
    // The share is a quotient such as 10 / 30, so it is compared to five decimals; the other two
    // fields must match exactly.
    expect(ring).toEqual({ expired, remaining, share: expect.closeTo(share, 5) });
  });
});

describe('the payment card', () => {
  // Both figures must be found for either to count: '5 GB and no validity' gives 0 and 0, not 5
  // and 0. The space before a unit is optional, and "days" matches in either case.
  it.each([
    ['United States - 10 GB - 7 days', 10, 7],
    ['10GB for 30Days', 10, 30],
    ['Plan 0.5 GB, 15 Days', 5, 15],
    ['0 GB unlimited - 3 days', 0, 3],
    ['Unlimited GB - 7 Days', 0, 0],
    ['5 GB and no validity', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
  ])('description %p reads %p GB and %p days', (description, gb, days) => {
    expect(descriptionFigures(description)).toEqual({ gb, days });
  });

  // Four characters are the minimum; a shorter value is masked entirely instead of being shown in
  // part.
  it.each([
    ['4242', '**** **** **** 4242'],
    ['12345', '**** **** **** 12345'],
    ['424', '**** **** **** ****'],
    ['', '**** **** **** ****'],
    [undefined, '**** **** **** ****'],
  ])('Last4 %p shows %p', (last4, shown) => {
    expect(maskedCard(last4)).toBe(shown);
  });

  // Lower-case codes are accepted. A code without a known country comes back unchanged, while a
  // missing one becomes an empty text.
  it.each([
    ['jp', 'Japan'],
    ['JP', 'Japan'],
    ['XX', 'XX'],
    [undefined, ''],
  ])('country %p is %p', (code, name) => {
    expect(countryName(code)).toBe(name);
  });

  // Numeric strings are formatted like numbers, to two decimals. Anything that is not a number
  // keeps the currency sign and shows a dash, so NaN never reaches the card.
  it.each([
    [5, '$ 5.00'],
    [12.5, '$ 12.50'],
    ['7.1', '$ 7.10'],
    ['n/a', '$ -'],
    [undefined, '$ -'],
  ])('amount %p shows %p', (total, shown) => {
    expect(amountText(total)).toBe(shown);
  });
});

describe('the overview', () => {
  // Instructions are added, and selected, for the two statuses that also offer the install button;
  // a record without a status behaves like an active one.
  it.each([
    ['NOT INSTALLED', ['instructions', 'consumption', 'contact'], 'instructions'],
    ['N/A', ['instructions', 'consumption', 'contact'], 'instructions'],
    ['ACTIVE', ['consumption', 'contact'], 'consumption'],
    [undefined, ['consumption', 'contact'], 'consumption'],
  ])('a %p record shows %j with %p selected', (displayStatus, tabs, selected) => {
    expect(tabsAfterRecord(INITIAL_TABS, { displayStatus })).toEqual({ tabs, selected });
  });

  it('never drops Instructions once shown, and reselects it for each such record', () => {
    const shown = tabsAfterRecord(INITIAL_TABS, { displayStatus: 'N/A' });
    const moved = { ...shown, selected: 'contact' as const };
    // toBe checks identity: a record that does not call for Instructions must hand back the very
    // same state object, leaving the customer's choice of the contact tab alone.
    expect(tabsAfterRecord(moved, { displayStatus: 'ACTIVE' })).toBe(moved);
    expect(tabsAfterRecord(moved, { displayStatus: 'NOT INSTALLED' }).selected).toBe(
      'instructions',
    );
  });

  // Used is total minus remaining, not below zero, and the share is used over total, or 0 when the
  // total is 0. With 10 and '2.5' that is 7.50 and 0.75. Text must be numeric as a whole: '12abc'
  // counts as 0, not 12. A negative remainder is kept, so 10 − (−1.5) gives 11.50 and a share of
  // 1.15.
  it.each([
    [{ gbs: 10, remainingData: '2.5' }, '10.00', '7.50', '2.5', 0.75],
    [{ gbs: 10, remainingData: 10 }, '10.00', '0.00', '10', 0],
    [{ gbs: 0, remainingData: 0 }, '0.00', '0.00', '0', 0],
    [{ gbs: 5, remainingData: 'unknown' }, '5.00', '5.00', '0', 1],
    [{ gbs: 5, remainingData: 8 }, '5.00', '0.00', '8', 0],
    [{ gbs: 10, remainingData: '12abc' }, '10.00', '10.00', '0', 1],
    [{ gbs: 10, remainingData: '2.5 GB' }, '10.00', '10.00', '0', 1],
    [{ gbs: '10 GB', remainingData: '2.5' }, '0.00', '0.00', '2.5', 0],
    [{ gbs: '10', remainingData: '-1.5' }, '10.00', '11.50', '-1.5', 1.15],
    [{ gbs: Number.NaN, remainingData: Number.POSITIVE_INFINITY }, '0.00', '0.00', '0', 0],
    [{}, '0.00', '0.00', '0', 0],
  ])('the data panel of %j', (record, total, used, remaining, share) => {
    // Answers come as they come: a plan text where a number belongs included.
    expect(dataUsage(record as Partial<UserConsumption>)).toEqual({
      total,
      used,
      remaining,
      share,
    });
  });

  // The two systems differ by the plus sign before the number. The caller passes bare digits, so
  // the link builder has to add it for Android.
  it.each([
    [
      'ios',
      'https://wa.me/15550100000?text=Hello%2C%20I%20need%20help%20with%20my%20Velmora%20account.',
    ],
    [
      'android',
      'https://wa.me/+15550100000?text=Hello%2C%20I%20need%20help%20with%20my%20Velmora%20account.',
    ],
  ] as const)('the support chat on %s', (os, link) => {
    expect(supportChatLink(os, '15550100000')).toBe(link);
  });

  it('the support e-mail carries its subject and message', () => {
    // Spaces must be written as %20: mail apps show a plus sign in a mailto link literally.
    expect(supportMailLink('support@velmora.test')).toBe(
      'mailto:support@velmora.test?subject=Support%20Request&body=Hello%2C%20I%20need%20help%20with%20my%20Velmora%20account.',
    );
  });
});

describe('the installation instructions', () => {
  it('the setup link carries the whole code, percent-encoded', () => {
    // The sample code contains a space, '&' and '='. Left unencoded, the '&' would end the
    // carddata parameter and cut the activation code short.
    expect(esimSetupLink('https://esimsetup.apple.com/', 'LPA:1$smdp.example$AB C&D=1')).toBe(
      'https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=LPA%3A1%24smdp.example%24AB%20C%26D%3D1',
    );
  });

  // The code is cut at the dollar signs: the second part is the address and the third the
  // activation code. A part that is absent becomes an empty text, never undefined.
  it.each([
    ['LPA:1$smdp.example$CODE42', 'smdp.example', 'CODE42'],
    ['LPA:1$smdp.example', 'smdp.example', ''],
    ['NODOLLARS', '', ''],
    [undefined, '', ''],
  ])('code %p gives address %p and code %p', (code, smdpAddress, activationCode) => {
    expect(manualCodes(code)).toEqual({ smdpAddress, activationCode });
  });

  // A single character does not count as an APN; two are enough.
  it.each([
    [undefined, false],
    ['a', false],
    ['ab', true],
  ])('APN %p shown: %p', (apn, shown) => {
    expect(showsApn(apn)).toBe(shown);
  });

  // The brand matters on Android alone, so 'web' with a samsung brand still opens iOS. There,
  // Google or Pixel in either the brand or the manufacturer opens Pixel, whatever the letter case,
  // and every other listed device falls back to Samsung.
  it.each([
    ['ios', 'Apple', 'Apple', 'iOS'],
    ['web', 'samsung', '', 'iOS'],
    ['android', 'samsung', 'Samsung', 'Samsung'],
    ['android', 'google', 'Google', 'Pixel'],
    ['android', 'Pixel', undefined, 'Pixel'],
    ['android', 'motorola', 'Google', 'Pixel'],
    ['android', 'xiaomi', 'Xiaomi', 'Samsung'],
    ['android', undefined, undefined, 'Samsung'],
  ])('%s brand %p manufacturer %p opens %s', (os, brand, manufacturer, section) => {
    expect(initialSection(os, brand, manufacturer)).toBe(section);
  });
});

describe('the gallery permission', () => {
  // The permission changes at API 33, where Android split media access by type, so 32 and 33 test
  // both sides of the boundary. A plain 'denied' only answers false; 'never_ask_again' also calls
  // onBlocked, since the system will not show its dialog again.
  it.each([
    ['android', 32, 'granted', WRITE_EXTERNAL_STORAGE, true, false],
    ['android', 33, 'granted', READ_MEDIA_IMAGES, true, false],
    ['android', 34, 'denied', READ_MEDIA_IMAGES, false, false],
    ['android', 30, 'never_ask_again', WRITE_EXTERNAL_STORAGE, false, true],
  ])(
    '%s API %p answering %p asks for %s',
    async (os, apiLevel, answer, asked, granted, alerted) => {
      const request = jest.fn(async () => answer);
      const onBlocked = jest.fn();
      await expect(askGalleryPermission({ os, apiLevel, request, onBlocked })).resolves.toBe(
        granted,
      );
      expect(request).toHaveBeenCalledWith(asked);
      expect(onBlocked).toHaveBeenCalledTimes(alerted ? 1 : 0);
    },
  );

  it('iOS asks nothing and answers no; a failing request answers no', async () => {
    // The fake would grant the request, so a false answer together with no call proves that iOS
    // never gets as far as asking.
    const request = jest.fn(async () => 'granted');
    await expect(
      askGalleryPermission({ os: 'ios', apiLevel: 0, request, onBlocked: jest.fn() }),
    ).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
    // A rejected request must resolve to false, so that callers need no error handling of their
    // own.
    const failing = jest.fn(async () => Promise.reject(new Error('no activity')));
    await expect(
      askGalleryPermission({ os: 'android', apiLevel: 33, request: failing, onBlocked: jest.fn() }),
    ).resolves.toBe(false);
  });

  it.each([
    ['granted and saved', true, {}, 'success', 'QR Code downloaded to your gallery.'],
    ['refused', false, {}, 'error', 'Storage permission denied'],
    ['without the view', true, { view: null }, 'error', 'QR Code not available'],
    [
      'a failing capture',
      true,
      { capture: () => Promise.reject(new Error('x')) },
      'error',
      'Failed to save QR code',
    ],
    [
      'a failing save',
      true,
      { save: () => Promise.reject(new Error('x')) },
      'error',
      'Failed to save QR code',
    ],
  ])('the QR save, %s', async (_, allowed, steps, kind, message) => {
    const save = jest.fn(async () => undefined);
    // The row's steps are spread last and replace one working default, so each failing row breaks
    // exactly one stage: permission, view, capture or save.
    const outcome = await saveQrCode({
      requestPermission: async () => allowed,
      view: {},
      capture: async () => 'file:///velmoraQR.png',
      save,
      ...steps,
    });
    expect(outcome).toEqual({ kind, message });
    // The save must receive the address that the capture returned. The check is limited to the
    // success row; in the failing-save row the mock has been replaced by the rejecting function.
    if (kind === 'success') expect(save).toHaveBeenCalledWith('file:///velmoraQR.png');
  });
});
