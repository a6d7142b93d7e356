/*
 * Reads what a request carries and checks it before use. A body goes through one of the readers,
 * which yields a plain object or a string, and single fields are then taken from the object with
 * text and number; ids and the device type have checks of their own. Bad input leaves as a thrown
 * HttpProblem, which the app's error handler turns into the answer, so callers need no error
 * branches.
 */
import type { Context } from 'hono';

import { BodyError, decryptBody } from './crypto';
import { HttpProblem } from './problem';
import type { Settings } from './settings';
import type { Customer, State } from './state';

export type Json = Record<string, unknown>;

function asRecord(value: unknown): Json {
  // Arrays and null also have the type "object", so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpProblem(400, 'The request body must be a JSON object');
  }
  return value as Json;
}

function mediaType(c: Context): string {
  // Drops parameters and case: "Application/JSON; charset=utf-8" becomes "application/json". A
  // missing header gives an empty string, which matches no type.
  return (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * An encrypted body, decrypted and parsed: it comes as JSON (a JSON string of hex text) and
 * nothing else; a body that does not decrypt is a 400.
 */
export async function readEncrypted(c: Context, settings: Settings): Promise<Json> {
  if (mediaType(c) !== 'application/json') {
    throw new HttpProblem(415, 'An encrypted body must be sent as application/json');
  }
  try {
    return asRecord(decryptBody(await c.req.text(), settings.payloadKey, settings.payloadIv));
  } catch (error) {
    // Only errors of decryptBody's own kind become a 400 here; the HttpProblem from asRecord
    // passes through with its own message, and anything unexpected reaches the app's handler.
    if (error instanceof BodyError) throw new HttpProblem(400, error.message);
    throw error;
  }
}

export async function readJson(c: Context): Promise<Json> {
  const text = await c.req.text();
  try {
    return asRecord(JSON.parse(text));
  } catch (error) {
    // asRecord throws inside this try, so without this line valid JSON that is not an object would
    // be reported as not being JSON.
    if (error instanceof HttpProblem) throw error;
    throw new HttpProblem(400, 'The request body is not JSON');
  }
}

/** A body that must be one JSON string (the push token). */
export async function readJsonString(c: Context): Promise<string> {
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
  } catch {
    throw new HttpProblem(400, 'The request body is not JSON');
  }
  if (typeof value !== 'string')
    throw new HttpProblem(400, 'The request body must be a JSON string');
  return value;
}

export function text(body: Json, field: string, options: { required?: boolean } = {}): string {
  const value = body[field];
  // A missing field and null count as the same. An empty string passes even when the field is
  // required.
  if (value === undefined || value === null) {
    if (options.required) {
      throw new HttpProblem(400, `${field} is required`, {
        title: 'One or more validation errors occurred.',
        errors: { [field]: [`The ${field} field is required.`] },
      });
    }
    return '';
  }
  if (typeof value !== 'string') {
    throw new HttpProblem(400, `${field} must be a text`, {
      title: 'One or more validation errors occurred.',
      errors: { [field]: [`The ${field} field must be a string.`] },
    });
  }
  return value;
}

export function number(body: Json, field: string): number {
  const value = body[field];
  // JSON has no way to write infinity, but a number such as 1e999 parses to it, hence the finite
  // check.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpProblem(400, `${field} must be a number`, {
      title: 'One or more validation errors occurred.',
      errors: { [field]: [`The ${field} field must be a number.`] },
    });
  }
  return value;
}

export function parseId(value: unknown, name: string): number {
  const id = typeof value === 'number' ? value : Number(value);
  // Number('') is 0, so the empty string is refused by name. "1001" gives 1001, while "12.5" and
  // "abc" fail the integer test.
  if (value === undefined || value === '' || !Number.isInteger(id)) {
    throw new HttpProblem(400, `${name} must be a customer number`);
  }
  return id;
}

/**
 * A malformed id is a 400 and an unknown one a 404; name serves only the message.
 */
export function customerOf(state: State, value: unknown, name = 'CustId'): Customer {
  const customer = state.customers.get(parseId(value, name));
  if (!customer) throw new HttpProblem(404, 'Customer not found');
  return customer;
}

export function deviceType(c: Context): number {
  const value = c.req.query('DeviceType');
  // Compares the text itself, so a missing parameter, "01" and "1.0" are refused as well.
  if (value !== '1' && value !== '2') throw new HttpProblem(400, 'DeviceType must be 1 or 2');
  return Number(value);
}

export function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Clears the residue of adding fractions: 0.1 + 0.2 comes back as 0.3.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;
