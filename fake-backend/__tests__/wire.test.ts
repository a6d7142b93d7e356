/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { encryptPayload } from '../../src/services/encryption';
import { MAX_BODY_BYTES } from '../app';
import { SEED_EMAIL, SEED_PASSWORD } from '../seed';
import { encryptedBody, settings, standIn } from '../testSupport';

/**
 * Carries the seeded customer's e-mail and password, so where a case expects a refusal, the cause
 * is the form of the body or its type and not the sign-in itself.
 */
const signIn = {
  AuthType: 1,
  Email: SEED_EMAIL,
  password: SEED_PASSWORD,
  ipAddress: '127.0.0.1',
  deviceInfo: 'Pixel|15|Android',
};

describe('the wire form of the backend', () => {
  it('reads an encrypted body sent as a JSON string of hex text', async () => {
    const backend = standIn();
    const answer = await backend.call('POST', '/auth/sociallogin', {
      body: signIn,
      encrypted: true,
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      customerID: 1001,
      isEmailVerified: true,
      phoneNumber: '14155550142',
    });
  });

  it("reads what the app's encryptPayload produces, quotes, backslashes and accents included", async () => {
    const backend = standIn();
    const registration = {
      FirstName: 'Zoë "Zee"',
      LastName: "O'Neil \\ Ståhl",
      Email: 'zoe@example.com',
      Password: 'pa"ss\\wörd',
      CountryCode: '33',
      PhoneNumber: '33612345678',
      deviceInfo: 'Pixel 8|15|Android',
      ipAddress: '127.0.0.1',
    };
    // The inner stringify makes the request's JSON text; the outer one puts quotes round the hex
    // text, because decryptBody first parses the body as a JSON string.
    const raw = JSON.stringify(encryptPayload(JSON.stringify(registration)));
    const answer = await backend.call('POST', '/auth/register', { raw });
    expect(answer.status).toBe(200);
    const profile = await backend.call('GET', `/Customer/${answer.json.customerID}/Profile`);
    // Reading the names back shows that the quotes, the backslash and the accents came through
    // unchanged, which the 200 alone would not.
    expect(profile.json[0]).toMatchObject({ FirstName: 'Zoë "Zee"', LastName: "O'Neil \\ Ståhl" });
    const signIn = { AuthType: 1, Email: 'zoe@example.com', password: registration.Password };
    const login = JSON.stringify(
      encryptPayload(JSON.stringify({ ...signIn, ipAddress: '', deviceInfo: '' })),
    );
    // The profile check leaves the password out, so a login with it shows that its quote,
    // backslash and umlaut survived as well.
    expect((await backend.call('POST', '/auth/sociallogin', { raw: login })).status).toBe(200);
  });

  // The last row is a prefix of the right token. timingSafeEqual throws on buffers of unequal
  // length, so sameSecret has to compare the lengths first for this case to end in a 401 and not
  // in a 500.
  it.each([
    ['no token', null],
    ['a wrong token', 'WrongToken0000000000'],
    ['the token without its last letter', settings.authToken.slice(0, -1)],
  ])('refuses %s with a problem-details 401', async (_, token) => {
    const answer = await standIn().call('GET', '/GetBestSelling', { token });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ title: 'Unauthorized', status: 401 });
    expect(typeof answer.json.traceId).toBe('string');
  });

  // The rows fail at different steps of decryptBody. Bare hex lacks the JSON quotes, plain JSON
  // parses to an object and not a string, and "abcd" has 4 characters where a whole block needs
  // 32.
  it.each([
    ['a wrong key', encryptedBody(signIn, Buffer.alloc(32, 7))],
    ['bare hex text', JSON.parse(encryptedBody(signIn)) as string],
    ['plain JSON', JSON.stringify(signIn)],
    ['hex that is not whole blocks', JSON.stringify('abcd')],
  ])('answers 400 for %s', async (_, raw) => {
    const answer = await standIn().call('POST', '/auth/sociallogin', { raw });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 400, title: 'Bad Request' });
  });

  it('answers 400 when the plaintext is the JSON itself, not a JSON string of it', async () => {
    // Key, IV and padding are right here, so the decryption succeeds; the refusal comes from the
    // plaintext parsing to an object where decryptBody expects a string.
    const cipher = createCipheriv('aes-256-cbc', settings.payloadKey, settings.payloadIv);
    const hex = Buffer.concat([cipher.update(JSON.stringify(signIn)), cipher.final()]).toString(
      'hex',
    );
    const answer = await standIn().call('POST', '/auth/sociallogin', { raw: JSON.stringify(hex) });
    expect(answer.status).toBe(400);
  });

  // The size limit runs before any decryption, so 6,291,456 hex characters give 413. The 1,000,000
  // characters of the next row stay below 1,048,576 bytes and divide evenly by 32, so they pass
  // the hex check and are refused later, with 400.
  it.each([
    ['a body over 1 MB', 'x'.repeat(MAX_BODY_BYTES + 1), 'application/json', 413],
    ['hex text of some megabytes', JSON.stringify('ab'.repeat(3 * MAX_BODY_BYTES)), undefined, 413],
    [
      'hex text under 1 MB that is no ciphertext',
      JSON.stringify('ab'.repeat(500_000)),
      undefined,
      400,
    ],
    ['an encrypted body sent as text', encryptedBody(signIn), 'text/plain', 415],
    ['an encrypted body without a type', encryptedBody(signIn), '', 415],
  ])('answers %s with a problem body', async (_, raw, type, status) => {
    const headers = type === undefined ? undefined : { 'Content-Type': type };
    const backend = standIn();
    const answer = await backend.call('POST', '/auth/sociallogin', { raw, headers });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe('application/problem+json');
    expect(answer.json).toMatchObject({ status });
    // The app's error handler logs errors that are not an HttpProblem, so an empty log shows that
    // these refusals were planned answers and not unexpected failures.
    expect(backend.logs).toEqual([]);
  });

  it('lets loopback web origins through CORS and no others', async () => {
    const { app } = standIn();
    // A preflight carries no bearer token. It gets its 204 because the CORS middleware is
    // registered ahead of the token check; in the other order it would end in a 401.
    const preflight = (origin: string) =>
      app.request('/auth/sociallogin', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://127.0.0.1:19006');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(
      (await preflight('http://localhost:8081')).headers.get('access-control-allow-origin'),
    ).toBe('http://localhost:8081');
    // A refused origin shows in the missing header, not in an error status; the browser does the
    // blocking.
    expect(
      (await preflight('https://evil.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });

  it('answers an unknown path with a problem-details 404', async () => {
    // The token check comes before the not-found handler, so this path would answer 401 without a
    // valid token.
    const answer = await standIn().call('GET', '/NoSuchCall');
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ status: 404 });
  });
});
