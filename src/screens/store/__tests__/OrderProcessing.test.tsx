/*
 * Opens the order-processing screen above a stub for the tabs, checks its texts and follows the
 * navigation reset that its timer triggers. Fake timers stand in for the delay, so they must be
 * installed before the screen renders. The stub prints the navigation state as JSON, which the
 * first test parses to see where the customer ends up.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/assets/fontFamily';

import { Paths } from '@/navigation/paths';

import { renderWithProviders } from '../../../../test/renderWithProviders';

// Stands in for the tabs and tells what the reset left: the root routes and the tabs' state.
function TabsProbe() {
  // Reads the state of the navigator that holds the stub, so routes[0] is the tabs entry itself
  // and its state is what the tabs would start from.
  const routes = useNavigationState((state) => state.routes);
  const left = { rootRoutes: routes.map((route) => route.name), tabs: routes[0]?.state };
  return <Text testID="probe">{JSON.stringify(left)}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('confirms the payment, then after 3000 ms shows only the My eSIMs list, fetched again', async () => {
  renderWithProviders({
    routes: [{ name: Paths.BottomTab }, { name: Paths.OrderProcessing }],
    stubs: { [Paths.BottomTab]: TabsProbe },
  });
  expect(screen.getByText('Payment Success')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'We are processing your order, you will receive an email with your order details shortly.',
    ),
  ).toBeOnTheScreen();

  // 2999 ms and then 1 ms pin the delay from both sides: the screen is still there just before
  // 3000 ms and gone at that moment.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(screen.getByText('Payment Success')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(1));

  const left = JSON.parse(screen.getByTestId('probe').props.children as string);
  expect(left.rootRoutes).toEqual([Paths.BottomTab]);
  // Index 1 selects the My eSIMs stack, which holds a single route and so has nothing to go back
  // to. The other tabs carry no state of their own.
  expect(left.tabs).toEqual({
    index: 1,
    routes: [
      { name: Paths.HomeStack },
      {
        name: Paths.myEsimStack,
        state: { index: 0, routes: [{ name: Paths.myEsims, params: { refresh: true } }] },
      },
      { name: Paths.HistoryStack },
      { name: Paths.MenuStack },
    ],
  });
  expect(screen.queryByText('Payment Success')).toBeNull();
});

it('draws its two texts in the Roboto faces with the weights "500" and "300"', () => {
  renderWithProviders({
    routes: [{ name: Paths.BottomTab }, { name: Paths.OrderProcessing }],
    stubs: { [Paths.BottomTab]: TabsProbe },
  });
  const face = (text: string | RegExp) => {
    // Flattening merges a style array into one object, so the result does not depend on how the
    // styles are combined.
    const { fontFamily: family, fontWeight } = StyleSheet.flatten(
      screen.getByText(text).props.style,
    );
    return { family, fontWeight };
  };
  expect(face('Payment Success')).toEqual({
    family: fontFamily.robotto_ExtraBold,
    fontWeight: '500',
  });
  expect(face(/^We are processing your order/)).toEqual({
    family: fontFamily.robotto_ExtraLight,
    fontWeight: '300',
  });
});
