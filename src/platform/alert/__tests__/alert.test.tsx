/*
 * Runs showAlert against a mounted AlertHost, covering the store and the dialog together; it needs
 * the drawn dialog, as the phone variant of AlertHost renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '@/platform/alert';

it('shows the title, message and buttons, and a press closes it before running the handler', () => {
  const onOk = jest.fn();
  render(<AlertHost />);
  // The store notifies React from outside a render, so act is needed to flush the update before
  // the assertions.
  act(() =>
    showAlert('Please Login', 'You must be logged in to continue.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]),
  );

  expect(screen.getByText('Please Login')).toBeOnTheScreen();
  expect(screen.getByText('You must be logged in to continue.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Please Login')).toBeNull();
});

it('offers a single OK without buttons and shows queued alerts one after another', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('Permission Required', 'Please enable notifications to receive alerts.');
    showAlert('Second');
  });

  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // The queue is module state shared by the tests, so closing the last alert also leaves it empty
  // for the next one.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Second')).toBeNull();
});
