/*
 * Checks how registration and phone capture work out a country, a dial code and a full number, and
 * what each then sends. The functions are called directly with plain values, so no screen or
 * server is involved. The two request bodies differ: registration sends the country code as '65'
 * and phone capture as '+65', while the number is '6591234567' in both.
 */
import { otpDialCode, otpStartingCountry, updateNumberRequest } from '../OTP.logic';
import { fullPhoneNumber, isValidInternationalNumber, pickedCountry } from '@/components/phone';
import { parseRegistration } from '@/services/answers';

import { registerRequest, registrationMessage, signupStartingCountry } from '../Signup.logic';

describe('registration starting country', () => {
  // The ISO code and the dial code are settled separately. With session 'de' and region 'CW', the
  // region replaces the ISO code, but the table has no dial code for it, so 49 from the session
  // country stays. Lower-case session codes come out in upper case.
  it.each([
    ['region wins over the session country', 'us', 'SG', { isoCode: 'SG', dialCode: '65' }],
    ['no region: the session country', 'gb', null, { isoCode: 'GB', dialCode: '44' }],
    ['neither: US and 1', '', '', { isoCode: 'US', dialCode: '1' }],
    [
      'a region the table lacks keeps the earlier dial code',
      'de',
      'CW',
      { isoCode: 'CW', dialCode: '49' },
    ],
    [
      'a session country the table lacks keeps 1',
      'cw',
      undefined,
      { isoCode: 'CW', dialCode: '1' },
    ],
  ])('%s', (_name, userCountry, region, expected) => {
    expect(signupStartingCountry(userCountry, region)).toEqual(expected);
  });
});

describe('phone capture country', () => {
  it('starts on US with 1 without a parameter', () => {
    const start = otpStartingCountry(undefined);
    expect(start).toEqual({ isoCode: 'US', dialCode: '1' });
    expect(otpDialCode(start.isoCode, start.dialCode)).toBe('1');
  });

  // Unlike the registration lookup, this one is case-sensitive: 'SG' gives 65 and 'sg' does not.
  it.each([
    ['SG', '65'],
    ['KZ', '77'],
    ['AG', '1268'],
    ['sg', ''],
    ['CW', ''],
  ])('a parameter of %s gives the dial code "%s"', (code, dialCode) => {
    const start = otpStartingCountry(code);
    expect(otpDialCode(start.isoCode, start.dialCode)).toBe(dialCode);
  });

  it('a picked country takes the table dial code', () => {
    const picked = pickedCountry({ code: 'DE', dial_code: '+49' });
    // The '1' passed in is deliberately wrong for Germany, so 49 proves that the table decides.
    expect(otpDialCode(picked.isoCode, '1')).toBe('49');
    expect(pickedCountry({ code: 'XX', dial_code: '' })).toEqual({ isoCode: 'XX', dialCode: '' });
  });
});

describe('phone numbers', () => {
  // Blanks, brackets and dashes are dropped before joining, so '(9123)-4567' after 65 gives
  // +6591234567. '+10123456789' has enough digits but is invalid, as North American area codes do
  // not start with 0; '+65123' is too short.
  it.each([
    ['65', '9123 4567', '+6591234567', true],
    ['65', '(9123)-4567', '+6591234567', true],
    ['1', '012 345 6789', '+10123456789', false],
    ['1', '415 555 2671', '+14155552671', true],
    ['65', '123', '+65123', false],
    ['', '6591234567', '+6591234567', true],
  ])('dial %s and "%s" make %s (valid: %s)', (dial, phone, full, valid) => {
    expect(fullPhoneNumber(dial, phone)).toBe(full);
    expect(isValidInternationalNumber(full)).toBe(valid);
  });

  it('the registration body carries the dial digits without "+" and trimmed names', () => {
    const form = {
      firstName: '  Ada ',
      lastName: 'Lovelace ',
      email: 'Ada@Example.com',
      phone: '9123-4567',
      password: ' secret ',
    };
    // Only the names are trimmed. The address keeps its capitals and the password its blanks.
    const body = registerRequest({
      form,
      country: { isoCode: 'SG', dialCode: '65' },
      deviceInfo: 'd',
      ipAddress: '1.2.3.4',
    });
    expect(body).toStrictEqual({
      FirstName: 'Ada',
      LastName: 'Lovelace',
      Email: 'Ada@Example.com',
      Password: ' secret ',
      CountryCode: '65',
      PhoneNumber: '6591234567',
      deviceInfo: 'd',
      ipAddress: '1.2.3.4',
    });
  });

  it('the phone-number body carries "+" in the country code and no id for a guest', () => {
    const country = { isoCode: 'SG', dialCode: '65' };
    expect(updateNumberRequest(country, '9123 4567', 42)).toStrictEqual({
      CountryCode: '+65',
      PhoneNumber: '6591234567',
      customerID: 42,
    });
    // `toStrictEqual` tells a missing key from one set to undefined, so a guest's body must leave
    // `customerID` out altogether.
    expect(updateNumberRequest(country, '9123 4567', undefined)).toStrictEqual({
      CountryCode: '+65',
      PhoneNumber: '6591234567',
    });
  });

  // The server's message is shown when there is one; an answer with only an id gets the standard
  // text.
  it.each([
    [{ message: 'Check your inbox', customerID: 1 }, 'Check your inbox'],
    [{ customerID: 1 }, 'Registration Successful'],
    ['', 'Registration Successful'],
  ])('registration answer %j shows "%s"', (answer, text) => {
    expect(registrationMessage(parseRegistration(answer))).toBe(text);
  });
});
