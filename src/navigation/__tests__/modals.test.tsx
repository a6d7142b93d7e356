/*
 * Opens the registered modals one after another on a single mounted provider, checking that each
 * title appears and then goes away. Text buttons stand in for the app's screens, and fake timers
 * carry the opening and closing through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';

import type { PackageRecord } from '@/types';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { modalStack } from '../modals';
import { useTypedModal } from '../useTypedModal';

function Openers() {
  const { openModal } = useTypedModal();
  return (
    <>
      <Text
        onPress={() => openModal('AddToCartModal', { item: { packageid: 1 } as PackageRecord })}
      >
        cart
      </Text>
      <Text onPress={() => openModal('AddNickNameModal', { ICID: '8901', tag: 'Trip' })}>name</Text>
      <Text onPress={() => openModal('DeleteNickNameModal', { ICID: '8901' })}>unname</Text>
    </>
  );
}

/**
 * Runs the pending timers inside act, so the state updates they cause are rendered before the next
 * query.
 */
const settle = () => act(() => jest.runAllTimersAsync());

it('opens each registered modal by name and closes it again', async () => {
  jest.useFakeTimers();
  renderWithProviders(
    <ModalProvider stack={modalStack}>
      <Openers />
    </ModalProvider>,
  );

  for (const [opener, modal, close] of [
    ['cart', 'PACKAGE INFORMATION', 'CLOSE'],
    ['name', 'Add Nickname', 'CLOSE'],
    ['unname', 'Delete Nickname', 'CLOSE'],
  ]) {
    fireEvent.press(screen.getByText(opener));
    await settle();
    expect(screen.getByText(modal)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: close }));
    await settle();
    // A modal must be gone before the next turn, since the three share one stack.
    expect(screen.queryByText(modal)).toBeNull();
  }
  jest.useRealTimers();
});
