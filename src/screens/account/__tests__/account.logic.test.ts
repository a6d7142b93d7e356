/*
 * Checks the rules behind the account screens as plain function calls, without rendering a screen
 * or calling a backend. Answers of unknown shape go through the service parsers first and then
 * into the screen logic, so the tests cover both steps together. Most cases are tables whose rows
 * hold an input and the exact result, including missing, mistyped and blank values. System names
 * and the current time are passed in as arguments, which keeps the results the same on any
 * machine. The logout tests at the end record the order of the steps instead of a returned value.
 */
import { firstSchemaMessage } from '@/components/forms/formErrors';
import { supportChatLink } from '@/constants/links';
import {
  parseNotifications,
  parseProfile,
  parseWallet,
  parseWalletTransactions,
} from '@/services/answers';

import { logOutCustomer, type LogOutSteps } from '../Menu.logic';
import { deviceTypeOf, notificationLook, sentAgo } from '../Notifications.logic';
import {
  NO_PROFILE_PHONE,
  PASSWORD_FIELDS,
  passesPhoneCheck,
  passwordSchema,
  phoneOnArrival,
  profileOf,
  type PasswordValues,
} from '../Profile.logic';
import {
  dollars,
  movementRow,
  movementsOf,
  notInstalledMessage,
  referralCodeOf,
  shareLink,
  walletBalanceOf,
} from '../Referral.logic';

/**
 * Reduces a failed check to the one message the customer sees: the first in the order of
 * PASSWORD_FIELDS.
 */
const firstPasswordMessage = (values: PasswordValues) =>
  firstSchemaMessage(passwordSchema, values, PASSWORD_FIELDS);

describe('password change rules, in field order and rule order', () => {
  const ok = 'secret1';
  // The columns are old, new and confirm, then the message. Six characters are the minimum, so
  // '12345' fails by one. With new and confirm both empty the two do match, so the length rule
  // speaks; a confirmation of 'abc' breaks only the matching rule, as it has no length rule of its
  // own to report.
  it.each<[string, string, string, string, string | undefined]>([
    ['all empty', '', '', '', 'Old Password must be at least 6 characters'],
    ['short old', '12345', ok, ok, 'Old Password must be at least 6 characters'],
    ['valid old, new and confirm empty', ok, '', '', 'New Password must be at least 6 characters'],
    ['confirm differs', ok, 'newpass1', 'newpass2', 'Passwords must match'],
    ['confirm differs and is short', ok, 'newpass1', 'abc', 'Passwords must match'],
    ['confirm empty', ok, 'newpass1', '', 'Passwords must match'],
    ['all valid', ok, 'newpass1', 'newpass1', undefined],
  ])('%s', (_, oldPassword, newPassword, confirmPassword, message) => {
    // undefined stands for a form with nothing to complain about, so the change may be sent.
    expect(firstPasswordMessage({ oldPassword, newPassword, confirmPassword })).toBe(message);
  });
});

describe('the phone block when a profile arrives', () => {
  // The phone is what remains of 14155550142 once the single dial digit is gone.
  const canada = { isoCode: 'CA', dialCode: '1', phone: '4155550142' };
  // Finding the country and cutting the number are separate steps. ' +44 ' with blanks matches no
  // country, so US stays, but its two digits are still dropped: 447911123456 becomes 7911123456.
  // In the same way '+999' cuts 9991234 to 1234. Without a code nothing is cut, and without a
  // number the country is still set and the phone is empty. A numeric 44 counts as no code at all.
  it.each([
    ['"+1" finds Canada, the first row', { CountryCode: '+1', PhoneNumber: '14155550142' }, canada],
    [
      '"+44" drops the two dial digits',
      { CountryCode: '+44', PhoneNumber: '447911123456' },
      { isoCode: 'GB', dialCode: '44', phone: '7911123456' },
    ],
    [
      'blanks around the code still count only its digits',
      { CountryCode: ' +44 ', PhoneNumber: '447911123456' },
      { isoCode: 'US', dialCode: '1', phone: '7911123456' },
    ],
    [
      'an unknown code keeps the country shown',
      { CountryCode: '+999', PhoneNumber: '9991234' },
      { isoCode: 'US', dialCode: '1', phone: '1234' },
    ],
    [
      'no CountryCode: the whole number',
      { PhoneNumber: '14155550142' },
      { isoCode: 'US', dialCode: '1', phone: '14155550142' },
    ],
    ['no PhoneNumber', { CountryCode: '+1' }, { ...canada, phone: '' }],
    [
      'fields of the wrong type count as missing',
      { CountryCode: 44, PhoneNumber: null },
      NO_PROFILE_PHONE,
    ],
  ])('%s', (_, profile, expected) => {
    // The first argument is the block shown so far; an unknown code falls back to its country,
    // here US with 1.
    expect(phoneOnArrival(NO_PROFILE_PHONE, profile)).toEqual(expected);
  });

  it('a later answer with an unknown code keeps the country of the earlier one', () => {
    // The first answer moves the block to GB, so the second one has a country other than the
    // starting US to keep.
    const first = phoneOnArrival(NO_PROFILE_PHONE, { CountryCode: '+44', PhoneNumber: '44791' });
    expect(phoneOnArrival(first, { CountryCode: '+0', PhoneNumber: '0123' })).toMatchObject({
      isoCode: 'GB',
      dialCode: '44',
    });
  });

  // The outer brackets of each entry are Jest's argument list, so the last two answers are [null]
  // and [['nested']]. A first row that is null or itself a list does not count as a profile.
  it.each([[[]], [{}], [null], ['text'], [[null]], [[['nested']]]])(
    'an answer %j holds no profile',
    (answer) => expect(profileOf(parseProfile(answer))).toBeUndefined(),
  );

  it('checks the phone as "+", the dial digits and the typed digits', () => {
    // Brackets, blanks and dashes are ignored, so this is checked as +14155552671. The next two
    // come out as +1123 and a bare +1, both too short for a phone number.
    expect(passesPhoneCheck({ dialCode: '1', phone: '(415) 555-2671' })).toBe(true);
    expect(passesPhoneCheck({ dialCode: '1', phone: '123' })).toBe(false);
    expect(passesPhoneCheck({ dialCode: '1', phone: '' })).toBe(false);
  });
});

describe('referral share links', () => {
  // The code holds an ampersand and a blank on purpose: unencoded, the first would start a new
  // query parameter and the second would break the link.
  const site = { website: 'https://velmora.example/', code: 'AB&C 1' };
  const message = encodeURIComponent(
    'Join me on Velmora! Use my referral code AB&C 1 and get $3.00 off your first purchase.',
  );
  // WhatsApp uses its own scheme on Android and a web address on iOS, while X gets the same link
  // on both. The Android Messenger link carries a whole address as a parameter, so its code is
  // encoded twice: & becomes %26 inside the address and %2526 in the finished link.
  it.each([
    ['whatsapp', 'android', `whatsapp://send?text=${message}`],
    ['whatsapp', 'ios', `https://wa.me/?text=${message}`],
    [
      'messenger',
      'android',
      `fb-messenger://share?link=${encodeURIComponent('https://velmora.example/referral?code=AB%26C%201')}`,
    ],
    ['messenger', 'ios', `fb-messenger://share?link=https://velmora.example/referral/${message}`],
    ['x', 'android', `https://x.com/intent/tweet?text=${message}`],
    ['x', 'ios', `https://x.com/intent/tweet?text=${message}`],
    ['sms', 'ios', `sms:&body=${message}`],
    ['email', 'android', `mailto:?subject=Join%20me%20on%20Velmora!&body=${message}`],
  ] as const)('%s on %s', (target, system, link) => {
    expect(shareLink(target, system, site)).toBe(link);
  });

  // Only the first letter changes, so the result is "Whatsapp" and not the brand's own spelling.
  it('names the missing app with its first letter capitalised', () => {
    expect(notInstalledMessage('whatsapp')).toBe('Whatsapp is not installed on your device');
    expect(notInstalledMessage('sms')).toBe('Sms is not installed on your device');
  });

  // A code of nothing but blanks counts as empty, just like null, so the customer never shares a
  // blank code.
  it.each([
    ['AVA1001', 'AVA1001'],
    ['', 'VLMDEV001'],
    ['   ', 'VLMDEV001'],
    [null, 'VLMDEV001'],
  ])('the code for a stored %j is %s', (stored, code) => {
    expect(referralCodeOf(stored, 'VLMDEV001')).toBe(code);
  });
});

describe('support chat link', () => {
  // Only iOS leaves out the plus sign before the number; web is treated like Android.
  it.each([
    ['ios', 'https://wa.me/15550100000?text='],
    ['android', 'https://wa.me/+15550100000?text='],
    ['web', 'https://wa.me/+15550100000?text='],
  ] as const)('on %s', (system, start) => {
    // The number is reduced to its digits, 15550100000. A slash or question mark left in it would
    // end the path early and spoil the text parameter.
    expect(supportChatLink(system, '1 555/010?0000')).toBe(
      `${start}Hello%2C%20I%20need%20help%20with%20my%20Velmora%20account.`,
    );
  });
});

describe('wallet answers', () => {
  // Only element 0 is read: with null in front, the 3 behind it is not used. The text '8.5' is not
  // converted to a number either. In each such case the amount is left out and "$" stands alone,
  // so an unknown balance does not look like a zero one.
  it.each([
    [{ walletBalance: [{ ReferralBalance: 8.5 }] }, '$8.50'],
    [{ walletBalance: [] }, '$'],
    [{ walletBalance: [null, { ReferralBalance: 3 }] }, '$'],
    [{ walletBalance: [{ ReferralBalance: '8.5' }] }, '$'],
    [{}, '$'],
    [[], '$'],
    [null, '$'],
  ])('%j shows %s', (answer, shown) => {
    expect(dollars(walletBalanceOf(parseWallet(answer)))).toBe(shown);
  });

  it('keeps only record rows of a refHistory list', () => {
    const movements = (answer: unknown) => movementsOf(parseWalletTransactions(answer));
    // Rows that are not records are dropped one by one, and the good ones beside them stay.
    expect(movements({ refHistory: [null, 1, { type: 'x' }] })).toEqual([{ type: 'x' }]);
    // A missing list gives undefined rather than an empty list, so callers can tell the two apart
    // and must be ready for both.
    expect(movements({})).toBeUndefined();
    expect(movements({ refHistory: 'none' })).toBeUndefined();
  });

  // A referral bonus takes the user name as its title; the other two types take the type, which
  // also covers an empty user name. Zero is not negative, so it gets the green background, and a
  // date that cannot be read becomes an empty text instead of an error.
  it.each([
    [
      {
        type: 'Referral Bonus',
        username: 'liam.k',
        purchasedAt: '2024-03-05T10:00:00Z',
        amount: 5,
      },
      {
        title: 'liam.k',
        date: 'Mar 05, 2024',
        amount: '$5.00',
        colours: { text: 'rgb(60, 120, 91)' },
      },
    ],
    [
      { type: 'Order Payment', username: 'Ava', purchasedAt: '2024-11-20T10:00:00Z', amount: -1.5 },
      {
        title: 'Order Payment',
        amount: '$-1.50',
        colours: { background: 'rgb(255, 222, 222)', text: 'rgb(211, 72, 106)' },
      },
    ],
    [
      { type: 'Adjustment', username: '', purchasedAt: 'not a date', amount: 0 },
      {
        title: 'Adjustment',
        date: '',
        amount: '$0.00',
        colours: { background: 'rgb(222,250,233)' },
      },
    ],
  ])('movement %#', (move, row) => {
    // Only the keys listed in a row are compared, so the payment row leaves its date open and the
    // first row its background.
    expect(movementRow(move)).toMatchObject(row);
  });
});

describe('notification answers', () => {
  it('asks as iOS with 1 and as any other system with 2', () => {
    // Anything that is not iOS gets 2, the web included.
    expect([deviceTypeOf('ios'), deviceTypeOf('android'), deviceTypeOf('web')]).toEqual([1, 2, 2]);
  });

  it.each([[null], [{ items: [] }], ['text'], [42]])('an answer %j has no rows', (answer) => {
    // Unlike the wallet history, an unusable answer here becomes an empty list, so callers can map
    // over it without a check.
    expect(parseNotifications(answer)).toEqual([]);
  });

  it('keeps record rows in the order sent', () => {
    const rows = parseNotifications([{ id: 2 }, null, 'x', { id: 1 }]);
    // The ids come back as 2, 1: the rows are filtered but not sorted, so the backend decides the
    // order.
    expect(rows.map((row) => row.id)).toEqual([2, 1]);
  });

  it('says how long ago, and nothing without a readable time', () => {
    // A fixed moment makes the distances exact: 11:55 to 12:00 is five minutes, and noon on the
    // 8th to noon on the 10th is two days.
    const now = new Date('2024-06-10T12:00:00Z');
    expect(sentAgo('2024-06-10T11:55:00Z', now)).toBe('5 minutes ago');
    expect(sentAgo('2024-06-08T12:00:00Z', now)).toBe('2 days ago');
    expect(sentAgo(undefined, now)).toBe('');
    expect(sentAgo('yesterday-ish', now)).toBe('');
  });

  it('marks only a notification whose Read is true as read', () => {
    // A missing Read shows the dot just as false does, so a notification is treated as unread
    // unless the backend clearly says otherwise.
    expect([true, false, undefined].map((Read) => notificationLook({ Read }).dot)).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('logout', () => {
  // Builds recording steps for one logout. All of them write into the same calls list, so the list
  // shows their order across providers, report and sign-out. The argument names the provider that
  // should fail.
  function steps(fail?: 'google' | 'facebook') {
    const calls: string[] = [];
    const problem = new Error('provider down');
    const record: LogOutSteps = {
      social: {
        googleSignOut: jest.fn(async () => {
          // Recorded before the throw, so a failing provider still appears in the list ahead of
          // its report.
          calls.push('google');
          if (fail === 'google') throw problem;
        }),
        facebookSignOut: jest.fn(async () => {
          calls.push('facebook');
          if (fail === 'facebook') throw problem;
        }),
      },
      signOut: () => calls.push('signOut'),
      // The error's message becomes part of the entry, which proves that the provider's own error
      // is handed on; the first argument is ignored.
      report: (_message, error) => calls.push(`report:${(error as Error).message}`),
    };
    return { calls, record };
  }

  // signOut closes every row, including the failing ones: a provider that is down must not keep
  // the customer signed in. The report comes between the two, and no row calls the other provider.
  it.each([
    ['standard', undefined, ['signOut']],
    ['google', undefined, ['google', 'signOut']],
    ['facebook', undefined, ['facebook', 'signOut']],
    ['google', 'google', ['google', 'report:provider down', 'signOut']],
    ['facebook', 'facebook', ['facebook', 'report:provider down', 'signOut']],
  ] as const)('%s (failing: %s) runs %j', async (authType, fail, order) => {
    const { calls, record } = steps(fail);
    // The failing rows also rely on this call resolving; if it let the provider's error through,
    // the await would throw and the test would fail.
    await logOutCustomer(authType, record);
    expect(calls).toEqual(order);
  });
});
