/*
 * Renders the button and checks it through what a user or screen reader meets: role, name,
 * disabled and busy states, and drawn text. Timing is controlled in two ways: a fake clock drives
 * the press animation, and a promise the test settles by hand holds the button busy for as long as
 * needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Button } from '../Button';

describe('Button', () => {
  it('shows its label and calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Add to cart" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add to cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('shrinks to 0.93 while pressed and springs back to full size on release', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<Button label="Pay" onPress={jest.fn()} />);
      const button = screen.getByRole('button', { name: 'Pay' });

      fireEvent(button, 'pressIn');
      // 500 ms is ample for the shrink to end, and the 3000 ms below lets the spring come to rest,
      // so exact scales can be compared.
      act(() => jest.advanceTimersByTime(500));
      expect(getAnimatedStyle(button)).toMatchObject({ transform: [{ scale: 0.93 }] });

      fireEvent(button, 'pressOut');
      act(() => jest.advanceTimersByTime(3000));
      expect(getAnimatedStyle(button)).toMatchObject({ transform: [{ scale: 1 }] });
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it.each<[string, { loading?: boolean; disabled?: boolean }]>([
    ['loading', { loading: true }],
    ['loading even when enabled', { loading: true, disabled: false }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_, state) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Verify OTP" onPress={onPress} {...state} />);

    const button = screen.getByRole('button', { name: 'Verify OTP' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // `disabled` alone must not announce the button as busy; only loading does.
    if (state.loading) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  // Functions rather than ready promises: the rejected one is then created only when the test
  // settles it, with a handler already attached.
  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('declined'))],
  ])('stays busy and ignores presses until the promise of its press %s', async (_, settle) => {
    // A placeholder until the first press, when `onPress` puts in the function that settles the
    // promise the button is waiting for.
    let finish: () => Promise<void> = async () => {};
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => settle().then(resolve, reject);
        }),
    );
    renderWithProviders(<Button label="Pay" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });

    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();

    // The async `act` waits for the button's own `catch` and `finally` steps and the redraw they
    // cause; without it the busy state could still be showing at the next line.
    await act(() => finish().catch(() => {}));
    expect(button).not.toBeBusy();
    // A third press counted as the second call proves that the button was unlocked after a
    // rejection as well.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows only the white spinner while loading', () => {
    // Label and icon are both given, so their absence below shows that the spinner replaces them.
    renderWithProviders(<Button label="Pay" onPress={jest.fn()} loading iconLeft="★" />);

    expect(screen.getByTestId('button-spinner')).toHaveProp('color', '#FFFFFF');
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('★')).toBeNull();
  });

  it('draws a text icon as plain text before the label', () => {
    renderWithProviders(<Button label="Share" onPress={jest.fn()} iconLeft="+" />);

    const icon = screen.getByText('+');
    // No style at all: the icon does not take on the label's font or colour.
    expect(icon.props.style).toBeUndefined();
    // Matches come in tree order, so the list proves that the icon stands before the label.
    const texts = screen.getAllByText(/^(\+|Share)$/).map((node) => node.props.children);
    expect(texts).toEqual(['+', 'Share']);
  });

  it('draws an element icon as it comes', () => {
    renderWithProviders(
      <Button label="Google" onPress={jest.fn()} iconLeft={<Text testID="logo">G</Text>} />,
    );

    expect(screen.getByTestId('logo')).toHaveTextContent('G');
  });

  it('keeps the label on one line, shrinking it to fit unless told not to', () => {
    const { rerender } = renderWithProviders(<Button label="Long label" onPress={jest.fn()} />);
    // Looked up anew at each use, so the checks after `rerender` read the updated props.
    const label = () => screen.getByText('Long label');
    expect(label()).toHaveProp('numberOfLines', 1);
    expect(label()).toHaveProp('adjustsFontSizeToFit', true);
    expect(label()).toHaveStyle({ fontFamily: 'Poppins-Regular', fontSize: 16, color: '#FFFFFF' });

    rerender(
      <Button
        label="Long label"
        onPress={jest.fn()}
        adjustsFontSizeToFit={false}
        fontStyle={{ fontSize: 12 }}
      />,
    );
    expect(label()).toHaveProp('adjustsFontSizeToFit', false);
    expect(label()).toHaveStyle({ fontSize: 12 });
  });

  it('lays the caller style over its black face', () => {
    renderWithProviders(
      <Button label="Menu" onPress={jest.fn()} contentContainerStyle={{ borderRadius: 4 }} />,
    );

    // The radius of 4 replaces the button's own 15, while the colour and width it did not mention
    // stay.
    expect(screen.getByRole('button', { name: 'Menu' })).toHaveStyle({
      backgroundColor: '#000000',
      width: '90%',
      borderRadius: 4,
    });
  });
});
