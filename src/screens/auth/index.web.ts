import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type * as Screens from './screens';

// In the browser the sign-in screens, with their form, schema and phone-number libraries, load
// the first time one opens, so the first page load does not carry them. One chunk serves all five.
// (A plain .ts file: Metro prefers index.ts over index.web.tsx, so the web twin keeps the .ts.)
const loadScreens = () => import('./screens');

function lazyScreen<Name extends keyof typeof Screens>(name: Name) {
  const Lazy = lazy(() =>
    loadScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
  function LazyScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LazyScreen.displayName = name;
  // Same props as the screen itself: the navigator cannot tell them apart.
  return LazyScreen as unknown as (typeof Screens)[Name];
}

export const ForgotPassword = lazyScreen('ForgotPassword');
export const OTP = lazyScreen('OTP');
export const Signin = lazyScreen('Signin');
export const Signup = lazyScreen('Signup');
export const VerifyOTP = lazyScreen('VerifyOTP');
