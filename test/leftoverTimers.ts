type Timer = ReturnType<typeof setTimeout>;

/**
 * Clears the timers a test started and left pending, once its screens are unmounted: the order
 * screen's redirect, for one, is never cancelled. None then fires into the next test or keeps
 * the worker from exiting. Fake timers replace these functions while they are on.
 */
export function clearTimersLeftByEachTest() {
  const { setTimeout: start, clearTimeout: clear } = globalThis;
  const pending = new Set<Timer>();
  let testRunning = false;

  globalThis.setTimeout = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): Timer => {
      const timer = start(() => {
        pending.delete(timer);
        callback(...args);
      }, ms);
      if (testRunning) pending.add(timer);
      return timer;
    },
    { __promisify__: start.__promisify__ },
  ) as typeof setTimeout;
  globalThis.clearTimeout = ((timer?: Timer) => {
    if (timer !== undefined) pending.delete(timer);
    clear(timer);
  }) as typeof clearTimeout;

  beforeEach(() => {
    testRunning = true;
  });
  afterEach(() => {
    testRunning = false;
    pending.forEach(clear);
    pending.clear();
  });
}
