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
import { unusableAnswerError } from '@/services/apiError';
import { isCustomerRecord } from '@/stores/shapes';
import { useStores } from '@/stores/StoresProvider';
import type { LoginRequest, PushRegistrationRequest } from '@/types';

import { QUERY_KEYS } from './queryKeys';

const keys = QUERY_KEYS.authQueries;

/** A sign-in answer that is no customer record fails, so nothing of it is ever stored. */
async function loginCustomer(request: LoginRequest) {
  const answer: unknown = await Login(request);
  if (!isCustomerRecord(answer)) throw unusableAnswerError(answer);
  return answer;
}

/** Keeps the customer's referral code before the sign-in screen writes the rest of the session. */
export function useLogin() {
  const { auth } = useStores();
  return useMutation({
    mutationKey: [keys.Login],
    mutationFn: loginCustomer,
    onSuccess: (customer) => {
      const refCode = customer?.refCode;
      auth.set('referrerCode', typeof refCode === 'string' ? refCode : '');
    },
  });
}

export function useSignUp() {
  return useMutation({ mutationKey: [keys.SignUp], mutationFn: SignUp });
}

export function useVerifyOTP() {
  return useMutation({ mutationKey: [keys.VerifyOTP], mutationFn: VerifyOTP });
}

export function useUpdatePhoneNumber() {
  return useMutation({ mutationKey: [keys.updatePhoneNumber], mutationFn: updatePhoneNumber });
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
    mutationKey: [keys.registerFCM],
    mutationFn: (customerID: number) =>
      registerFCM(pushRegistrationRequest(auth.deviceToken, customerID, Platform.OS)),
    onSuccess: () => auth.set('deviceTokenSentToServer', auth.deviceToken),
  });
}

export function useChangePassword() {
  return useMutation({ mutationKey: [keys.ChangePassword], mutationFn: ChangePassword });
}
