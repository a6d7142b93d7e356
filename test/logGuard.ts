import { inspect } from 'node:util';

import { createSecretWatch, readSettingsFile } from './secrets';

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

// The settings the app is built with in tests: the development file, and whatever the run set.
const publicSettings = Object.fromEntries(
  Object.entries(process.env).filter(
    (entry): entry is [string, string] =>
      entry[0].startsWith('EXPO_PUBLIC_') && typeof entry[1] === 'string',
  ),
);
const watch = createSecretWatch({ ...readSettingsFile(), ...publicSettings });
const leaks: string[] = [];

/** Makes a value the test uses secret for the rest of the test: printing it fails the test. */
export function treatAsSecret(value: string, name = 'a value the test made secret') {
  watch.learn(name, value);
}

const printed = (args: unknown[]) =>
  args
    .map((arg) =>
      typeof arg === 'string' ? arg : inspect(arg, { depth: 8, breakLength: Infinity }),
    )
    .join(' ');

function guardConsole() {
  for (const method of METHODS) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      const text = printed(args);
      const found = watch.find(text);
      if (found.length === 0) {
        original(...args);
        return;
      }
      const redacted = watch.redact(text);
      leaks.push(
        `console.${method} printed ${found.map((f) => f.secret).join(', ')}: ${redacted.slice(0, 400)}`,
      );
      original(redacted);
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

function takeLeaks(): string | undefined {
  if (leaks.length === 0) return undefined;
  const report = `A secret reached the log:\n- ${leaks.join('\n- ')}`;
  leaks.length = 0;
  return report;
}

/** Fails the running test when anything it prints holds a secret. */
export function installLogGuard() {
  guardConsole();
  learnTypedPasswords();
  afterEach(() => {
    const report = takeLeaks();
    watch.forget();
    if (report) throw new Error(report);
  });
  afterAll(() => {
    const report = takeLeaks();
    if (report) throw new Error(report);
  });
}
