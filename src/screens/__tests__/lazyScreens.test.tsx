/*
 * Checks how screens loaded on demand behave: one shared fetch per group, a single automatic
 * retry, a button for further tries, and callbacks for code waiting on a group. Loaders are passed
 * in as functions, so each test decides when a fetch fails and can count the calls. A failed fetch
 * and a screen that throws while drawing are told apart by what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_SCREEN_TITLES } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lazyScreens, NOT_LOADED } from '../lazyScreens';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * A function, so the rejected promise only comes into being when the loader is called and somebody
 * handles it.
 */
const dropped = () => Promise.reject(new Error('connection dropped'));

describe('screens loaded on demand', () => {
  // Keeps the errors that the failing cases log out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws the screen with its props once its group has loaded, fetching the group once', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreens(load).screen('Greeting');
    render(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Bo" />
      </>,
    );
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    // Two mounted copies share one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a dropped fetch once more, then says it did not load and loads on Try again', async () => {
    // Fake timers let the wait before the automatic retry pass without real time.
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockImplementationOnce(dropped)
      .mockImplementationOnce(dropped)
      .mockImplementation(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreens(load).screen('Greeting');
    render(<LazyGreeting name="Ada" />);

    // The async form also lets promises settle between timers. By the end both dropped fetches are
    // used up: the first try and its one retry.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // Two dropped fetches plus the one from the press.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('tells whoever waits for the group once it has come, and anyone asking later at once', async () => {
    const group = lazyScreens(() => Promise.resolve({ Greeting }));
    const early = jest.fn();
    const gone = jest.fn();
    group.whenLoaded(early);
    // whenLoaded returns its own cancel function; calling it at once means this listener must
    // never hear of the group.
    group.whenLoaded(gone)();

    await group.load();
    expect(early).toHaveBeenCalledWith({ Greeting });
    expect(gone).not.toHaveBeenCalled();

    const late = jest.fn();
    group.whenLoaded(late);
    // Checked without awaiting: once the group is there, the listener is called straight away.
    expect(late).toHaveBeenCalledWith({ Greeting });
  });

  it('shows the error screen, whose reset draws it again, when the screen itself fails to draw', async () => {
    // Read on each draw, so the test can mend the screen between the failure and the reset.
    let fails = true;
    function Broken() {
      if (fails) throw new Error('the screen failed to draw');
      return <Text>Drawn</Text>;
    }
    const LazyBroken = lazyScreens(() => Promise.resolve({ Broken })).screen('Broken');
    renderWithProviders(<LazyBroken />);

    // The error screen's title is one of several, so any of them is accepted, but only as the
    // whole text.
    const title = new RegExp(`^(${ERROR_SCREEN_TITLES.join('|')})$`);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();

    fails = false;
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Drawn')).toBeTruthy();
  });
});
