import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Paths } from './paths';
import type { RootStackParamList } from './types';

// A record handed to a screen travels in memory, not in its address: a reload opens the screen
// without it, and the screen falls back on its other params.
const notInAddress = { stringify: () => '', parse: () => undefined };

/**
 * The browser's addresses for the routes, so its Back button walks the app's history and a reload
 * reopens the screen shown. Phones keep their URL-scheme deep links for the payment SDK alone: there
 * a link never changes the route.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    // Start-up stays beneath a reopened screen: it still looks up the country, and Back from
    // there leads on to Home.
    initialRouteName: Paths.Startup,
    screens: {
      [Paths.Startup]: '',
      [Paths.Signin]: 'signin',
      [Paths.Signup]: 'signup',
      [Paths.ForgotPassword]: 'forgot-password',
      [Paths.OTP]: 'phone',
      [Paths.VerifyOTP]: 'verify-email',
      [Paths.OrderProcessing]: 'order-processing',
      [Paths.Example]: 'example',
      [Paths.ChatScreen]: 'chat',
      [Paths.BottomTab]: {
        screens: {
          [Paths.HomeStack]: {
            initialRouteName: Paths.Home,
            screens: {
              [Paths.Home]: 'home',
              [Paths.CountryPackagesOverView]: 'home/destination',
              [Paths.Profile]: 'home/profile',
              [Paths.Cart]: 'home/cart',
              [Paths.TopupDetails]: 'home/top-up',
            },
          },
          [Paths.myEsimStack]: {
            initialRouteName: Paths.myEsims,
            screens: {
              [Paths.myEsims]: 'my-esims',
              [Paths.PackageOverview]: {
                path: 'my-esims/esim',
                stringify: { userOrder: notInAddress.stringify },
                parse: { userOrder: notInAddress.parse },
              },
              [Paths.Profile]: 'my-esims/profile',
              [Paths.Cart]: 'my-esims/cart',
              [Paths.TopupDetails]: 'my-esims/top-up',
            },
          },
          [Paths.HistoryStack]: {
            initialRouteName: Paths.History,
            screens: {
              [Paths.History]: 'history',
              [Paths.Profile]: 'history/profile',
              [Paths.Cart]: 'history/cart',
              [Paths.TopupDetails]: 'history/top-up',
            },
          },
          [Paths.MenuStack]: {
            initialRouteName: Paths.Menu,
            screens: {
              [Paths.Menu]: 'menu',
              [Paths.Cart]: 'menu/cart',
              [Paths.TermsNConditions]: 'menu/terms',
              [Paths.PrivacyPolicy]: 'menu/privacy',
              [Paths.Referral]: 'menu/referral',
              [Paths.Notifications]: 'menu/notifications',
              [Paths.FrequentlyAskedQuestions]: 'menu/faq',
            },
          },
        },
      },
    },
  },
};
