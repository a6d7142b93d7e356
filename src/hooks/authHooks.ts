import { useMutation } from '@tanstack/react-query';

import {
  ChangePassword,
  Login,
  registerFCM,
  SignUp,
  updatePhoneNumber,
  VerifyOTP,
} from '@/services/auth';
import { useStores } from '@/stores/StoresProvider';

import { QUERY_KEYS } from './queryKeys';

const keys = QUERY_KEYS.authQueries;

/** Keeps the customer's referral code before the sign-in screen writes the rest of the session. */
export function useLogin() {
  const { auth } = useStores();
  return useMutation({
    mutationKey: [keys.Login],
    mutationFn: Login,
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

/** Remembers the token the backend now holds for this device. */
export function useRegisterFCM() {
  const { auth } = useStores();
  return useMutation({
    mutationKey: [keys.registerFCM],
    mutationFn: registerFCM,
    onSuccess: () => auth.set('deviceTokenSentToServer', auth.deviceToken),
  });
}

export function useChangePassword() {
  return useMutation({ mutationKey: [keys.ChangePassword], mutationFn: ChangePassword });
}
