import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomTabs } from '@/navigation/BottomTabs';
import { Paths } from '@/navigation/paths';
import { stores } from '@/stores';
import type { CustomerRecord } from '@/types';

import { api, http, HttpResponse, startBackend } from '../../../../test/msw';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';

const Root = createNativeStackNavigator();

function Stub({ name }: { name: string }) {
  return <Text>{`${name} screen`}</Text>;
}

const StartupStub = () => <Stub name="Startup" />;
const SigninStub = () => <Stub name="Signin" />;

export const navigation = createNavigationContainerRef();

/** The route the user sees: the deepest focused one. */
export const currentRoute = () => navigation.getCurrentRoute()?.name;

/** The app's tabs under a root stack whose start-up and sign-in are stubs, opened on a tab page. */
export function renderInTabs(tab: string, pages: string[]) {
  const initialState: InitialState = {
    index: 0,
    routes: [
      {
        name: Paths.BottomTab,
        state: {
          index: 0,
          routes: [
            {
              name: tab,
              state: { index: pages.length - 1, routes: pages.map((name) => ({ name })) },
            },
          ],
        },
      },
    ],
  };
  const queryClient = createTestQueryClient();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={Paths.Startup} component={StartupStub} />
        <Root.Screen name={Paths.Signin} component={SigninStub} />
        <Root.Screen name={Paths.BottomTab} component={BottomTabs} />
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return { ...view, queryClient };
}

export const inMenu = (...pages: string[]) => renderInTabs(Paths.MenuStack, [Paths.Menu, ...pages]);
export const inHome = (...pages: string[]) => renderInTabs(Paths.HomeStack, [Paths.Home, ...pages]);

export function customer(fields: Partial<CustomerRecord> = {}): CustomerRecord {
  return {
    customerID: 1001,
    phoneNumber: '14155552671',
    isEmailVerified: true,
    isPhoneVerified: true,
    refCode: 'VLM1001',
    imageURL: '',
    ...fields,
  } as CustomerRecord;
}

/** A signed-in customer, or a guest with `null`; the cart keeps one line either way. */
export function signIn(
  record: CustomerRecord | null,
  authType: 'standard' | 'google' | 'facebook' = 'standard',
) {
  stores.auth.logout();
  stores.user.set('user', record);
  stores.cart.set('items', []);
  if (record) {
    stores.auth.setMany({
      isGuest: false,
      token: String(record.customerID),
      authType,
      referrerCode: '',
    });
  }
}

/** The stand-in backend for one file: any call without an answer of its own gets 404. */
export function accountBackend() {
  const backend = startBackend();
  const reply = (method: 'get' | 'patch', path: string, body: unknown, status = 200) =>
    backend.server.use(
      http[method](api(path), () => HttpResponse.json(body as object, { status })),
    );
  const drop = (method: 'get' | 'patch', path: string) =>
    backend.server.use(http[method](api(path), () => HttpResponse.error()));
  beforeEach(() => {
    backend.server.use(
      http.all(api('/*'), () => HttpResponse.json({ title: 'Not Found' }, { status: 404 })),
    );
  });
  const sentTo = async (path: string) =>
    (await backend.requests()).filter((request) => request.path === path);
  return { ...backend, reply, drop, sentTo };
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
