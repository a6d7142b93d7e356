import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';

import { config } from '@/config';
import { BottomTabs } from '@/navigation/BottomTabs';
import { modalStack } from '@/navigation/modals';
import { Paths } from '@/navigation/paths';
import type { DestinationMeta } from '@/types';

import { http, HttpResponse, startBackend } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';

export const API = config.apiBaseUrl;

export const destination = (iso: string, name: string, type = 'Country', flagUrl = '') => ({
  iso,
  name,
  type,
  flagUrl,
});

export const DESTINATIONS: DestinationMeta[] = [
  destination('FR', 'France'),
  destination('DE', 'Germany'),
  destination('AT', 'Austria'),
  destination('AR', 'Argentina'),
  destination('GH', 'Ghana'),
  destination('US', 'United States'),
  destination('EU', 'Europe', 'Regional', 'http://127.0.0.1:8787/assets/images/eu.png'),
  destination('Asia', 'Asia', 'Regional', 'http://127.0.0.1:8787/assets/images/asia.png'),
  destination('Global', 'Global', 'Global', 'http://127.0.0.1:8787/assets/images/global.png'),
];

/** "/GetMetaData" as the backend answers it: all destinations, or those whose codes are listed. */
export function metaData(all: unknown = DESTINATIONS) {
  return http.get(`${API}/GetMetaData`, ({ request }) => {
    const list = new URL(request.url).searchParams.get('filterList');
    if (!list || !Array.isArray(all)) return HttpResponse.json(all);
    const wanted = new Set(list.split(',').map((code) => code.toLowerCase()));
    return HttpResponse.json(
      (all as DestinationMeta[]).filter((row) => wanted.has(row.iso.toLowerCase())),
    );
  });
}

export const answer = (path: string, body: unknown, status = 200) =>
  http.get(`${API}${path}`, () => HttpResponse.json(body as object, { status }));

/** The network boundary for a store test file, with the requests it saw. */
export function storeBackend() {
  return startBackend();
}

const Root = createNativeStackNavigator();

function SigninStub() {
  return <Text>Signin screen</Text>;
}

/** The tabs as the app draws them (header, stacks, modal stack), starting at the Home tab's `routes`. */
export function renderStore(routes: { name: string; params?: object }[] = [{ name: Paths.Home }]) {
  const initialState = {
    index: 0,
    routes: [
      {
        name: Paths.BottomTab,
        state: {
          index: 0,
          routes: [{ name: Paths.HomeStack, state: { index: routes.length - 1, routes } }],
        },
      },
    ],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState as never}>
      <ModalProvider stack={modalStack}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={Paths.BottomTab} component={BottomTabs} />
          <Root.Screen name={Paths.Signin} component={SigninStub} />
        </Root.Navigator>
      </ModalProvider>
    </NavigationContainer>,
  );
}
