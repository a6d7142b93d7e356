/** A small assertion helper: the flows drive a real browser, not Jest. */
export function expect<T>(actual: T) {
  return {
    toBe(expected: T) {
      if (actual !== expected) {
        throw new Error(`expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
      }
    },
  };
}

/** Awaits `action` and checks that it fails with a message holding every one of `fragments`. */
export async function expectFailure(action: Promise<unknown>, ...fragments: string[]) {
  const message = await action.then(
    () => {
      throw new Error(`expected a failure mentioning ${fragments.join(', ')}, but it passed`);
    },
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
  const missing = fragments.filter((fragment) => !message.includes(fragment));
  if (missing.length > 0) {
    throw new Error(`expected the failure to mention ${missing.join(', ')}; it said: ${message}`);
  }
}
