/** A planned failure: an answer with this status and body, or a dropped connection. */
export type Failure = { status: number; body?: unknown } | 'drop';

export interface BackendControl {
  /** Puts the stand-in back to its seed (customers, orders, payments, IP answer, failures). */
  reset: () => Promise<void>;
  /** The last six-character code "e-mailed" to this address. */
  lastCode: (email: string) => Promise<string>;
  /** Makes the next call of this method and path (no query) fail once. */
  fail: (method: string, path: string, failure: Failure) => Promise<void>;
  clearFailures: () => Promise<void>;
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
    fail: async (method, path, failure) => {
      await call(
        'POST',
        '/fail',
        failure === 'drop' ? { method, path, drop: true } : { method, path, ...failure },
      );
    },
    clearFailures: async () => {
      await call('DELETE', '/fail');
    },
    setIp: async (answer) => {
      await call('POST', '/ip', answer);
    },
  };
}
