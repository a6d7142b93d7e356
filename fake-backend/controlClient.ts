/** A planned failure: an answer with this status and body, or a dropped connection. */
export type Failure = { status: number; body?: unknown } | 'drop';

export interface FailureTiming {
  /** Carry the call out first and fail only its answer, as when an answer is lost on the way. */
  after?: boolean;
  /** Hold the failure back this long, in milliseconds (up to 60000). */
  delayMs?: number;
}

/** A payment intent as the provider holds it, and the purchase it completed, if any. */
export interface IntentRecord {
  id: string;
  /** Whole cents. */
  amount: number;
  currency: string;
  status: string;
  created: number;
  idempotencyKey: string | null;
  paidFor: { orderNo: number } | { topupOrderNo: number } | null;
}

export interface PurchaseRecord {
  /** What the purchase must be paid, in whole cents. */
  amount: number;
  completed: boolean;
}

export interface PaymentsRecord {
  intents: IntentRecord[];
  /** `lines`: the order's lines, one per unit (a by-the-day plan is one line). */
  orders: (PurchaseRecord & { orderNo: number; lines: number })[];
  topups: (PurchaseRecord & { topupOrderNo: number })[];
}

/** One purchase's intents: the one it was completed with, those its completions named, and those
 * whose Idempotency-Key holds its number. */
export type PurchasePayments = PurchaseRecord & { intents: IntentRecord[] } & (
    { orderNo: number } | { topupOrderNo: number }
  );

export interface BackendControl {
  /** Puts the stand-in back to its seed (customers, orders, payments, IP answer, failures). */
  reset: () => Promise<void>;
  /** The last six-character code "e-mailed" to this address. */
  lastCode: (email: string) => Promise<string>;
  /** Makes the next call of this method and path (no query) fail once. */
  fail: (method: string, path: string, failure: Failure, timing?: FailureTiming) => Promise<void>;
  /** Carries out the next call of this method and path and sends its answer `ms` late, once. */
  delay: (method: string, path: string, ms: number) => Promise<void>;
  clearFailures: () => Promise<void>;
  /** Every payment intent and purchase, or one purchase's intents (read only). */
  payments: () => Promise<PaymentsRecord>;
  paymentsOf: (
    purchase: { orderNo: number } | { topupOrderNo: number },
  ) => Promise<PurchasePayments>;
  /** Changes what the IP look-up answers. */
  setIp: (answer: { ip?: string; country_code?: string }) => Promise<void>;
}

/** The part of fetch the controls need, so tests can pass a plain Node client. */
export type Send = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; json: () => Promise<unknown> }>;

export function controlClient(backendUrl: string, send: Send = fetch): BackendControl {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await send(`${backendUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${path} answered ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  };
  return {
    reset: async () => {
      await call('POST', '/reset');
    },
    lastCode: async (email) =>
      String((await call('GET', `/mail?email=${encodeURIComponent(email)}`)).code),
    fail: async (method, path, failure, timing = {}) => {
      await call(
        'POST',
        '/fail',
        failure === 'drop'
          ? { method, path, drop: true, ...timing }
          : { method, path, ...failure, ...timing },
      );
    },
    delay: async (method, path, ms) => {
      await call('POST', '/delay', { method, path, ms });
    },
    clearFailures: async () => {
      await call('DELETE', '/fail');
    },
    setIp: async (answer) => {
      await call('POST', '/ip', answer);
    },
    payments: async () => (await call('GET', '/payments')) as unknown as PaymentsRecord,
    paymentsOf: async (purchase) => {
      const query =
        'orderNo' in purchase
          ? `orderNo=${purchase.orderNo}`
          : `topupOrderNo=${purchase.topupOrderNo}`;
      return (await call('GET', `/payments?${query}`)) as unknown as PurchasePayments;
    },
  };
}
