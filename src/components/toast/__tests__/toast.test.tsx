import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toast, ToastHost } from '@/components/toast';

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
  expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toEqual(
    expect.objectContaining({ height: undefined, minHeight: 60 }),
  );
});
