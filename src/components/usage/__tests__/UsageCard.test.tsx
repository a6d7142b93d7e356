/*
 * Renders the card inside a small but real navigation tree and checks what it shows and where its
 * buttons lead. The target screens print their route name and parameters, so a test presses a
 * button and then reads the destination as plain text. The tree repeats the route names that the
 * card's navigation uses, and a renamed route has to be changed here too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UsageCard, UsageCarousel } from '@/components/controls';
import type { UserOrder } from '@/types';

import { renderWithProviders } from '../../../../test/renderWithProviders';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Missing parts still get their separating space: an empty ICID and no country give the name
 * followed by two spaces. `??` lets an empty ICID through instead of falling back to `icid`.
 */
function Where({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { ICID?: string; icid?: string; countryCode?: string } | undefined;
  return <Text>{[route.name, params?.ICID ?? params?.icid, params?.countryCode].join(' ')}</Text>;
}

/**
 * Returns a component for one tab, whose first screen is the card if one is given. It is called
 * outside render, because a component type created anew on each render would remount the whole
 * stack.
 */
function stackWith(first: string, card?: UserOrder) {
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first}>
          {(props) => (card ? <UsageCard data={card} /> : <Where {...props} />)}
        </Stack.Screen>
        <Stack.Screen name="PackageOverview" component={Where} />
        <Stack.Screen name="TopupDetails" component={Where} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/**
 * The tabs have the same names and order as the routes in overviewState, where index 1 is the My
 * eSIMs tab.
 */
function renderCard(card: UserOrder) {
  const HomeStack = stackWith('home', card);
  const EsimStack = stackWith('myEsims');
  const Other = stackWith('other');
  renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTab">
          {() => (
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="HomeStack" component={HomeStack} />
              <Tabs.Screen name="myEsimStack" component={EsimStack} />
              <Tabs.Screen name="HistoryStack" component={Other} />
              <Tabs.Screen name="MenuStack" component={Other} />
            </Tabs.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The defaults describe an active plan with a top-up allowed. `fields` is spread last, so an
 * explicit null replaces a default.
 */
const esim = (fields: Partial<UserOrder>): UserOrder => ({
  icid: '8988247000001200001',
  displayStatus: 'ACTIVE',
  isExpired: false,
  days: 30,
  countryISO: 'US',
  packageInfo: { topupAllowed: 1 },
  gbs: 10,
  remainingData: '2.5',
  simType: 1,
  username: 'Ava',
  icidExpiryDate: '2026-03-09T10:15:00',
  ...fields,
});

/**
 * The query form returns null when nothing matches, which lets a test assert that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

it('an active eSIM shows its plan, validity, the ring of data used, and TOP UP leads to the top-up', () => {
  renderCard(esim({}));
  expect(screen.getByText('DATA 10 GB')).toBeOnTheScreen();
  expect(screen.getByText('Data Only')).toBeOnTheScreen();
  expect(screen.getByText('2026-03-09')).toBeOnTheScreen();
  expect(screen.getByText('2.5 GB')).toBeOnTheScreen();
  // (10 - 2.5) / 10 is 0.75, reported as 75.
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 75 });
  expect(button('Install eSim')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'TOP UP' }));
  expect(screen.getByText('TopupDetails 8988247000001200001 US')).toBeOnTheScreen();
});

// The status alone would allow Install eSim; the null ICID is what hides it.
it('an eSIM being issued shows its status and opens the overview with an empty ICCID', () => {
  renderCard(esim({ icid: null, displayStatus: 'NOT INSTALLED', days: 7, countryISO: 'FR' }));
  expect(screen.getByText('eSim is being issued')).toBeOnTheScreen();
  expect(screen.getByText('NOT INSTALLED')).toBeOnTheScreen();
  expect(screen.getByText('7 Days')).toBeOnTheScreen();
  expect(button('Install eSim')).toBeNull();
  expect(button('TOP UP')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'VIEW DETAILS' }));
  // The two trailing spaces stand for the empty ICID and the absent country code.
  expect(screen.getByText('PackageOverview  ')).toBeOnTheScreen();
});

// N/A together with an ICID also offers the install button. The expected text ends in a space
// because the overview gets no country code.
it('Install eSim opens the eSIM overview in the My eSIMs tab', () => {
  renderCard(esim({ displayStatus: 'N/A' }));
  fireEvent.press(screen.getByRole('button', { name: 'Install eSim' }));
  expect(screen.getByText('PackageOverview 8988247000001200001 ')).toBeOnTheScreen();
});

// The raw shares are (10 - 15) / 10 = -0.5 and (10 + 5) / 10 = 1.5; the ring has to report them as
// 0 and 100.
it.each([
  [10, 15, 0],
  [10, -5, 100],
])(
  'the ring keeps a share outside 0..1 inside it (plan %p, remaining %p)',
  (gbs, remainingData, now) => {
    renderCard(esim({ gbs, remainingData }));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now });
  },
);

// Two eSIMs make four pages: Bo, Ava, Bo, Ava. How many of them are drawn is up to the list, so
// the checks ask for at least one.
it('the carousel shows a card for each eSIM', () => {
  renderWithProviders(
    <NavigationContainer>
      <UsageCarousel
        data={[esim({ username: 'Ava' }), esim({ username: 'Bo', displayStatus: 'NOT INSTALLED' })]}
      />
    </NavigationContainer>,
  );
  // The looping swiper draws a copy of each end beside the other.
  expect(screen.getAllByText('Bo').length).toBeGreaterThanOrEqual(1);
  expect(screen.getAllByText('Ava').length).toBeGreaterThanOrEqual(1);
});
