import { useMutation } from '@tanstack/react-query';
import { Platform } from 'react-native';

import {
  ChangePassword,
  Login,
  registerFCM,
  SignUp,
  updatePhoneNumber,
  VerifyOTP,
} from '@/services/auth';
import { useStores } from '@/stores/StoresProvider';
import type {
  ChangePasswordRequest,
  LoginRequest,
  PushRegistrationRequest,
  RegisterRequest,
} from '@/types';

import { authKeys, profileKeys } from './queryKeys';

/** Keeps the customer's referral code before the sign-in screen writes the rest of the session. */
export function useLogin() {
  const { auth } = useStores();
  return useMutation({
    mutationKey: authKeys.login(),
    mutationFn: (request: LoginRequest) => Login(request),
    onSuccess: (customer) => {
      auth.set('referrerCode', customer.refCode ?? '');
    },
  });
}

export function useSignUp() {
  return useMutation({
    mutationKey: authKeys.signUp(),
    mutationFn: (request: RegisterRequest) => SignUp(request),
  });
}

export function useVerifyOTP() {
  return useMutation({ mutationKey: authKeys.verifyOTP(), mutationFn: VerifyOTP });
}

export function useUpdatePhoneNumber() {
  return useMutation({ mutationKey: authKeys.updatePhoneNumber(), mutationFn: updatePhoneNumber });
}

/** The push-token registration of this device for a customer. */
function pushRegistrationRequest(
  deviceToken: string,
  customerID: number,
  os: string,
): PushRegistrationRequest {
  return { FCMToken: deviceToken || '', CustId: customerID, DeviceType: os === 'ios' ? 1 : 2 };
}

/**
 * Registers this device's push token for the given customer, read from the store when sent;
 * on success remembers the token the backend now holds.
 */
export function useRegisterFCM() {
  const { auth } = useStores();
  return useMutation({
    mutationKey: authKeys.registerFCM(),
    mutationFn: (customerID: number) =>
      registerFCM(pushRegistrationRequest(auth.deviceToken, customerID, Platform.OS)),
    onSuccess: () => auth.set('deviceTokenSentToServer', auth.deviceToken),
  });
}

export function useChangePassword() {
  return useMutation({
    mutationKey: profileKeys.changePassword(),
    mutationFn: (request: ChangePasswordRequest) => ChangePassword(request),
  });
}
