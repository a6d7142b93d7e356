import { later } from '../later';

// In the browser the sign-in screens, with their form, schema and phone-number libraries, come
// with the other on-demand screens. (A .ts twin on purpose: Metro tries index.web.ts and index.ts
// before any .tsx.)
export const ForgotPassword = later.screen('ForgotPassword');
export const OTP = later.screen('OTP');
export const Signin = later.screen('Signin');
export const Signup = later.screen('Signup');
export const VerifyOTP = later.screen('VerifyOTP');
