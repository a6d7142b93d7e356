/** @jest-environment node */
// The node environment gives axios its http adapter, which the stand-in backend intercepts.
import { createCipheriv } from 'node:crypto';
import { inspect } from 'node:util';

import { config } from '@/config';
import type { ApiError } from '@/types/api';

import { api, http, HttpResponse, startBackend } from '../../../test/msw';
import apiClient from '../apiClient';
import { failureMessage } from '../apiError';
import { ChangePassword, Login } from '../auth';
import { getUserOrders } from '../customer';
import { encryptPayload } from '../encryption';

const backend = startBackend();

/**
 * Takes a function, not a ready Response, because a body can be read only once and a test further
 * down calls the route twice. It also serves the successful answers there.
 */
const failWith = (response: () => Response) =>
  backend.server.use(http.get(api('/Customer/42/Orders'), response));

/**
 * Both handlers go to one then call, so the error thrown on success is not caught by the second
 * one: it rejects the promise and fails the test. A separate catch would pass it off as the API
 * error.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the call did not fail');
    },
    (error: ApiError) => error,
  );

describe('failures', () => {
  it('takes title, status, trace id, detail and errors from a problem-details body', async () => {
    const errors = { Email: ['The Email field is required.'] };
    failWith(() =>
      HttpResponse.json(
        {
          title: 'One or more validation errors occurred.',
          status: 400,
          traceId: '00-abc',
          detail: 'Email',
          errors,
        },
        { status: 400 },
      ),
    );

    const error = await caught(getUserOrders({ CustId: 42 }));

    // originalError is not listed yet the comparison holds, so it cannot be an own enumerable
    // property; it has to be checked separately.
    expect(error).toEqual({
      message: 'One or more validation errors occurred.',
      statusCode: 400,
      traceId: '00-abc',
      details: 'Email',
      validationErrors: errors,
    });
    expect(error.originalError.response?.status).toBe(400);
  });

  // A usable status in the body wins over the HTTP one: 409 in the body of a 400 answer gives 409.
  // Where the body has none, the HTTP status stands, and 'API Error' fills in for a missing title;
  // an empty body gets the general message.
  it.each<[string, () => Response, Partial<ApiError>]>([
    [
      'an empty body',
      () => new HttpResponse(null, { status: 500 }),
      { message: 'An unexpected error occurred', statusCode: 500 },
    ],
    [
      'a record without title or status',
      () => HttpResponse.json({ message: 'Customer not found' }, { status: 404 }),
      { message: 'API Error', statusCode: 404 },
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      { message: 'API Error', statusCode: 502 },
    ],
    [
      'a status in the body that differs from the answer',
      () => HttpResponse.json({ title: 'Conflict', status: 409 }, { status: 400 }),
      { message: 'Conflict', statusCode: 409 },
    ],
  ])('maps an answer with %s', async (_case, response, expected) => {
    failWith(response);

    const error = await caught(getUserOrders({ CustId: 42 }));

    expect(error).toMatchObject(expected);
    expect(error).not.toHaveProperty('validationErrors');
    if (expected.message === 'An unexpected error occurred') {
      expect(error).not.toHaveProperty('traceId');
    }
  });

  it('maps a request that gets no answer', async () => {
    failWith(() => HttpResponse.error());

    const error = await caught(getUserOrders({ CustId: 42 }));

    expect(error).toMatchObject({ message: 'An unexpected error occurred', statusCode: 500 });
    // The mapped error reads just like the one for an empty 500 answer; the missing response is
    // what tells them apart.
    expect(error.originalError.response).toBeUndefined();
    expect(failureMessage(error, 'message', 'Login failed')).toBe('Login failed');
  });

  // Values of the wrong type are dropped, not converted: the text '409' gives way to the HTTP 400.
  // The rows with 99 and 600 sit just outside the accepted range, so each falls back to its
  // answer's own status, 418 and 503.
  it.each<[string, () => Response, Partial<ApiError>]>([
    [
      'fields of the wrong type',
      () =>
        HttpResponse.json(
          { title: 7, status: '409', traceId: 12, detail: ['x'], message: 3, details: {} },
          { status: 400 },
        ),
      { message: 'API Error', statusCode: 400 },
    ],
    [
      'a status that is no whole number',
      () => HttpResponse.json({ title: 'Odd', status: 409.5 }, { status: 422 }),
      { message: 'Odd', statusCode: 422 },
    ],
    [
      'a status outside 100 to 599',
      () => HttpResponse.json({ title: 'Odd', status: 99 }, { status: 418 }),
      { message: 'Odd', statusCode: 418 },
    ],
    [
      'a status of 600',
      () => HttpResponse.json({ title: 'Odd', status: 600 }, { status: 503 }),
      { message: 'Odd', statusCode: 503 },
    ],
    [
      'a list for a body',
      () => HttpResponse.json([{ message: 'in a list' }], { status: 400 }),
      { message: 'API Error', statusCode: 400 },
    ],
  ])('keeps only typed fields from %s', async (_case, response, expected) => {
    failWith(response);

    const error = await caught(getUserOrders({ CustId: 42 }));

    // toStrictEqual also counts keys set to undefined, so a dropped field must be left out
    // altogether.
    expect(error).toStrictEqual(expected);
    expect(failureMessage(error, 'message', 'fallback')).toBe('fallback');
  });

  // The third column names the body field to read. Another field does not fill in for it: with
  // message asked for, a body holding only title and details gives the fallback, as does a message
  // of blanks.
  it.each<[string, () => Response, 'message' | 'details', string]>([
    [
      'the body message',
      () => HttpResponse.json({ message: 'Wrong password' }, { status: 401 }),
      'message',
      'Wrong password',
    ],
    [
      'the body details',
      () => HttpResponse.json({ details: 'Email taken' }, { status: 400 }),
      'details',
      'Email taken',
    ],
    [
      'a body without the field',
      () => HttpResponse.json({ title: 'Bad', details: 'x' }, { status: 400 }),
      'message',
      'fallback',
    ],
    [
      'a blank field',
      () => HttpResponse.json({ message: '  ' }, { status: 400 }),
      'message',
      'fallback',
    ],
    [
      'a plain-text body',
      () => new HttpResponse('Server exploded', { status: 500 }),
      'details',
      'fallback',
    ],
    ['no response', () => HttpResponse.error(), 'message', 'fallback'],
  ])("the failure wording is %s's text or the fallback", async (_case, response, field, shown) => {
    failWith(response);

    const error = await caught(getUserOrders({ CustId: 42 }));

    expect(failureMessage(error, field, 'fallback')).toBe(shown);
  });

  it('reads no wording from anything but a backend failure', () => {
    expect(failureMessage(new Error('DEVELOPER_ERROR'), 'message', 'fallback')).toBe('fallback');
  });
});

describe('answers that do not parse', () => {
  // Returns a function, as failWith expects, which builds a new Response with the same raw body
  // for each request.
  const withBody =
    (body: string, type: string, status = 200) =>
    () =>
      new HttpResponse(body, { status, headers: { 'Content-Type': type } });

  it('fails a successful answer declared JSON whose body is cut off', async () => {
    // The text stops inside a string. Although the HTTP status is 200, the expected error carries
    // 500, as if no answer had come.
    failWith(withBody('[{"icid": "8944', 'application/json; charset=utf-8'));
    const error = await caught(getUserOrders({ CustId: 42 }));
    expect(error).toEqual({ message: 'An unexpected error occurred', statusCode: 500 });
  });

  // JSON text is decoded, so its quotes go and it equals the plain-text row; an empty body
  // declared JSON comes through as '' instead of failing like a cut-off one.
  it.each([
    ['JSON text', withBody('"Saved"', 'application/json'), 'Saved'],
    ['plain text', withBody('Saved', 'text/plain'), 'Saved'],
    ['an empty JSON body', withBody('', 'application/json'), ''],
  ])('passes a successful answer of %s through', async (_case, reply, data) => {
    failWith(reply);
    await expect(apiClient.get('/Customer/42/Orders')).resolves.toMatchObject({ data });
    // The orders call itself reads an answer that is no list as a failed load.
    expect(await caught(getUserOrders({ CustId: 42 }))).toMatchObject({ statusCode: 500 });
  });

  it('keeps the status of a failed answer whose body is cut off', async () => {
    failWith(withBody('{"title": "Bad', 'application/problem+json', 400));
    expect(await caught(getUserOrders({ CustId: 42 }))).toMatchObject({ statusCode: 400 });
  });
});

describe('payload encryption', () => {
  // Encrypts with Node's own cipher as an independent yardstick. The key must be 32 bytes and the
  // IV 16 in UTF-8, or createCipheriv throws; final adds the PKCS#7 padding.
  const nodeEncrypt = (text: string) => {
    const cipher = createCipheriv(
      'aes-256-cbc',
      Buffer.from(config.payloadKey, 'utf8'),
      Buffer.from(config.payloadIv, 'utf8'),
    );
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
  };

  // The fourteen characters of '0123456789abcd' gain two quotes from JSON.stringify, making 16
  // bytes, so padding adds a whole second block. In the names, ë and Ł take two bytes each, which
  // catches code that counts characters instead of bytes.
  it.each([
    ['a record', { Email: 'ana@example.test', AuthType: 1 }],
    ['a JSON text', JSON.stringify({ OTP: 'A1B2C3', customerID: 42 })],
    ['exactly one block', '0123456789abcd'],
    ['non-ASCII text', { firstName: 'Zoë', lastName: 'Łukasz' }],
  ])('matches AES-256-CBC with PKCS#7 for %s', (_case, value) => {
    expect(encryptPayload(value)).toBe(nodeEncrypt(JSON.stringify(value)));
  });

  it('gives the same lower-case hex for the same value, whole blocks plus one', () => {
    const value = JSON.stringify({ OTP: 'A1B2C3', customerID: 42 });
    // This value is stringified twice: 32 bytes the first time, 40 once the six inner quotes are
    // escaped and two outer ones added. 40 / 16 rounds down to 2, plus 1 gives 3 blocks, or 96 hex
    // digits.
    const blocks = Math.floor(Buffer.byteLength(JSON.stringify(value)) / 16) + 1;

    expect(encryptPayload(value)).toBe(encryptPayload(value));
    expect(encryptPayload(value)).toMatch(/^[0-9a-f]+$/);
    expect(encryptPayload(value)).toHaveLength(32 * blocks);
  });
});

describe('the log', () => {
  const secrets = [
    config.authToken,
    config.payloadKey,
    config.payloadIv,
    config.stripeSecretKey,
    'old-secret',
    'new-secret',
    'ana@example.test',
  ];

  it('never receives a token, key, password or request body', async () => {
    const calls: unknown[][] = [];
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => calls.push(args)),
    );
    const password = { custId: 42, OldPwd: 'old-secret', NewPwd: 'new-secret' };
    const login = {
      AuthType: 1 as const,
      Email: 'ana@example.test',
      password: 'old-secret',
      ipAddress: '1.1.1.1',
      deviceInfo: 'x|1|y',
    };

    backend.server.use(
      http.patch(api('/Customer/42/Password'), () => HttpResponse.json({ message: 'Changed' })),
      http.post(api('/auth/sociallogin'), () =>
        HttpResponse.json({ title: 'Nope' }, { status: 401 }),
      ),
    );
    await ChangePassword(password);
    const failure = await caught(Login(login));
    // Handlers added later take precedence, so this one replaces the successful password answer
    // and the same request now gets no response.
    backend.server.use(http.patch(api('/Customer/42/Password'), () => HttpResponse.error()));
    const offline = await caught(ChangePassword(password));
    // A screen that logs the error it got must not leak the request either.
    console.error(failure, offline, JSON.stringify(failure), JSON.stringify(offline));
    // So must an error reporter that prints the client's own error.
    console.error(failure.originalError, offline.originalError);

    spies.forEach((spy) => spy.mockRestore());
    const [sentLogin] = (await backend.requests()).filter((r) => r.path === '/auth/sociallogin');
    // inspect stops at depth 2 by default and would print deeper objects as [Object], hiding a
    // leak from the search.
    const printed = calls.map((args) => inspect(args, { depth: 8 })).join('\n');
    // The login body is looked for as sent and also decoded, because the sent text carries JSON
    // quotes that a log might not show.
    for (const secret of [...secrets, sentLogin.body, JSON.parse(sentLogin.body)]) {
      expect(printed).not.toContain(secret);
    }
  });
});
