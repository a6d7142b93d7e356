import { lazyScreens } from '../lazyScreens';

// In the browser the sign-in screens, with their form, schema and phone-number libraries, come
// in their own chunk, fetched once the page is idle or when one opens. (A .ts twin on purpose:
// Metro tries index.web.ts and index.ts before any .tsx.)
const auth = lazyScreens(() => import('./screens'));
auth.preloadWhenIdle();

export const ForgotPassword = auth.screen('ForgotPassword');
export const OTP = auth.screen('OTP');
export const Signin = auth.screen('Signin');
export const Signup = auth.screen('Signup');
export const VerifyOTP = auth.screen('VerifyOTP');
