/*
 * Checks SafeScreen and the ErrorBoundary inside it by what a user sees: the children, the error
 * text or the reset link. Errors come from the isError flag or from Fragile, a child that throws
 * on demand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorBoundary } from '../ErrorBoundary';
import { SafeScreen } from '../SafeScreen';

/**
 * These must equal the rendered translations to the letter. The negative checks rely on them too:
 * after a change of wording, queryByText would find nothing and those checks would pass without
 * proving anything.
 */
const title = "Oups ! Quelque chose s'est mal passé.";
const reload = "Recharger l'écran";

/**
 * Throws while drawing, which is the kind of failure an error boundary catches; an error thrown in
 * a press handler would not reach it.
 */
function Fragile({ broken }: { broken: boolean }) {
  if (broken) throw new Error('draw failed');
  return <Text>content</Text>;
}

let error: jest.SpyInstance;
beforeEach(() => {
  // React reports caught render errors on the console.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('SafeScreen', () => {
  it('shows its children when there is no error', () => {
    renderWithProviders(
      <SafeScreen>
        <Text>content</Text>
      </SafeScreen>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the error screen without a reset link when no reset is given', () => {
    renderWithProviders(
      <SafeScreen isError>
        <Text>content</Text>
      </SafeScreen>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText('Nous sommes désolés pour le désagrément. Veuillez réessayer plus tard.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(reload)).toBeNull();
  });

  // The link is drawn only because onResetError is given. Here no error was caught, so this covers
  // the reset of a screen that is in error by its flag alone.
  it('calls onResetError once when the reset link is pressed', () => {
    const onResetError = jest.fn();
    renderWithProviders(
      <SafeScreen isError onResetError={onResetError}>
        <Text>content</Text>
      </SafeScreen>,
    );
    fireEvent.press(screen.getByText(reload));
    expect(onResetError).toHaveBeenCalledTimes(1);
  });

  it('catches a failing draw of its children', () => {
    renderWithProviders(
      <SafeScreen>
        <Fragile broken />
      </SafeScreen>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('ErrorBoundary', () => {
  // /\S/ asks only for a component trace that is not blank, since its exact text depends on React
  // and the file layout.
  it('reports the error with its component trace', () => {
    const onError = jest.fn();
    renderWithProviders(
      <ErrorBoundary onError={onError}>
        <Fragile broken />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
      expect.stringMatching(/\S/),
    );
    expect(screen.queryByText(reload)).toBeNull();
  });

  // Fragile starts broken, so the first draw ends in the error screen. The press clears the
  // boundary and then sets broken to false, and the next draw shows the content. Without that
  // change of state Fragile would throw again.
  it('clears the caught error and draws the children again, then calls onReset', () => {
    function Screen() {
      const [broken, setBroken] = useState(true);
      return (
        <ErrorBoundary onReset={() => setBroken(false)}>
          <Fragile broken={broken} />
        </ErrorBoundary>
      );
    }
    renderWithProviders(<Screen />);
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.press(screen.getByText(reload));
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows a given fallback instead of the error screen', () => {
    renderWithProviders(
      <ErrorBoundary fallback={<Text>custom fallback</Text>}>
        <Fragile broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('custom fallback')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });
});
