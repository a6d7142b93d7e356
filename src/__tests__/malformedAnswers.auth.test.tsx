/** @jest-environment node */
// The start-up, sign-in and sample screens, each request answered with each fault.
import { fireEvent, screen } from '@testing-library/react-native';

import { Paths } from '@/navigation/paths';

import {
  describeScreensUnderFaults,
  type ScreenUnderFaults,
  signInAva,
  type,
} from '../../test/screensUnderFaults';

/**
 * Where a form is involved, stands names the form's own button as well as the screens that may
 * follow it, because the flow can end on either. The failure entries are keyed by the request they
 * belong to, spelled exactly as in requests.
 */
const SCREENS: [string, ScreenUnderFaults][] = [
  [
    'start-up',
    {
      routes: [{ name: Paths.Startup }],
      requests: ['GET /ip/'],
      stands: ['Try again', 'Home screen'],
      failure: { 'GET /ip/': ['Try again'] },
    },
  ],
  [
    'sign-in',
    {
      routes: [{ name: Paths.BottomTab }, { name: Paths.Signin }],
      // Opening the form does not send the login; pressing the button does. The device
      // registration listed after it belongs to the same flow.
      after: () => {
        type('Enter your email', 'ava.traveller@velmora.test');
        type('Enter your password', 'Travel2024!');
        fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      },
      requests: ['POST /auth/sociallogin', 'POST /Customer/:n/RegisterDeviceFCM?DeviceType=1'],
      stands: ['Login', 'Home screen'],
      failure: { 'POST /auth/sociallogin': ['Login failed', 'The request was refused'] },
    },
  ],
  [
    'registration',
    {
      routes: [{ name: Paths.BottomTab }, { name: Paths.Signin }, { name: Paths.Signup }],
      // All five fields are filled before the press. The phone field is found by its sample
      // number, "2323 232 33", which is its placeholder.
      after: () => {
        type('Enter your first name', 'Nina');
        type('Enter your last name', 'New');
        type('Enter your email', 'nina.new@velmora.test');
        type('2323 232 33', '415 555 2671');
        type('Enter your password', 'Secret123');
        fireEvent.press(screen.getByRole('button', { name: 'Register' }));
      },
      requests: ['POST /auth/register'],
      stands: ['Register', 'Verify OTP'],
      failure: { 'POST /auth/register': ['Login failed', 'The request was refused'] },
    },
  ],
  [
    'phone capture',
    {
      // The phone number is updated for an existing customer, so one is signed in before the
      // screen is drawn.
      before: () => signInAva(),
      routes: [
        { name: Paths.BottomTab },
        { name: Paths.OTP, params: { context: 'phone', countryCode: 'US', PhoneNumber: '' } },
      ],
      after: () => {
        type('2323 232 33', '415 555 2671');
        fireEvent.press(screen.getByRole('button', { name: 'Update Phone Number' }));
      },
      requests: ['POST /auth/updateNumber', 'POST /Customer/:n/RegisterDeviceFCM?DeviceType=1'],
      stands: ['Update Phone Number', 'Home screen', 'Login'],
      failure: {
        'POST /auth/updateNumber': ['Unable to update phone number', 'The request was refused'],
      },
    },
  ],
  [
    'example',
    {
      routes: [{ name: Paths.Example }],
      // The sample user is fetched on this press. This row sets failsToErrorScreen where the
      // others give failure texts.
      after: () => fireEvent.press(screen.getByRole('button', { name: 'Fetch a sample user' })),
      requests: ['GET /sample/users/:n'],
      stands: ['Fetch a sample user'],
      failsToErrorScreen: true,
    },
  ],
];

describeScreensUnderFaults(SCREENS);
