/*
 * Registers the POST routes that sign a customer in, create an account, confirm its e-mail address
 * and set its phone number. Each reads its body through readEncrypted and then works on the
 * customers in the shared state. Registration leaves the same code in two places: pendingCodes, by
 * customer id, is what verification checks and clears, while mailbox, by lower-cased address, lets
 * the code be read back. Verification therefore succeeds only after a registration has stored a
 * code for that customer.
 */
import { randomInt } from 'node:crypto';

import type { Hono } from 'hono';

import { customerOf, number, parseId, readEncrypted, text, type Json } from '../http';
import { HttpProblem } from '../problem';
import type { CustomerRecord } from '../records';
import { findByEmail, type Customer, type State } from '../state';
import type { AppEnv, Deps } from '../types';

/**
 * Leaves out I, O, 0 and 1, which are easily misread. It holds upper case only, and verification
 * upper-cases the typed code to match.
 */
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function newCode(): string {
  return Array.from({ length: 6 }, () => codeAlphabet[randomInt(codeAlphabet.length)]).join('');
}

/**
 * Takes the next id and advances the counter, so id 41 gives the refCode VLM41. Nothing here looks
 * for an existing account with the same e-mail: callers check that first. The password starts as
 * null, which passwordSignIn refuses, until registration sets one.
 */
function newCustomer(state: State, record: Omit<CustomerRecord, 'customerID' | 'refCode'>) {
  const customerID = state.nextCustomerId;
  state.nextCustomerId += 1;
  const customer: Customer = {
    record: { ...record, customerID, refCode: `VLM${customerID}` },
    password: null,
    socialIds: [],
    esims: [],
    transactions: [],
    walletBalance: 0,
    walletMoves: [],
    notifications: [],
    pushTokens: [],
  };
  state.customers.set(customerID, customer);
  return customer;
}

/**
 * Returns the trimmed address, so callers search for and store the same text that passed the shape
 * check.
 */
function requireEmail(body: Json, field: string): string {
  const email = text(body, field, { required: true }).trim();
  if (!emailShape.test(email)) throw new HttpProblem(400, 'Please enter a valid e-mail address');
  return email;
}

function passwordSignIn(state: State, body: Json): Customer {
  const email = requireEmail(body, 'Email');
  const customer = findByEmail(state, email);
  // One answer for an unknown address and a wrong password, so addresses cannot be probed.
  if (!customer || customer.password === null || customer.password !== text(body, 'password')) {
    throw new HttpProblem(401, 'Invalid email or password');
  }
  return customer;
}

function socialSignIn(state: State, body: Json, authType: number): Customer {
  const socialId = text(body, 'Authid');
  // An empty social id matches nobody, so a request without one goes on to the e-mail below.
  const byId = [...state.customers.values()].find(
    (c) => socialId !== '' && c.socialIds.includes(socialId),
  );
  // A later Apple sign-in may carry no e-mail ("unknown"): the social id alone finds the account.
  if (byId) return byId;
  const email = requireEmail(body, 'Email');
  const known = findByEmail(state, email);
  // The request carries no provider token, so the e-mail proves nothing: it never opens an
  // account that signs in with a password.
  if (known && known.password !== null) {
    throw new HttpProblem(409, 'An account with this e-mail signs in with its password');
  }
  // A known account without a password is reused as it stands: its names and authType are not
  // overwritten by this request. It can so gather several social ids.
  const customer =
    known ??
    newCustomer(state, {
      firstName: text(body, 'firstName'),
      lastName: text(body, 'lastName'),
      email,
      countryCode: '',
      phoneNumber: '',
      isEmailVerified: true,
      isPhoneVerified: false,
      imageURL: '',
      authType,
    });
  // No customer holds this id yet, or the search above would have returned, so the push cannot
  // make a duplicate.
  if (socialId) customer.socialIds.push(socialId);
  return customer;
}

/** Sign-in, registration, the e-mailed code and the phone number. */
export function registerAuth(app: Hono<AppEnv>, { state, settings, log }: Deps) {
  app.post('/auth/sociallogin', async (c) => {
    const body = await readEncrypted(c, settings);
    const authType = number(body, 'AuthType');
    if (authType !== 1 && authType !== 2 && authType !== 4) {
      throw new HttpProblem(400, `AuthType ${authType} is not supported`);
    }
    // Type 1 is the password sign-in; 2 and 4 share the social path and are stored as the authType
    // of a new account.
    const customer =
      authType === 1 ? passwordSignIn(state, body) : socialSignIn(state, body, authType);
    return c.json(customer.record);
  });

  app.post('/auth/register', async (c) => {
    const body = await readEncrypted(c, settings);
    const email = requireEmail(body, 'Email');
    const password = text(body, 'Password', { required: true });
    if (password.length < 6) throw new HttpProblem(400, 'Password must be at least 6 characters');
    const phone = text(body, 'PhoneNumber', { required: true });
    if (!/^\d{6,15}$/.test(phone)) throw new HttpProblem(400, 'Please enter a valid phone number');
    if (findByEmail(state, email)) {
      throw new HttpProblem(409, 'An account with this e-mail already exists');
    }
    // The required names are read while the argument is built, so a refused name stops the request
    // before an id is used or a customer is stored.
    const customer = newCustomer(state, {
      firstName: text(body, 'FirstName', { required: true }),
      lastName: text(body, 'LastName', { required: true }),
      email,
      countryCode: `+${text(body, 'CountryCode')}`,
      phoneNumber: phone,
      isEmailVerified: false,
      isPhoneVerified: false,
      imageURL: '',
      authType: 1,
    });
    customer.password = password;
    const code = newCode();
    state.pendingCodes.set(customer.record.customerID, code);
    state.mailbox.set(email.toLowerCase(), code);
    log(`[mail] code for ${email}: ${code}`);
    return c.json({
      customerID: customer.record.customerID,
      message: 'Registration successful. We have e-mailed you a verification code.',
    });
  });

  app.post('/auth/verifyEmailOTP', async (c) => {
    const body = await readEncrypted(c, settings);
    const customer = customerOf(state, body.customerID, 'customerID');
    const code = text(body, 'OTP', { required: true }).trim().toUpperCase();
    const expected = state.pendingCodes.get(customer.record.customerID);
    if (!expected || expected !== code) throw new HttpProblem(400, 'Invalid or expired OTP');
    // A code works once: with the entry gone, sending it again gets the 400 above.
    state.pendingCodes.delete(customer.record.customerID);
    customer.record = { ...customer.record, isEmailVerified: true };
    return c.json({ message: 'E-mail verified' });
  });

  app.post('/auth/updateNumber', async (c) => {
    const body = await readEncrypted(c, settings);
    if (body.customerID === undefined) throw new HttpProblem(400, 'customerID is required');
    const customer = customerOf(state, parseId(body.customerID, 'customerID'), 'customerID');
    const phone = text(body, 'PhoneNumber', { required: true });
    const countryCode = text(body, 'CountryCode', { required: true });
    const valid = /^\d{6,15}$/.test(phone) && /^\+\d{1,4}$/.test(countryCode);
    // The number must repeat the country code's digits without the plus: with +44 it has to begin
    // with 44.
    if (!valid || !phone.startsWith(countryCode.slice(1))) {
      throw new HttpProblem(400, 'Please enter a valid phone number');
    }
    customer.record = {
      ...customer.record,
      phoneNumber: phone,
      countryCode,
      isPhoneVerified: true,
    };
    return c.json({ message: 'Phone number updated' });
  });
}
