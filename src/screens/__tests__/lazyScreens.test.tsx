import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreens } from '../lazyScreens';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not load</Text> : this.props.children;
  }
}

const dropped = () => Promise.reject(new Error('connection dropped'));

describe('screens loaded on demand', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen with its props once its group has loaded, fetching the group once', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const group = lazyScreens(load);
    const LazyGreeting = group.screen('Greeting');
    render(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Bo" />
      </>,
    );
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a dropped fetch once more, and after a second failure again on the next opening', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockImplementationOnce(dropped)
      .mockImplementationOnce(dropped)
      .mockImplementationOnce(dropped)
      .mockImplementation(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreens(load).screen('Greeting');
    const first = render(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await screen.findByText('could not load')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    first.unmount();

    // The next opening: dropped once more, then the retry lands.
    render(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
    jest.useRealTimers();
  });
});
