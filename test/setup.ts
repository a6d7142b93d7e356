import 'react-native-gesture-handler/jestSetup';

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
