import { config } from './index';

// The development log: what the app notes for its developers. Release builds print nothing.

type Level = 'info' | 'warn' | 'error';

const SECRET_SETTINGS = [
  config.authToken,
  config.payloadKey,
  config.payloadIv,
  config.publishableKey,
  config.stripeSecretKey,
].filter((value) => value.length >= 4);

// Payment secrets made at run time (a payment's client secret) or held by another build's settings.
const SECRET_SHAPES = [
  /\b[a-z]{2,4}_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g,
  /\b(?:sk|rk|pk)_(?:test|live)_[A-Za-z0-9]+/g,
];

function redact(text: string): string {
  let out = text;
  for (const secret of SECRET_SETTINGS) out = out.split(secret).join('[secret]');
  for (const shape of SECRET_SHAPES) out = out.replace(shape, '[secret]');
  return out;
}

// An error made in another realm (a Node module under Jest) fails `instanceof`.
const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

/** A fresh error with the failure's name, message, code and stack, and nothing else it carried. */
function cleanCopy(error: Error): Error {
  const copy = new Error(redact(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redact(error.stack);
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? Object.assign(copy, { code }) : copy;
}

/**
 * What of a failure reaches the log: an error as a clean copy, a coded failure by its code and
 * message, a plain value as itself. Other objects print as their kind only, so a request, its
 * headers or its body can never reach the log through a failure handed in.
 */
function printable(failure: unknown): unknown {
  if (isError(failure)) return cleanCopy(failure);
  if (typeof failure === 'string') return redact(failure);
  if (typeof failure !== 'object' || failure === null) return failure;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  if (typeof message !== 'string') return Array.isArray(failure) ? '[list]' : '[object]';
  return redact(typeof code === 'string' ? `[${code}] ${message}` : message);
}

function write(level: Level, message: string, failure: unknown) {
  if (!__DEV__) return;
  const print = level === 'info' ? console.log : console[level];
  if (failure === undefined) print(redact(message));
  else print(redact(message), printable(failure));
}

/** Writes to the development log, secrets blotted out. */
export const log = {
  info: (message: string, failure?: unknown) => write('info', message, failure),
  warn: (message: string, failure?: unknown) => write('warn', message, failure),
  error: (message: string, failure?: unknown) => write('error', message, failure),
};
