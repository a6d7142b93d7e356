/*
 * Drives openLaterModal through a real LaterModalHost while the chunk fetch is played by a mock
 * the test scripts answer by answer. One test walks the whole life of the stack in order: a failed
 * fetch, a later tap that succeeds, a close, and a reopening. The steps depend on each other,
 * because the fetch count keeps adding up and the loaded stack stays in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { LaterModalHost, openLaterModal } from '../laterModals';

// The on-demand chunk, reduced to the modal stack; each fetch answers as the test says.
const mockFetchChunk = jest.fn<Promise<object>, []>();
// Jest hoists this call above the imports, and a factory may only refer to outer variables whose
// names begin with "mock". The fetch is called inside an arrow, so it runs after the constant is
// set.
jest.mock('@/screens/later', () => {
  const { lazyScreens } =
    jest.requireActual<typeof import('@/screens/lazyScreens')>('@/screens/lazyScreens');
  const { ModalLayer } = jest.requireActual<typeof import('../ModalLayer')>('../ModalLayer');
  return { later: lazyScreens(() => mockFetchChunk().then(() => ({ ModalLayer }))) };
});

const dropped = () => Promise.reject(new Error('connection dropped'));
const settle = () => act(() => jest.runAllTimersAsync());

function Opener() {
  return (
    <Text onPress={() => openLaterModal('AddNickNameModal', { ICID: '8901', tag: 'Trip' })}>
      name
    </Text>
  );
}

it('fetches the stack on the first opening; when it does not come, opens nothing until a later tap brings it', async () => {
  jest.useFakeTimers();
  // Both queued rejections are used up by the time the first press has settled, hence the count of
  // 2 below.
  mockFetchChunk.mockImplementationOnce(dropped).mockImplementationOnce(dropped);
  renderWithProviders(
    <LaterModalHost>
      <Opener />
    </LaterModalHost>,
  );

  fireEvent.press(screen.getByText('name'));
  await settle();
  expect(mockFetchChunk).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Add Nickname')).toBeNull();

  mockFetchChunk.mockResolvedValue({});
  fireEvent.press(screen.getByText('name'));
  await settle();
  expect(screen.getByText('Add Nickname')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  await settle();
  expect(screen.queryByText('Add Nickname')).toBeNull();

  // The stack is here now: the next opening needs no fetch.
  fireEvent.press(screen.getByText('name'));
  await settle();
  expect(screen.getByText('Add Nickname')).toBeOnTheScreen();
  // Two failed fetches and one that succeeded make 3; the last opening added none.
  expect(mockFetchChunk).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});
