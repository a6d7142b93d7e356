import type {
  LoginRequest,
  PushRegistrationRequest,
  RegisterRequest,
  UpdateNumberRequest,
  VerifyEmailOtpRequest,
} from '@/types/auth';
import type { ChangePasswordRequest } from '@/types/customer';

import apiClient from './apiClient';
import { encryptedBody, pathSegment, textBody } from './body';

// Each call resolves with the answer's body as received; what it becomes for the app is decided
// once, by its schema in answers.ts, where the hooks read it.

export async function Login(request: LoginRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/auth/sociallogin', encryptedBody(request));
  return data;
}

export async function SignUp(request: RegisterRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/auth/register', encryptedBody(request));
  return data;
}

export async function VerifyOTP(request: VerifyEmailOtpRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/auth/verifyEmailOTP', encryptedBody(request));
  return data;
}

export async function updatePhoneNumber(request: UpdateNumberRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/auth/updateNumber', encryptedBody(request));
  return data;
}

export async function registerFCM({
  FCMToken,
  CustId,
  DeviceType,
}: PushRegistrationRequest): Promise<unknown> {
  const path = `/Customer/${pathSegment(CustId)}/RegisterDeviceFCM`;
  const { data } = await apiClient.post<unknown>(path, textBody(FCMToken), {
    params: { DeviceType },
  });
  return data;
}

export async function ChangePassword(request: ChangePasswordRequest): Promise<unknown> {
  const path = `/Customer/${pathSegment(request.custId)}/Password`;
  const { data } = await apiClient.patch<unknown>(path, request);
  return data;
}
