/** @jest-environment node */
// The store, cart and top-up screens, each request answered with each fault.
import { fireEvent, screen } from '@testing-library/react-native';

import { Paths } from '@/navigation/paths';

import {
  ACTIVE_ICID,
  describeScreensUnderFaults,
  inTab,
  type ScreenUnderFaults,
  signInAva,
  signInWithFrance,
} from '../../test/screensUnderFaults';

/**
 * Home appears twice because a signed-in customer adds a request: the guest row lists three, the
 * customer row the same three plus the orders. The two GetMetaData entries differ by filterList,
 * whose value is written as "…", and count as separate requests. Rows for the cart and the plans
 * sign in first; the cart row also needs a France plan in the cart.
 */
const SCREENS: [string, ScreenUnderFaults][] = [
  [
    'Home, for a guest',
    {
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.Home),
      requests: [
        'GET /GetBestSelling',
        'GET /GetMetaData?FilterType=iso',
        'GET /GetMetaData?FilterType=iso&filterList=…',
      ],
      stands: ['TOP RATED'],
      failure: { 'GET /GetBestSelling': ['Unable to load top rated packages'] },
    },
  ],
  [
    'Home, for a customer',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.Home),
      requests: [
        'GET /GetBestSelling',
        'GET /GetMetaData?FilterType=iso',
        'GET /GetMetaData?FilterType=iso&filterList=…',
        'GET /Customer/:n/Orders',
      ],
      stands: ['TOP RATED'],
      failure: { 'GET /GetBestSelling': ['Unable to load top rated packages'] },
    },
  ],
  [
    'destination plans',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.CountryPackagesOverView, {
        countryISO: 'FR',
        countryName: 'France',
      }),
      requests: ['GET /GetAllCountriesInfo/?CountryISO=FR', 'GET /Customer/:n/Orders'],
      stands: ['France'],
    },
  ],
  [
    'cart',
    {
      before: signInWithFrance,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.Cart),
      // The page reads the wallet balance by itself, but the coupon is checked when a code is
      // entered and applied. Without these two steps the VerifyCoupon request in this row would
      // not be sent.
      after: () => {
        fireEvent.changeText(screen.getByPlaceholderText('PROMO CODE'), 'WELCOME10');
        fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      },
      requests: ['GET /Customer/:n/WalletBalance', 'POST /Order/VerifyCoupon'],
      stands: ['PROCEED TO PAYMENT'],
      failure: {
        'POST /Order/VerifyCoupon': ['Failed to apply promo code.', 'The request was refused'],
      },
    },
  ],
  [
    'top-up offers',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.TopupDetails, { icid: ACTIVE_ICID, countryCode: 'US' }),
      requests: ['GET /:n/Topup?Custid=1001'],
      stands: ['Topup Details'],
    },
  ],
];

// Turns the finished table into tests while the file loads; rows added after this call would not
// be covered.
describeScreensUnderFaults(SCREENS);
