import { act, render, screen } from '@testing-library/react-native';

import { storage } from '@/storage';
import { palettes } from '@/theme/palette';
import { THEME_STORAGE_KEY } from '@/theme/variant';

import Root from '../Root.web';

// Stands for the whole app; its factory runs when the app's modules first run.
const mockAppRuns = jest.fn();
jest.mock('../App', () => {
  mockAppRuns();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>The app</Text> };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockAppRuns.mockClear();
  storage.remove(THEME_STORAGE_KEY);
});
afterEach(() => jest.useRealTimers());

it('draws the start-up logo first and runs the app only after that frame', () => {
  render(<Root />);

  expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(mockAppRuns).not.toHaveBeenCalled();

  act(() => jest.runAllTimers());

  expect(screen.getByText('The app')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Velmora')).not.toBeOnTheScreen();
});

it.each([
  ['default', palettes.default.gray50],
  ['dark', palettes.dark.purple50],
] as const)('paints the first frame on the %s variant’s screen colour', (variant, colour) => {
  storage.set(THEME_STORAGE_KEY, variant);
  render(<Root />);

  expect(screen.getByTestId('startup-face')).toHaveStyle({ backgroundColor: colour });
});
