import { createApp } from '../fake-backend/app';
import { loadSettings } from '../fake-backend/settings';
import { createState } from '../fake-backend/state';

import { HttpResponse, http, type setupServer } from './msw';

// Answers a backend, a payment provider or a look-up can give on a poor connection, each made
// from the good answer where it needs one.

type Json = unknown;

const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mapNumbers = (value: Json): Json => {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(mapNumbers);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, mapNumbers(field)]),
    );
  }
  return value;
};

// Identifiers are what a record cannot be without; every other field counts as optional.
const keepIds = (value: Json): Json => {
  if (Array.isArray(value)) return value.map(keepIds);
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => /id$/i.test(key)));
};

const numberedCopy = (record: Json, index: number): Json =>
  isRecord(record)
    ? Object.fromEntries(
        Object.entries(record).map(([key, field]) =>
          /id$/i.test(key) && typeof field === 'number' ? [key, field + index] : [key, field],
        ),
      )
    : record;

const LONG_LIST = 2000;
const longList = (record: Json) =>
  Array.from({ length: LONG_LIST }, (_, index) => numberedCopy(record, index));

/** The longest list in an answer made 2,000 records long; an answer with no list becomes one. */
function lengthened(good: Json): Json {
  if (Array.isArray(good)) return longList(good[0] ?? {});
  if (isRecord(good)) {
    const lists = Object.entries(good).filter(([, field]) => Array.isArray(field)) as [
      string,
      Json[],
    ][];
    const [key, list] = lists.sort((a, b) => b[1].length - a[1].length)[0] ?? [];
    if (key && list) return { ...good, [key]: longList(list[0] ?? {}) };
  }
  return longList(good);
}

const problemBody = {
  type: 'about:blank',
  title: 'Bad Request',
  status: 400,
  detail: 'The request was refused',
  message: 'The request was refused',
  details: 'The request was refused',
};

export interface Fault {
  name: string;
  /** The call plainly failed (no usable answer at all), so the screen must show its failure. */
  fails?: boolean;
  reply: (good: () => Promise<Json>) => Promise<Response>;
}

const body = (value: Json) => HttpResponse.json(value as Record<string, Json>);

export const FAULTS: Fault[] = [
  {
    name: 'HTTP 500 with an empty body',
    fails: true,
    reply: async () => new HttpResponse(null, { status: 500 }),
  },
  {
    name: '400 with a problem body',
    fails: true,
    reply: async () =>
      HttpResponse.json(problemBody, {
        status: 400,
        headers: { 'Content-Type': 'application/problem+json' },
      }),
  },
  { name: 'a dropped connection', fails: true, reply: async () => HttpResponse.error() },
  {
    name: 'malformed JSON',
    fails: true,
    reply: async () =>
      new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
  },
  { name: 'null', reply: async () => body(null) },
  {
    name: 'the wrong kind: [] for an object, an object for a list',
    reply: async (good) => body(Array.isArray(await good()) ? { data: [] } : []),
  },
  {
    name: 'records with every optional field missing',
    reply: async (good) => body(keepIds(await good())),
  },
  {
    name: 'text where numbers are expected',
    reply: async (good) => body(mapNumbers(await good())),
  },
  { name: 'a list of 2,000 records', reply: async (good) => body(lengthened(await good())) },
];

/** A request as the table names it: method, path (its numbers as ":n") and query (long values as "…"). */
export function requestName(request: Request) {
  const url = new URL(request.url);
  const path = url.pathname.replace(/\/\d+(?=\/|$)/g, '/:n');
  const query = [...url.searchParams].map(
    ([key, value]) => `${key}=${value.length > 40 ? '…' : value}`,
  );
  return `${request.method} ${path}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

export interface FaultPlan {
  /** The request to spoil, as `requestName` names it. */
  request: string;
  fault: Fault;
}

/**
 * Answers every call to `origin` from a fresh, seeded stand-in in memory (the backend, the
 * payment provider and the IP look-up), except the planned request, which gets the fault,
 * made from what the stand-in would have answered; every answer comes `delayMs` late. Returns
 * the names of the requests seen, and whether one is still being answered.
 */
export function answerFromStandIn(
  server: ReturnType<typeof setupServer>,
  origin: string,
  plan?: FaultPlan,
  { delayMs = 0 }: { delayMs?: number } = {},
) {
  const app = createApp(createState(), loadSettings(), () => undefined);
  const seen: string[] = [];
  let open = 0;
  server.use(
    http.all(`${origin}/*`, async ({ request }) => {
      const name = requestName(request);
      seen.push(name);
      open += 1;
      try {
        if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
        return await answer(request, name);
      } finally {
        open -= 1;
      }
    }),
  );

  async function answer(request: Request, name: string) {
    const url = new URL(request.url);
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    const forward = async () =>
      app.request(`${url.pathname}${url.search}`, {
        method: request.method,
        headers: request.headers,
        body: hasBody ? await request.clone().text() : undefined,
      });
    if (plan?.request !== name) return forward();
    return plan.fault.reply(async () => {
      const text = await (await forward()).text();
      return text ? (JSON.parse(text) as Json) : null;
    });
  }
  return { seen, answering: () => open > 0 };
}
