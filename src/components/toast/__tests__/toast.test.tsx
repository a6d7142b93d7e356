/*
 * Checks how toasts look and in what order they appear, by rendering the host and sending toasts
 * through the public object. The queue lives at module level and is emptied when the host
 * unmounts, so each test relies on the library's automatic cleanup to start with nothing waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { toast, ToastHost } from '@/components/toast';
import { LEAST_SHOWN_MS } from '@/components/toast/toast';

/**
 * Climbs from the text's parent to the root, collecting every background colour, nearest first, so
 * the tests needn't know which wrapper paints the toast.
 */
function backgroundBehind(text: string): string[] {
  const colours: string[] = [];
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') colours.push(colour);
    node = node.parent;
  }
  return colours;
}

it.each([
  ['dark', '#212331', '#FFFFFF'],
  ['default', '#f7f7f7', '#000000'],
])('draws a %s toast with its background and text colour', (variant, background, text) => {
  render(<ToastHost variant={variant} />);
  act(() => toast.error('Failed to fetch IP address'));

  const message = screen.getByText('Failed to fetch IP address');
  expect(StyleSheet.flatten(message.props.style).color).toBe(text);
  expect(backgroundBehind('Failed to fetch IP address')).toContain(background);
});

it('shows a success toast with its text', () => {
  render(<ToastHost />);
  act(() => toast.success('Order placed', 2000));
  expect(screen.getByText('Order placed')).toBeOnTheScreen();
});

it('shows a long message whole, wrapping over a few lines in a toast that grows', () => {
  const message =
    'The payment was received and your order is being completed; press the button again to finish it.';
  render(<ToastHost />);
  act(() => toast.error(message));

  const text = screen.getByText(message);
  expect(text.props.numberOfLines).toBeGreaterThanOrEqual(3);
  // A fixed height would cut off the wrapped lines, so only a minimum may be set.
  expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toEqual(
    expect.objectContaining({ height: undefined, minHeight: 60 }),
  );
});

describe('toasts sent one after another', () => {
  // The queue relies on both timeouts and the current time, so the clock must be under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each in turn, the first long enough to be read', () => {
    render(<ToastHost />);
    // The first toast shows at once; the second waits and starts a timer for what is left of the
    // first one's turn, here the full 1500 ms.
    act(() => {
      toast.error('Payment failed. Try again.');
      toast.error('Failed to save order.');
    });
    expect(screen.getByText('Payment failed. Try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to save order.')).toBeNull();

    act(() => jest.advanceTimersByTime(LEAST_SHOWN_MS));
    expect(screen.getByText('Failed to save order.')).toBeOnTheScreen();
    expect(screen.queryByText('Payment failed. Try again.')).toBeNull();
  });

  it('keeps a text sent again while it shows up in its place, and queues no copy of a waiting one', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    // The second "A" matches the shown toast with nothing waiting, so it is displayed again; the
    // second "B" matches a waiting one and is dropped.
    act(() => {
      toast.error('A');
      toast.error('A');
      toast.success('B');
      toast.success('B');
    });
    // Three full turns leave enough time for a wrongly queued copy to appear among the calls.
    act(() => jest.advanceTimersByTime(LEAST_SHOWN_MS * 3));
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual(['A', 'A', 'B']);
  });

  it('shows the next at once when the shown one is dismissed', () => {
    render(<ToastHost />);
    act(() => {
      toast.success('Payment complete!');
      toast.success('Order saved successfully!');
    });
    // Hiding triggers the shown toast's callback, which moves the queue on, so no time needs to
    // pass.
    act(() => Toast.hide());
    expect(screen.getByText('Order saved successfully!')).toBeOnTheScreen();
  });
});
