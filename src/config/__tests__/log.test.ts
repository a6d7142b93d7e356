/*
 * Pins down what the logger lets reach the console: the message and a reduced form of the failure
 * in development, and nothing in a release build. Failures are passed in the shapes that callers
 * may catch, such as errors, coded records, lists and text. The tests then search the printed
 * arguments for data that must not appear there.
 */
import { inspect } from 'node:util';

import { AxiosError, AxiosHeaders } from 'axios';

import { config } from '@/config';

import { expectConsole } from '../../../test/logGuard';
import { log } from '../log';

/**
 * inspect also prints the extra fields an error carries, so a secret kept outside the message is
 * found too.
 */
const printedText = (calls: unknown[][]) => calls.map((args) => inspect(args)).join('\n');

// The info level goes to console.log, not console.info. The number 0.5 must arrive unchanged, not
// as text.
it.each([
  ['info', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('log.%s writes the message and the failure to console.%s', (level, method) => {
  const print = jest.spyOn(console, method).mockImplementation(() => undefined);
  log[level]('The order sound could not be played', 0.5);
  expect(print.mock.calls).toEqual([['The order sound could not be played', 0.5]]);
  print.mockRestore();
});

it('hands on an error as a clean copy: name, message, code and stack, and nothing it carried', () => {
  const body = JSON.stringify({ Email: 'ana@example.test', Password: 'Secret123' });
  // An Axios error keeps its request config, here with an authorization header and a body, so
  // printing it as it stands would show both.
  const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
    headers: new AxiosHeaders({ Authorization: `Bearer ${config.authToken}` }),
    data: body,
  });
  // Set up before the log call; the list it returns is read afterwards, once the call has been
  // recorded.
  const calls = expectConsole('warn', 'A notification could not be shown');

  log.warn('A notification could not be shown', failure);

  // Takes the second argument of the first call, which is the copied error.
  const [[, printed]] = calls as [[string, Error & { code?: string }]];
  expect(printed).toBeInstanceOf(Error);
  expect(printed).toMatchObject({
    name: 'AxiosError',
    message: 'Request failed with status code 401',
    code: 'ERR_BAD_REQUEST',
  });
  expect(printed.stack).toContain('Request failed with status code 401');
  expect(printedText(calls)).not.toContain(config.authToken);
  expect(printedText(calls)).not.toContain('Secret123');
});

// The last two rows are literals instead of config settings, so they check that a secret is
// recognised by its form. Each secret is put in both the message and the error.
it.each([
  ['the bearer token', `Bearer ${config.authToken}`],
  ['the payload key', config.payloadKey],
  ['the payload IV', config.payloadIv],
  ['the payment secret key', config.stripeSecretKey],
  ['the publishable key', config.publishableKey],
  ['a payment client secret', 'pi_3Px42_secret_Zk9abc'],
  ['a live secret key', 'sk_live_51Habc'],
])('blots out %s in the message and in the failure', (_what, secret) => {
  const calls = expectConsole('error', 'Failed to take photo:');

  log.error(`Failed to take photo: ${secret}`, new Error(`refused ${secret}`));

  expect(printedText(calls)).toContain('[secret]');
  // Looking for the last 12 characters also catches a secret that was only partly replaced.
  expect(printedText(calls)).not.toContain(secret.slice(-12));
});

// Records without a message and lists are reduced to a word for their kind, so none of their
// contents are printed.
it.each([
  [
    'a coded failure by its code and message',
    { code: 'IN_PROGRESS', message: 'busy' },
    '[IN_PROGRESS] busy',
  ],
  ['a record without a message as its kind', { Password: 'Secret123', token: 'x' }, '[object]'],
  ['a list as its kind', ['Secret123'], '[list]'],
  ['text as itself', 'no camera', 'no camera'],
])('prints %s', (_what, failure, shown) => {
  const calls = expectConsole('warn', 'The permission status could not be read');
  log.warn('The permission status could not be read', failure);
  expect(calls).toEqual([['The permission status could not be read', shown]]);
});

it('prints nothing in a release build', () => {
  const build = globalThis as unknown as { __DEV__: boolean };
  const development = build.__DEV__;
  const spies = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
  // Switched after the logger was imported, so this passes only if the flag is read at the time of
  // the call.
  build.__DEV__ = false;
  try {
    log.info('Camera pressed');
    log.warn('Sign-in already in progress');
    log.error('Failed to pick photo:', new Error('no space'));
  } finally {
    // Restored in `finally`, before the assertions, so that a failure here cannot leave later
    // tests in release mode.
    build.__DEV__ = development;
  }
  spies.forEach((spy) => {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
