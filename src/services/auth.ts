/*
 * Sends the sign-in, registration, verification, phone number, push token and password requests
 * through the shared backend client. The first four encrypt the whole request as their body, so
 * their paths carry no customer data, while the last two name the customer in the path. Nothing is
 * stored or caught here: a rejected request reaches the caller.
 */
import type { MessageResponse } from '@/types/api';
import type {
  CustomerRecord,
  LoginRequest,
  PushRegistrationRequest,
  RegisterRequest,
  RegisterResponse,
  UpdateNumberRequest,
  VerifyEmailOtpRequest,
} from '@/types/auth';
import type { ChangePasswordRequest } from '@/types/customer';

import { parseCustomer, parseMessage, parseRegistration } from './answers';
import apiClient from './apiClient';
import { encryptedBody, pathSegment, textBody } from './body';

// Each call reads its answer once, by its schema in answers.ts, and resolves with what the app
// takes from it; a call whose answer nobody reads resolves with the body as received.

export async function Login(request: LoginRequest): Promise<CustomerRecord> {
  const { data } = await apiClient.post<unknown>('/auth/sociallogin', encryptedBody(request));
  return parseCustomer(data);
}

export async function SignUp(request: RegisterRequest): Promise<RegisterResponse> {
  const { data } = await apiClient.post<unknown>('/auth/register', encryptedBody(request));
  return parseRegistration(data);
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
  // The id is percent-encoded, so one holding a slash stays a single segment: a/b becomes a%2Fb.
  const path = `/Customer/${pathSegment(CustId)}/RegisterDeviceFCM`;
  // The body is the token alone, as a quoted JSON string, which leaves the query string as the
  // place for DeviceType.
  const { data } = await apiClient.post<unknown>(path, textBody(FCMToken), {
    params: { DeviceType },
  });
  return data;
}

export async function ChangePassword(request: ChangePasswordRequest): Promise<MessageResponse> {
  // custId picks the path and also stays in the body, because the request is passed on whole.
  const path = `/Customer/${pathSegment(request.custId)}/Password`;
  const { data } = await apiClient.patch<unknown>(path, request);
  return parseMessage(data);
}
