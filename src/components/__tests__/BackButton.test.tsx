/*
 * Runs BackButton inside a real stack navigator, once with a page beneath and once as the only
 * page. Both pages draw the same button, so the title on screen tells which one is on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { press, renderWithProviders } from '../../../test/renderWithProviders';
import { BackButton } from '../BackButton';

const Stack = createNativeStackNavigator();

function Page({ title }: { title: string }) {
  return (
    <>
      <Text>{title}</Text>
      <BackButton>
        <Text>←</Text>
      </BackButton>
    </>
  );
}

const First = () => <Page title="first page" />;
const Second = () => <Page title="second page" />;

/**
 * The last name is the page on top: ['First', 'Second'] gives index 1 with First beneath it, while
 * ['First'] gives index 0 and nothing to go back to.
 */
function renderStack(names: ('First' | 'Second')[]) {
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Only watched, not silenced: messages still reach the console, and the second test checks that
 * there were none.
 */
let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error');
});
afterEach(() => error.mockRestore());

it('returns to the screen before', async () => {
  renderStack(['First', 'Second']);
  expect(screen.getByText('second page')).toBeOnTheScreen();
  press('Back');
  // Waits for the navigator to settle before checking that the second page is gone.
  expect(await screen.findByText('first page')).toBeOnTheScreen();
  expect(screen.queryByText('second page')).toBeNull();
});

it('on a screen opened first (an address typed in) stays put without an unhandled action', () => {
  renderStack(['First']);
  press('Back');
  expect(screen.getByText('first page')).toBeOnTheScreen();
  expect(error).not.toHaveBeenCalled();
});
