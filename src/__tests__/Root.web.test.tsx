/*
 * Checks the browser root's start: the face is drawn first, the country look-up goes out next, and
 * the app's modules run last. The app is replaced by a mock whose factory records the look-up's
 * state at the moment Root requires it. Fake timers hold back the steps after the first frame
 * until a test lets them run. The theme setting and the query cache are shared with Root, so both
 * are cleared around each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/queryClient';
import { storage } from '@/storage';
import { themeColours } from '@/theme/palette';
import { THEME_STORAGE_KEY } from '@/theme/variant';

import Root from '../Root.web';

// Stands for the whole app; its factory runs when the app's modules first run, and notes
// whether the country look-up was already on its way then.
const mockAppRuns = jest.fn();
jest.mock('../App', () => {
  const { queryClient: client } =
    jest.requireActual<typeof import('../queryClient')>('../queryClient');
  mockAppRuns(client.getQueryState(['fetchIpAddress'])?.fetchStatus);
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>The app</Text> };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockAppRuns.mockClear();
  storage.remove(THEME_STORAGE_KEY);
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

it('draws the start-up logo first, then sends the look-up, then runs the app', () => {
  render(<Root />);

  expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(mockAppRuns).not.toHaveBeenCalled();

  // Runs the awaited frame and then the two chained timeouts, look-up before app.
  act(() => jest.runAllTimers());

  expect(screen.getByText('The app')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Velmora')).not.toBeOnTheScreen();
  // With the steps swapped there would be no query yet, and the recorded status would be
  // undefined.
  expect(mockAppRuns).toHaveBeenCalledWith('fetching');
});

it.each([
  ['default', themeColours.default.gray50],
  ['dark', themeColours.dark.purple50],
] as const)('paints the first frame on the %s variant’s screen colour', (variant, colour) => {
  // Set before rendering, because Root reads the variant while it draws the first frame.
  storage.set(THEME_STORAGE_KEY, variant);
  render(<Root />);

  expect(screen.getByTestId('startup-face')).toHaveStyle({ backgroundColor: colour });
});
