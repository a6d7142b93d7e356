/*
 * Runs the e-mail, Google, Facebook and Apple sign-ins through one shared sequence. Each path
 * gathers its credentials, builds a login request and passes it to finish, which calls the
 * backend, writes the stores, and then either registers the device and resets to Home or opens
 * phone capture. All of them start through run, which admits one at a time and turns a thrown
 * error into a toast.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { toast } from '@/components/toast';
import { config } from '@/config';
import { log } from '@/config/log';
import { useLogin, useRegisterFCM } from '@/hooks';
import { resetToHome } from '@/navigation/home';
import { Paths } from '@/navigation/paths';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { social } from '@/platform/social';
import { failureMessage } from '@/services/apiError';
import { deviceInfoText } from '@/services/deviceInfo';
import { signIn, useStores } from '@/stores';
import type { CustomerRecord, LoginRequest } from '@/types';

import {
  APPLE_NO_TOKEN,
  appleLoginRequest,
  emailLoginRequest,
  FACEBOOK_CANCELLED,
  FACEBOOK_NO_EMAIL,
  facebookLoginRequest,
  googleLoginRequest,
  isAccountComplete,
  phoneCaptureCountry,
  STORED_AUTH_TYPE,
  withAvatar,
  type SigninForm,
  type SignInPath,
} from './Signin.logic';

/** The four ways of signing in, each ending in the same backend call and store writes. */
export function useSignInPaths() {
  const login = useLogin();
  const registerFCM = useRegisterFCM();
  const stores = useStores();
  const { auth } = stores;
  const navigation = useAppNavigation();

  // Runs once per mount. On iOS the value returned by the listener call becomes the effect's
  // cleanup; other platforms have none.
  useEffect(() => {
    social.configureGoogle({
      webClientId: config.googleWebClientId,
      iosClientId: config.googleIosClientId,
    });
    if (Platform.OS !== 'ios') return undefined;
    return social.addAppleRevokeListener(() => log.info('Apple credentials revoked'));
  }, []);

  // A function, so the address is read when a request is built, not when the hook last rendered.
  const context = () => ({ ipAddress: auth.ipAddress, deviceInfo: deviceInfoText() });

  async function finish(path: SignInPath, request: LoginRequest, picture?: string | null) {
    // A rejected login throws here, before any store is written, and is reported by run.
    const customer: CustomerRecord = withAvatar(await login.mutateAsync(request), picture);
    if (path === 'email') toast.success('Login successful');
    signIn(stores, customer, STORED_AUTH_TYPE[path]);
    if (isAccountComplete(path, customer)) {
      // Awaited so that Home opens only after the device is registered; a failure here ends up in
      // run's catch and skips the reset.
      await registerFCM.mutateAsync(customer.customerID);
      resetToHome(navigation);
      return;
    }
    // An incomplete e-mail account is signed in to the stores but gets no device registration and
    // no navigation from here. Only the social paths go on to phone capture.
    if (path === 'email') return;
    navigation.navigate(Paths.OTP, {
      context: 'phone',
      countryCode: phoneCaptureCountry(path, auth.userCountry),
      PhoneNumber: '',
    });
  }

  // One sign-in at a time, whichever button started it; a ref sees a second press at once.
  const running = useRef(false);

  async function run(steps: () => Promise<void>) {
    // The extra press is dropped silently, without a toast or a queue.
    if (running.current) return;
    running.current = true;
    try {
      await steps();
    } catch (error) {
      if (social.isGoogleSignInInProgress(error)) log.warn('Sign-in already in progress');
      toast.error(failureMessage(error, 'message', 'Login failed'));
    } finally {
      // Also reached when a path returns early, for example after a cancelled dialog; otherwise
      // the guard would block later sign-ins.
      running.current = false;
    }
  }

  const signInWithEmail = (form: SigninForm) =>
    run(() => finish('email', emailLoginRequest(form, context())));

  const signInWithGoogle = () =>
    run(async () => {
      const account = await social.googleSignIn();
      // No account means there is nothing to send, so the path ends without a message.
      if (!account) return;
      await finish('google', googleLoginRequest(account, context()), account.photo);
    });

  const signInWithFacebook = () =>
    run(async () => {
      const result = await social.facebookLogIn();
      if (result.isCancelled) {
        toast.error(FACEBOOK_CANCELLED);
        return;
      }
      const accessToken = await social.facebookAccessToken();
      if (!accessToken) return;
      const profile = await social.facebookProfile();
      const graph = await social.facebookMe(accessToken);
      if (!graph) return;
      const { email } = graph;
      if (!email) {
        toast.error(FACEBOOK_NO_EMAIL);
        return;
      }
      // The e-mail is added again after the check above so that its type is a plain string, not an
      // optional one.
      const request = facebookLoginRequest({ ...graph, email }, profile, context());
      await finish('facebook', request, profile?.imageURL);
    });

  const signInWithApple = () =>
    run(async () => {
      const credential = await social.appleSignIn();
      const { identityToken } = credential;
      if (!identityToken) {
        toast.error(APPLE_NO_TOKEN);
        return;
      }
      await finish('apple', appleLoginRequest({ ...credential, identityToken }, context()));
    });

  // signingIn covers just the login call, while busy also spans the device registration. Neither
  // is true while a provider's dialog is open; only the running ref guards that time.
  return {
    signInWithEmail,
    signInWithGoogle,
    signInWithFacebook,
    signInWithApple,
    signingIn: login.isPending,
    busy: login.isPending || registerFCM.isPending,
  };
}
