/*
 * Lets a test steer the backend and look into it. The fail and delay routes queue entries in
 * state.faults, and the faultInjection middleware takes out the first one that matches a call's
 * method and path and plays it. The other routes reset the state, read a mailed code, set the IP
 * answer and list payments with the purchases they paid for. A fault has to be queued before the
 * call it is meant for.
 */
import type { Context, Hono, Next } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { readJson, text, type Json } from '../http';
import { HttpProblem, problem } from '../problem';
import { cents } from '../pricing';
import { reset, type Fault, type PaymentIntent, type Purchase, type State } from '../state';
import type { AppEnv, Deps } from '../types';

export const CONTROL_PREFIX = '/__control';

/**
 * Splicing the match out is what makes a fault play once. Two faults for the same method and path
 * are played in the order they were queued.
 */
function takeFault(state: State, method: string, path: string) {
  const index = state.faults.findIndex((f) => f.method === method && f.path === path);
  return index < 0 ? undefined : state.faults.splice(index, 1)[0];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Cuts the connection after the head of an answer that promises a body it never sends. A bare
 * close before any answer byte is what a browser takes for a kept-alive socket that went stale:
 * it sends the request again on a new connection, and the planned drop would go unseen.
 */
function cut(c: Context<AppEnv>): Promise<Response> {
  const socket = c.env?.incoming?.socket;
  if (!socket) throw new Error('A dropped connection needs the Node server');
  socket.end(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\nConnection: close\r\n\r\n',
  );
  // A promise that never settles keeps Hono from writing a second answer to the socket just ended.
  return new Promise<Response>(() => undefined);
}

/** Answers the next matching call with the planned failure or delay, once. */
export function faultInjection(state: State, log: (line: string) => void) {
  return async (c: Context<AppEnv>, next: Next) => {
    // A browser's preflight must not use up the fault planned for the real call, and the controls
    // have to stay reachable whatever is queued.
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith(CONTROL_PREFIX)) return next();
    const fault = takeFault(state, c.req.method, c.req.path);
    if (!fault) return next();
    log(`[fault] ${fault.outcome} ${fault.method} ${fault.path}`);
    // With after set, the handler runs first and its changes to the state stay, though the caller
    // then sees a failure or a cut connection. Without it, the handler never runs. A pass needs
    // the handler's own answer, so it always runs it.
    if (fault.after || fault.outcome === 'pass') await next();
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.outcome === 'pass') return;
    if (fault.outcome === 'drop') return cut(c);
    const body = fault.body === undefined ? '' : JSON.stringify(fault.body);
    // Set on the context as well as returned: once next() has run, the context already holds the
    // handler's response, and Hono would keep that one over a returned value.
    c.res = c.body(body, fault.status as ContentfulStatusCode, {
      'Content-Type': 'application/json',
    });
    return c.res;
  };
}

/**
 * A missing status means 500, and numeric text such as "503" is accepted. The range starts at 200
 * because an informational status cannot be a final answer.
 */
function parseStatus(value: unknown): number {
  const status = value === undefined ? 500 : Number(value);
  if (!Number.isInteger(status) || status < 200 || status > 599) {
    throw new HttpProblem(400, 'status must be an HTTP status');
  }
  return status;
}

const MAX_DELAY_MS = 60_000;

function parseDelay(value: unknown, name: string): number {
  const ms = value === undefined ? 0 : Number(value);
  if (!Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    throw new HttpProblem(400, `${name} must be a whole number of milliseconds up to 60000`);
  }
  return ms;
}

/**
 * Brings method and path to the form takeFault compares with: upper case, and no query, since
 * c.req.path has none. A planned /a/b?x=1 matches calls to /a/b with any query.
 */
function target(body: Json) {
  const method = text(body, 'method', { required: true }).toUpperCase();
  const path = text(body, 'path', { required: true });
  if (!path.startsWith('/')) throw new HttpProblem(400, 'path must start with /');
  return { method, path: path.split('?')[0] };
}

function intentRecord(state: State, intent: PaymentIntent) {
  const spent = state.stripe.spent.get(intent.id);
  return {
    id: intent.id,
    amount: intent.amount,
    currency: intent.currency,
    status: intent.status,
    created: intent.created,
    idempotencyKey: intent.idempotencyKey,
    paidFor: spent ? { [spent.kind === 'order' ? 'orderNo' : 'topupOrderNo']: spent.number } : null,
  };
}

/**
 * The intents of one purchase: the one it was completed with, those its completions named, and
 * those created with an Idempotency-Key that holds its number (as in order-100051).
 */
function intentsOf(state: State, purchase: Purchase, attempts: string[]) {
  // The number must stand alone between non-digits: 51 is found in order-51 but not in order-510
  // or order-151.
  const named = new RegExp(`(^|\\D)${purchase.number}(\\D|$)`);
  return [...state.stripe.intents.values()].filter((intent) => {
    // Once an intent is spent, that record alone decides, so a key that happens to hold this
    // number cannot claim a payment used elsewhere.
    const spent = state.stripe.spent.get(intent.id);
    if (spent) return spent.kind === purchase.kind && spent.number === purchase.number;
    return attempts.includes(intent.id) || named.test(intent.idempotencyKey ?? '');
  });
}

function paymentsOf(state: State, kind: Purchase['kind'], value: string) {
  const number = Number(value);
  const purchase = kind === 'order' ? state.orders.get(number) : state.topupOrders.get(number);
  if (!purchase)
    throw new HttpProblem(404, `No ${kind === 'order' ? 'order' : 'top-up order'} ${value}`);
  // Only a saved order has a request; a top-up order takes its price from the offer.
  const amount = cents('request' in purchase ? purchase.request.netAmount : purchase.offer.price);
  return {
    [kind === 'order' ? 'orderNo' : 'topupOrderNo']: number,
    amount,
    completed: purchase.completed,
    intents: intentsOf(state, { kind, number }, purchase.attempts).map((intent) =>
      intentRecord(state, intent),
    ),
  };
}

/** Test-only controls: reset, the mailbox, the IP answer, planned failures and delays. */
export function registerControls(app: Hono<AppEnv>, { state }: Deps) {
  app.get(`${CONTROL_PREFIX}/health`, (c) => c.json({ ok: true }));

  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    reset(state);
    return c.json({ ok: true });
  });

  app.get(`${CONTROL_PREFIX}/mail`, (c) => {
    // Registration files codes under the lower-cased address, so the lookup has to do the same.
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    const code = state.mailbox.get(email);
    return code ? c.json({ email, code }) : problem(c, 404, `No code was sent to ${email}`);
  });

  app.post(`${CONTROL_PREFIX}/ip`, async (c) => {
    const body = await readJson(c);
    // An empty field keeps the current value, so a test can change the country and leave the
    // address alone.
    const ip = text(body, 'ip') || state.ip.ip;
    const country = text(body, 'country_code') || state.ip.country_code;
    state.ip = { ip, country_code: country };
    return c.json(state.ip);
  });

  app.post(`${CONTROL_PREFIX}/fail`, async (c) => {
    const body = await readJson(c);
    const fault: Fault = {
      ...target(body),
      outcome: body.drop === true ? 'drop' : 'answer',
      status: parseStatus(body.status),
      body: body.body,
      delayMs: parseDelay(body.delayMs, 'delayMs'),
      after: body.after === true,
    };
    state.faults.push(fault);
    return c.json(fault);
  });

  // Queues a pass fault: the real handler answers and only the answer is held back, so the status
  // here is never sent.
  app.post(`${CONTROL_PREFIX}/delay`, async (c) => {
    const body = await readJson(c);
    const fault: Fault = {
      ...target(body),
      outcome: 'pass',
      status: 200,
      body: undefined,
      delayMs: parseDelay(body.ms, 'ms'),
      after: true,
    };
    state.faults.push(fault);
    return c.json(fault);
  });

  // Read-only: the payments the provider holds, for one purchase or all of them.
  app.get(`${CONTROL_PREFIX}/payments`, (c) => {
    const orderNo = c.req.query('orderNo');
    const topupOrderNo = c.req.query('topupOrderNo');
    // When both numbers are given, the order is the one answered.
    if (orderNo) return c.json(paymentsOf(state, 'order', orderNo));
    if (topupOrderNo) return c.json(paymentsOf(state, 'topup', topupOrderNo));
    return c.json({
      intents: [...state.stripe.intents.values()].map((intent) => intentRecord(state, intent)),
      orders: [...state.orders.values()].map((order) => ({
        orderNo: order.orderNo,
        amount: cents(order.request.netAmount),
        completed: order.completed,
        lines: order.request.cartItems.length,
      })),
      topups: [...state.topupOrders.values()].map((order) => ({
        topupOrderNo: order.topupOrderNo,
        amount: cents(order.offer.price),
        completed: order.completed,
      })),
    });
  });

  app.delete(`${CONTROL_PREFIX}/fail`, (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });
}
