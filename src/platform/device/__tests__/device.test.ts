/*
 * Checks how user-agent text becomes a model, system name and version.
 */
import { getDeviceInformation } from '@/platform/device';

import { describeUserAgent } from '../userAgent';

describe('device information in a browser', () => {
  // The samples overlap on purpose-relevant words: the Android one also contains Linux and Safari,
  // and the iPhone one Mac OS X, so they depend on the match order in userAgent. 17_4 must come
  // out as 17.4.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      { model: 'Chrome', systemVersion: '14', systemName: 'Android' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { model: 'Safari', systemVersion: '17.4', systemName: 'iOS' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      { model: 'Firefox', systemVersion: '', systemName: 'Linux' },
    ],
  ])('reads %s', (userAgent, expected) => {
    expect(describeUserAgent(userAgent)).toMatchObject(expected);
  });

  it('always gives text, even without a user agent', () => {
    const info = getDeviceInformation();
    expect(typeof info.model).toBe('string');
    expect(typeof info.systemName).toBe('string');
  });
});
