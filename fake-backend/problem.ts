/*
 * Gives failures one JSON shape. problemBody builds the body, problem sends it through a Hono
 * context, and HttpProblem carries the same status, detail and options up from code that has no
 * context at hand. A title in the options wins over the table of statuses, and a status in neither
 * becomes "Error".
 */
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

const titles: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  500: 'Internal Server Error',
};

export interface ProblemOptions {
  title?: string;
  errors?: Record<string, string[]>;
}

/** An error answer in the problem-details form, with the wording also under `message` and `details`. */
export function problemBody(status: number, detail: string, options: ProblemOptions = {}) {
  return {
    type: `https://httpstatuses.io/${status}`,
    title: options.title ?? titles[status] ?? 'Error',
    status,
    detail,
    traceId: `00-${randomBytes(16).toString('hex')}-${randomBytes(8).toString('hex')}-00`,
    ...(options.errors ? { errors: options.errors } : {}),
    message: detail,
    details: detail,
  };
}

export function problem(
  c: Context,
  status: ContentfulStatusCode,
  detail: string,
  options?: ProblemOptions,
) {
  // The explicit header replaces the application/json that c.json would set, so a client can tell
  // a problem answer by its content type.
  return c.json(problemBody(status, detail, options), status, {
    'Content-Type': 'application/problem+json',
  });
}

/** Thrown by handlers; the app's error hook turns it into a problem-details answer. */
export class HttpProblem extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    detail: string,
    readonly options: ProblemOptions = {},
  ) {
    super(detail);
  }
}
