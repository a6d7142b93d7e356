import { social } from '@/platform/social';

import { parseTestIdentity } from '../testIdentity';

describe('sign-in stand-in', () => {
  // The third row is valid JSON but has no id, which makes the whole identity null.
  it.each([
    ['', null],
    ['not json', null],
    ['{"email":"a@x.co"}', null],
    [
      '{"id":"7","email":"a@x.co","name":"Ann Marie Lee"}',
      { id: '7', email: 'a@x.co', givenName: 'Ann', familyName: 'Marie Lee', photo: null },
    ],
  ])('reads the test identity %s', (setting, expected) => {
    expect(parseTestIdentity(setting)).toEqual(expected);
  });

  it('answers Google and Facebook with the development identities', async () => {
    await expect(social.googleSignIn()).resolves.toMatchObject({
      email: 'gail.google@velmora.test',
      givenName: 'Gail',
    });
    const accessToken = await social.facebookAccessToken();
    expect(accessToken).toBeTruthy();
    // `facebookMe` answers null for any token other than the one `facebookAccessToken` gave.
    await expect(social.facebookMe(accessToken as string)).resolves.toMatchObject({
      email: 'fred.facebook@velmora.test',
      first_name: 'Fred',
    });
  });

  it('fails Apple like a provider error', async () => {
    await expect(social.appleSignIn()).rejects.toThrow();
  });
});
