import { formatWithOptions } from 'node:util';

import { createSecretWatch, readSettingsFile, type SecretWatch } from './secrets';

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

/** The prints a test must expect: anything else on these fails it. */
type Complaint = 'warn' | 'error';
const isComplaint = (method: ConsoleMethod): method is Complaint =>
  method === 'warn' || method === 'error';

interface Expectation {
  method: Complaint;
  pattern: string | RegExp;
  /** The arguments of each matching print, in order. */
  calls: unknown[][];
}

const printed = (args: unknown[]) =>
  formatWithOptions({ depth: 8, breakLength: Infinity }, ...args);

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Judges what a test prints: a print holding a secret is a leak, a warning or error the test did
 * not expect is a stray print, and an expected one that never came is missed. `report` hands back
 * what went wrong since the last report, if anything, and starts afresh.
 */
function createPrintCheck(watch: SecretWatch) {
  const leaks: string[] = [];
  const unexpected: string[] = [];
  const expectations: Expectation[] = [];

  /** What to pass on to the console for one print: the arguments, redacted text, or nothing. */
  function take(method: ConsoleMethod, args: unknown[]): unknown[] | undefined {
    const text = printed(args);
    const found = watch.find(text);
    // An expected print is a leak all the same when it holds a secret.
    if (found.length > 0) {
      const secrets = found.map((finding) => finding.secret).join(', ');
      leaks.push(`console.${method} printed ${secrets}: ${watch.redact(text).slice(0, 400)}`);
    }
    if (isComplaint(method)) {
      const expectation = expectations.find(
        (candidate) => candidate.method === method && matches(candidate.pattern, text),
      );
      if (expectation) {
        expectation.calls.push(args);
        return undefined;
      }
      unexpected.push(`console.${method}: ${watch.redact(text).split('\n')[0].slice(0, 300)}`);
    }
    return found.length > 0 ? [watch.redact(text)] : args;
  }

  function expect(method: Complaint, pattern: string | RegExp): unknown[][] {
    const expectation: Expectation = { method, pattern, calls: [] };
    expectations.push(expectation);
    return expectation.calls;
  }

  function report(): string | undefined {
    const missed = expectations
      .filter((expectation) => expectation.calls.length === 0)
      .map(({ method, pattern }) => `console.${method} matching ${String(pattern)}`);
    const parts = [
      leaks.length > 0 && `A secret reached the log:\n- ${leaks.join('\n- ')}`,
      unexpected.length > 0 &&
        `Printed without the test expecting it:\n- ${unexpected.join('\n- ')}`,
      missed.length > 0 && `Expected but never printed:\n- ${missed.join('\n- ')}`,
    ].filter(Boolean);
    leaks.length = 0;
    unexpected.length = 0;
    expectations.length = 0;
    return parts.length > 0 ? parts.join('\n') : undefined;
  }

  return { take, expect, report };
}

// The settings the app is built with in tests: the development file, and whatever the run set.
const publicSettings = Object.fromEntries(
  Object.entries(process.env).filter(
    (entry): entry is [string, string] =>
      entry[0].startsWith('EXPO_PUBLIC_') && typeof entry[1] === 'string',
  ),
);
const watch = createSecretWatch({ ...readSettingsFile(), ...publicSettings });
const check = createPrintCheck(watch);

/** Makes a value the test uses secret for the rest of the test: printing it fails the test. */
export function treatAsSecret(value: string, name = 'a value the test made secret') {
  watch.learn(name, value);
}

/**
 * Says the running test expects `console[method]` to print a line matching `pattern`: such
 * prints are kept off the output and handed back, and the test fails if none comes. Any other
 * warning or error printed fails the test.
 */
export const expectConsole = (method: Complaint, pattern: string | RegExp) =>
  check.expect(method, pattern);

function guardConsole() {
  for (const method of METHODS) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      const shown = check.take(method, args);
      if (shown) original(...shown);
    };
  }
}

type TextInputLike = { props?: { secureTextEntry?: boolean } };

// A password typed through the testing library becomes secret for the rest of the test.
function learnTypedPasswords() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fireEvent } = require('@testing-library/react-native') as {
    fireEvent: { changeText: (element: TextInputLike, ...data: unknown[]) => unknown };
  };
  const changeText = fireEvent.changeText;
  fireEvent.changeText = (element, ...data) => {
    if (element?.props?.secureTextEntry && typeof data[0] === 'string') {
      treatAsSecret(data[0], 'a password typed in the test');
    }
    return changeText(element, ...data);
  };
}

function failOnReport() {
  const report = check.report();
  if (report) throw new Error(report);
}

/**
 * Fails the running test when anything it prints holds a secret, and when it prints a warning or
 * an error it did not expect (see `expectConsole`).
 */
export function installLogGuard() {
  guardConsole();
  learnTypedPasswords();
  afterEach(() => {
    try {
      failOnReport();
    } finally {
      watch.forget();
    }
  });
  afterAll(failOnReport);
}
