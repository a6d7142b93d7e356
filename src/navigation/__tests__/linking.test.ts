/*
 * Runs the app's linking config through React Navigation's own two converters, address to state
 * and state to address. No navigator is rendered, so the checks cover the route table alone: which
 * address belongs to a screen, which screens lie beneath a reopened one, and which params survive
 * the trip. Nested states are flattened by a small helper so that expectations stay readable.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';

/**
 * LinkingOptions types config as optional; the app's linking object does set it.
 */
const config = linking.config!;

type Found = { routes: { name: string; params?: object; state?: Found }[] };

/** The route names from the root down, each level as the list of its routes. */
function stacks(state: Found | undefined): string[][] {
  // Descends through the last route of each level, which is the one on top. For /home/cart it
  // gives [startup, BottomTab], then [HomeStack], then [home, Cart], and stops because Cart has no
  // nested state.
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    level = level.routes[level.routes.length - 1].state;
  }
  return levels;
}

describe('web addresses', () => {
  it.each([
    ['/', [['startup']]],
    ['/signin', [['startup', 'Signin']]],
    ['/forgot-password', [['startup', 'ForgotPassword']]],
    ['/home', [['startup', 'BottomTab'], ['HomeStack'], ['home']]],
    ['/home/cart', [['startup', 'BottomTab'], ['HomeStack'], ['home', 'Cart']]],
    ['/my-esims/cart', [['startup', 'BottomTab'], ['myEsimStack'], ['myEsims', 'Cart']]],
    ['/menu/faq', [['startup', 'BottomTab'], ['MenuStack'], ['Menu', 'FrequentlyAskedQuestions']]],
  ])('%s reopens its screen above the screens that lead to it', (path, expected) => {
    expect(stacks(getStateFromPath(path, config) as Found)).toEqual(expected);
  });

  it.each([
    [{ routes: [{ name: 'Signin' }] }, '/signin'],
    [
      {
        routes: [
          {
            name: 'BottomTab',
            params: { screen: 'HomeStack', params: { screen: 'home' } },
            state: {
              routes: [{ name: 'HomeStack', state: { routes: [{ name: 'home' }] } }],
            },
          },
        ],
      },
      '/home',
    ],
    [
      {
        routes: [{ name: 'OTP', params: { context: 'phone', countryCode: 'GB', PhoneNumber: '' } }],
      },
      '/phone?context=phone&countryCode=GB&PhoneNumber=',
    ],
  ])('a screen shown gets its address', (state, path) => {
    expect(getPathFromState(state, config)).toBe(path);
  });

  it('keeps an eSIM record handed to its overview out of the address', () => {
    const state = {
      routes: [
        {
          name: 'BottomTab',
          state: {
            routes: [
              {
                name: 'myEsimStack',
                state: {
                  routes: [
                    {
                      name: 'PackageOverview',
                      params: { ICID: '8944', userOrder: { orderID: 3 } },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };

    const path = getPathFromState(state, config);

    // The stringify override empties the value but leaves the key, so the address ends in a bare
    // "userOrder=".
    expect(path).toBe('/my-esims/esim?ICID=8944&userOrder=');
    const reopened = getStateFromPath(path, config) as Found;
    // Index 1 at the root is BottomTab, above startup; index 0 is the single tab in the state;
    // index 1 in that tab is PackageOverview, above myEsims.
    const overview = reopened.routes[1].state!.routes[0].state!.routes[1];
    // The parse override yields undefined for userOrder, and toEqual treats an undefined property
    // as absent.
    expect(overview.params).toEqual({ ICID: '8944' });
  });

  it('reopens a destination with its code, name and kind from the address', () => {
    const path = '/home/destination?countryISO=EU&countryName=Europe&context=regional';
    const found = getStateFromPath(path, config) as Found;
    expect(stacks(found)).toEqual([
      ['startup', 'BottomTab'],
      ['HomeStack'],
      ['home', 'CountryPackagesOverView'],
    ]);
    const plans = found.routes[1].state!.routes[0].state!.routes[1];
    expect(plans.params).toEqual({ countryISO: 'EU', countryName: 'Europe', context: 'regional' });
  });

  it('change no route on a phone, where deep links belong to the payment SDK', () => {
    // Jest runs the phone side of the app.
    expect(linking.enabled).toBe(false);
  });
});
