/*
 * Checks the header actions on three levels: the merge as a plain function, the rendered chat
 * header with a screen registering beneath it, and the hook with no provider around it. In the
 * rendered tests `Registering` hands its actions to `HeaderActionsProvider`, and presses on
 * `ChatHeader` must reach them. Every registered action writes its own word through `console.log`,
 * so the recorded calls tell which ran and in what order. The navigation object is a set of mocks,
 * so a back press shows as a `dispatch` call and no real navigator is needed.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { config } from '@/config';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ChatHeader } from '../ChatHeader';
import { mergeHeaderActions, type HeaderActions } from '../headerActions.logic';
import {
  HeaderActionsProvider,
  useHeaderActions,
  useSetHeaderActions,
} from '../HeaderActionsProvider';

/**
 * Four separate functions, because both the merge and `toEqual` tell functions apart by identity;
 * their bodies never matter here.
 */
const call = () => {};
const video = () => {};
const avatar = () => {};
const other = () => {};

describe('merging header actions', () => {
  // Each row reads: title, held value, given value, expected result.
  it.each<[string, HeaderActions, Partial<HeaderActions>, HeaderActions]>([
    [
      'a given field replaces the held one',
      { onCallPress: call },
      { onCallPress: other },
      { onCallPress: other },
    ],
    [
      'fields not given stay',
      { onCallPress: call, onVideoPress: video, onAvatarPress: avatar },
      { onCallPress: other },
      { onCallPress: other, onVideoPress: video, onAvatarPress: avatar },
    ],
    [
      'a field given as absent clears it',
      { onCallPress: call, onVideoPress: video },
      { onVideoPress: undefined },
      { onCallPress: call },
    ],
    ['a new field joins', {}, { onNamePress: other }, { onNamePress: other }],
  ])('%s', (_, held, given, expected) => {
    expect(mergeHeaderActions(held, given)).toEqual(expected);
  });

  // In the last row `onVideoPress` is present in the given object, but its `undefined` equals what
  // reading the missing held field yields, so the merge finds no change.
  it.each<[string, HeaderActions, Partial<HeaderActions>]>([
    ['nothing is given', { onCallPress: call }, {}],
    ['the same action is given again', { onCallPress: call }, { onCallPress: call }],
    ['an absent field is cleared again', { onCallPress: call }, { onVideoPress: undefined }],
  ])('keeps the held value itself when %s', (_, held, given) => {
    // `toBe` rather than `toEqual`: an equal copy would be a new state value to React and redraw
    // everything that reads the context.
    expect(mergeHeaderActions(held, given)).toBe(held);
  });
});

/**
 * Kept outside the component so the object is the same on each draw. Built inside `Registering`,
 * new functions would rerun the effect, change the provider's state and redraw `Registering`
 * again, without end.
 */
const registered: HeaderActions = {
  onCallPress: () => console.log('call ran'),
  onVideoPress: () => console.log('video ran'),
  onAvatarPress: () => console.log('avatar ran'),
  onNamePress: () => console.log('name ran'),
};

/**
 * A component of its own, so it can be unmounted while the header stays; the unmount runs the
 * hook's cleanup, which clears the actions.
 */
function Registering() {
  useSetHeaderActions(registered);
  return null;
}

/**
 * By default both answers allow going back. Each call makes new mocks, so `dispatch` counts start
 * at zero for each header.
 */
function navigationDouble({ focused = true, canGoBack = true } = {}) {
  return {
    isFocused: jest.fn(() => focused),
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn(),
  };
}

type HeaderFlags = { callButton?: boolean; videoButton?: boolean };

function Screen({
  navigation,
  params,
  flags,
}: {
  navigation: ReturnType<typeof navigationDouble>;
  params?: object;
  flags?: HeaderFlags;
}) {
  const [shown, setShown] = useState(true);
  // Only part of the native stack's props is built, hence the cast through `unknown`. The route
  // key matters: the back test expects it as the `source` of the dispatched action.
  const props = {
    navigation,
    route: { key: 'chatScreen-1', name: 'chatScreen', params },
    options: { headerBackTitle: '' },
    back: { title: 'Home', href: undefined },
  } as unknown as NativeStackHeaderProps;
  // The "leave" button removes `Registering` alone, so the header can still be pressed afterwards.
  return (
    <>
      <ChatHeader {...props} {...flags} />
      {shown ? <Registering /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="leave"
        onPress={() => setShown(false)}
      >
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function renderHeader(
  options: {
    params?: object;
    flags?: HeaderFlags;
    navigation?: ReturnType<typeof navigationDouble>;
  } = {},
) {
  // Returned to the caller so a test can inspect `dispatch`, whether it passed its own double or
  // took the default.
  const navigation = options.navigation ?? navigationDouble();
  renderWithProviders(
    <HeaderActionsProvider>
      <Screen navigation={navigation} params={options.params} flags={options.flags} />
    </HeaderActionsProvider>,
  );
  return navigation;
}

/**
 * These look the element up at each call, so they read the tree as it is then, even after a
 * redraw.
 */
const picture = () => screen.getByTestId('contact-picture').props.source.uri as string;
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the chat header', () => {
  let log: jest.SpyInstance;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Runs after a failed test too, so the fake clock of the throttle test cannot reach the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('without route parameters shows "Chat", the sample picture and the arrow alone', () => {
    renderHeader();
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    expect(picture()).toBe(`${config.sampleImageUrl}/400/400?image=1`);
    // The props carry a back title of "Home", so this proves that the header leaves it out and not
    // merely that none was given.
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('shows the contact of the route parameters', () => {
    renderHeader({ params: { name: 'Ava', uri: 'http://127.0.0.1:8787/public/42' } });
    expect(screen.getByText('Ava')).toBeOnTheScreen();
    expect(picture()).toBe('http://127.0.0.1:8787/public/42');
  });

  it('runs the registered actions, and after the screen closes only logs that none is defined', () => {
    renderHeader();
    pressLabel('Call');
    pressLabel('Video call');
    pressLabel('Contact picture');
    fireEvent.press(screen.getByText('Chat'));
    // The whole list is compared, so a wrong order, a double run or an action wired to the wrong
    // part fails.
    expect(log.mock.calls).toEqual([['call ran'], ['video ran'], ['avatar ran'], ['name ran']]);

    // Unmounting merges `NO_HEADER_ACTIONS`, which deletes all four fields; the same four presses
    // then find nothing to run.
    pressLabel('leave');
    pressLabel('Call');
    pressLabel('Video call');
    pressLabel('Contact picture');
    fireEvent.press(screen.getByText('Chat'));
    expect(errors.mock.calls).toEqual([
      ['Call action not defined, Kindly use the useSetHeaderActions() to define it'],
      ['Video action not defined, Kindly use the useSetHeaderActions() to define it'],
      ['Avatar action not defined,Kindly use the useSetHeaderActions() to define it'],
      ['Name action not defined,Kindly use the useSetHeaderActions() to define it'],
    ]);
    // Still the four calls from before leaving: no old action ran a second time.
    expect(log).toHaveBeenCalledTimes(4);
  });

  it.each<[string, HeaderFlags, string[]]>([
    ['the call button hidden', { callButton: false }, ['Video call']],
    ['the video button hidden', { videoButton: false }, ['Call']],
    ['both hidden', { callButton: false, videoButton: false }, []],
  ])('with %s shows only what is left on the right', (_, flags, shown) => {
    renderHeader({ flags });
    // Walks both labels rather than just the expected ones, so a button that should be hidden is
    // checked for absence.
    for (const label of ['Call', 'Video call']) {
      if (shown.includes(label)) expect(screen.getByLabelText(label)).toBeOnTheScreen();
      else expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  it('runs a back press at once, drops another 20 ms later, and runs the first after 50 ms', () => {
    // Set before rendering, so the header works on the fake clock from its first press; that clock
    // also moves `Date.now`, which `leadingThrottle` reads.
    jest.useFakeTimers();
    const navigation = renderHeader();

    pressLabel('Back');
    act(() => jest.advanceTimersByTime(20));
    pressLabel('Back');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', source: 'chatScreen-1' }),
    );

    // 20 + 30 puts the third press exactly 50 ms after the first, so the end of the window must
    // already let a press through. It also shows that the dropped press did not lengthen the
    // window.
    act(() => jest.advanceTimersByTime(30));
    pressLabel('Back');
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  // Each row changes one answer and leaves the other at its default of true, so each condition is
  // shown to stop the press by itself.
  it.each([
    ['the screen has lost the focus', { focused: false }],
    ['there is no route to go back to', { canGoBack: false }],
  ])('a back press does nothing when %s', (_, state) => {
    const navigation = renderHeader({ navigation: navigationDouble(state) });
    pressLabel('Back');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the registry outside its provider', () => {
  it('logs the mistake and hands out empty actions whose change does nothing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    type Registry = ReturnType<typeof useHeaderActions>;
    let seen: Registry | undefined;
    // Passes what the hook returned out of the component, so the test can use it after the render.
    function Reader({ onRead }: { onRead: (registry: Registry) => void }) {
      onRead(useHeaderActions());
      return null;
    }
    // Nothing provides the context here, so `useContext` gives its `null` default and the hook
    // takes its fallback branch.
    render(
      <Reader
        onRead={(registry) => {
          seen = registry;
        }}
      />,
    );
    expect(errors).toHaveBeenCalledWith(
      'useHeaderActions must be used within a HeaderActionsProvider. Make sure to wrap your app with HeaderActionsProvider.',
    );
    expect(seen?.actions).toEqual({});
    // The check above fails if `seen` was never filled, so the optional call here cannot pass on a
    // missing registry.
    expect(() => seen?.setActions({ onCallPress: call })).not.toThrow();
  });
});
