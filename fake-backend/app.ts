import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { sameSecret } from './crypto';
import { HttpProblem, problem } from './problem';
import { CONTROL_PREFIX, faultInjection, registerControls } from './routes/control';
import { registerAuth } from './routes/auth';
import { registerCustomer } from './routes/customer';
import { registerOrders } from './routes/orders';
import { registerSamples } from './routes/samples';
import { registerStore } from './routes/store';
import { stripeRoutes } from './routes/stripe';
import { registerSystem } from './routes/system';
import type { Settings } from './settings';
import type { State } from './state';
import type { AppEnv, Deps } from './types';

// Paths outside the operator backend: they carry no bearer token of the backend.
const publicPrefixes = [
  '/stripe/',
  '/ip',
  '/flags/',
  '/assets/',
  '/avatar/',
  '/public/',
  '/sample/',
  '/sample-images/',
  CONTROL_PREFIX,
];

const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The largest request body taken, as a web server in front of the backend would limit it. */
export const MAX_BODY_BYTES = 1024 * 1024;

export function createApp(
  state: State,
  settings: Settings,
  log: (line: string) => void = console.log,
) {
  const deps: Deps = { state, settings, log };
  const app = new Hono<AppEnv>();

  app.use(
    '*',
    cors({
      origin: (origin) => (loopbackOrigin.test(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
      // Idempotency-Key: the payment provider takes it on every POST; X-Client-Secret: the
      // payment sheet's reads carry their client secret there.
      allowHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key', 'X-Client-Secret'],
      maxAge: 600,
    }),
  );
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => problem(c, 413, 'The request body is larger than 1 MB'),
    }),
  );
  app.use('*', faultInjection(state, log));
  app.use('*', async (c, next) => {
    if (publicPrefixes.some((prefix) => c.req.path.startsWith(prefix))) return next();
    const header = c.req.header('Authorization') ?? '';
    if (!sameSecret(header, `Bearer ${settings.authToken}`)) {
      return problem(c, 401, 'The bearer token is missing or wrong');
    }
    return next();
  });

  registerSystem(app, deps);
  registerSamples(app);
  registerControls(app, deps);
  const stripe = stripeRoutes(deps);
  app.route('/stripe/v1', stripe);
  // Also where a client that appends "/v1" to the REST root ends up.
  app.route('/stripe/v1/v1', stripe);
  registerAuth(app, deps);
  registerStore(app, deps);
  registerOrders(app, deps);
  registerCustomer(app, deps);

  app.notFound((c) => problem(c, 404, `No route for ${c.req.method} ${c.req.path}`));
  app.onError((error, c) => {
    if (error instanceof HttpProblem) return problem(c, error.status, error.message, error.options);
    log(`[error] ${c.req.method} ${c.req.path}: ${error.message}`);
    return problem(c, 500, 'The stand-in failed on this request');
  });
  return app;
}
