export { ForgotPassword } from './ForgotPassword';
export { OTP } from './OTP';
export { Signin } from './Signin';
export { Signup } from './Signup';
export { VerifyOTP } from './VerifyOTP';
