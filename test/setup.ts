import 'react-native-gesture-handler/jestSetup';

// Unmount the moment a test ends. The testing library's own clean-up, registered after this one,
// first waits a turn of the event loop, in which the tab bar's and the lists' timers would update
// screens outside act().
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
  return library.cleanupAsync();
});
// Then what the unmounted screens left pending is cleared.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./leftoverTimers').clearTimersLeftByEachTest();

// A mock keeps the arguments and `this` of every call, among them the components that called the
// preset's mocks (performance.now, the native views' methods). Cleared after each test, they no
// longer hold every screen a file drew, which left a worker too heavy to end in time.
afterEach(() => jest.clearAllMocks());

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-nitro-modules', () => ({}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// A loaded CI machine can take over a second to draw a screen; waits give it room.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Every test fails when what it prints holds a secret: settings, typed passwords, encrypted bodies.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./logGuard').installLogGuard();
