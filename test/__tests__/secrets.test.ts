/*
 * Checks both sides of the secret watch that guards the test log: it must name and redact secrets,
 * and leave harmless text that resembles them unchanged. One watch, built from the settings file,
 * serves all the tests, so values learned in one test have to be forgotten before the next.
 */
import { config } from '@/config';
import { encryptPayload } from '@/services/encryption';

import { createSecretWatch, readSettingsFile } from '../secrets';

const watch = createSecretWatch(readSettingsFile());
// Clears learned values even when a test fails before its own call to forget.
afterEach(() => watch.forget());

const encrypted = encryptPayload(JSON.stringify({ Email: 'ada@example.com', Password: 'pw' }));

describe('the log guard finds', () => {
  it.each([
    ['the bearer token', `Authorization: Bearer ${config.authToken}`, 'EXPO_PUBLIC_AUTH_TOKEN'],
    ['the payload key', `key=${config.payloadKey}`, 'EXPO_PUBLIC_PAYLOAD_KEY'],
    ['the payload IV', `{ iv: '${config.payloadIv}' }`, 'EXPO_PUBLIC_PAYLOAD_IV'],
    ['the secret key', `-u ${config.stripeSecretKey}:`, 'EXPO_PUBLIC_STRIPE_SECRET_KEY'],
    ['the publishable key', config.publishableKey, 'EXPO_PUBLIC_PUBLISHABLE_KEY'],
    ['a live secret key', 'sk_live_51Habc', 'a payment secret key'],
    ['a client secret', 'pi_3Px_secret_Zk9', 'a payment client secret'],
    ['an encrypted body', `data: '"${encrypted}"'`, 'an encrypted body'],
  ])('%s', (_what, text, secret) => {
    // Checks membership only, since one text may match more than one kind of secret.
    expect(watch.find(text).map((finding) => finding.secret)).toContain(secret);
    // The sample's last 12 characters include part of the secret, so finding them in the redacted
    // text means some of it survived.
    expect(watch.redact(text)).not.toContain(text.slice(-12));
  });

  it('a typed password until the test ends', () => {
    watch.learn('a password typed in the test', 'Secret123');
    expect(watch.find('{"Password":"Secret123"}')).toEqual([
      { secret: 'a password typed in the test' },
    ]);
    watch.forget();
    expect(watch.find('{"Password":"Secret123"}')).toEqual([]);
  });
});

it.each([
  ['a hash in the avatar address', config.genericAvatarUrl],
  ['a commit id', 'a9683e0b2c1f00aa93de83e4c3b9e1c0a9683e0b'],
  ['a failure message', 'Invalid email or password'],
  ['a payment intent id', 'pi_3Px42abc'],
])('the log guard lets %s through', (_what, text) => {
  expect(watch.find(text)).toEqual([]);
  expect(watch.redact(text)).toBe(text);
});
