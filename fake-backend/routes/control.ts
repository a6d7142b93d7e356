import type { Context, Hono, Next } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { readJson, text } from '../http';
import { HttpProblem, problem } from '../problem';
import { reset, type State } from '../state';
import type { AppEnv, Deps } from '../types';

export const CONTROL_PREFIX = '/__control';

function takeFault(state: State, method: string, path: string) {
  const index = state.faults.findIndex((f) => f.method === method && f.path === path);
  return index < 0 ? undefined : state.faults.splice(index, 1)[0];
}

/** Answers the next matching call with the planned failure, once. */
export function faultInjection(state: State) {
  return async (c: Context<AppEnv>, next: Next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith(CONTROL_PREFIX)) return next();
    const fault = takeFault(state, c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.drop) {
      c.env?.incoming?.socket.destroy();
      return new Promise<Response>(() => undefined);
    }
    const body = fault.body === undefined ? '' : JSON.stringify(fault.body);
    return c.body(body, fault.status as ContentfulStatusCode, {
      'Content-Type': 'application/json',
    });
  };
}

function parseStatus(value: unknown): number {
  const status = value === undefined ? 500 : Number(value);
  if (!Number.isInteger(status) || status < 200 || status > 599) {
    throw new HttpProblem(400, 'status must be an HTTP status');
  }
  return status;
}

/** Test-only controls: reset, the mailbox, the IP answer and planned failures. */
export function registerControls(app: Hono<AppEnv>, { state }: Deps) {
  app.get(`${CONTROL_PREFIX}/health`, (c) => c.json({ ok: true }));

  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    reset(state);
    return c.json({ ok: true });
  });

  app.get(`${CONTROL_PREFIX}/mail`, (c) => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    const code = state.mailbox.get(email);
    return code ? c.json({ email, code }) : problem(c, 404, `No code was sent to ${email}`);
  });

  app.post(`${CONTROL_PREFIX}/ip`, async (c) => {
    const body = await readJson(c);
    const ip = text(body, 'ip') || state.ip.ip;
    const country = text(body, 'country_code') || state.ip.country_code;
    state.ip = { ip, country_code: country };
    return c.json(state.ip);
  });

  app.post(`${CONTROL_PREFIX}/fail`, async (c) => {
    const body = await readJson(c);
    const method = text(body, 'method', { required: true }).toUpperCase();
    const path = text(body, 'path', { required: true });
    if (!path.startsWith('/')) throw new HttpProblem(400, 'path must start with /');
    const fault = {
      method,
      path: path.split('?')[0],
      drop: body.drop === true,
      status: parseStatus(body.status),
      body: body.body,
    };
    state.faults.push(fault);
    return c.json(fault);
  });

  app.delete(`${CONTROL_PREFIX}/fail`, (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });
}
