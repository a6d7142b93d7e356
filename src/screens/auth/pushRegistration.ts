import type { PushRegistrationRequest } from '@/types';

/** The push-token registration sent after a complete sign-in or a changed number. */
export function pushRegistrationRequest(
  deviceToken: string,
  customerID: number,
  os: string,
): PushRegistrationRequest {
  return {
    FCMToken: deviceToken || '',
    CustId: customerID,
    DeviceType: os === 'ios' ? 1 : 2,
  };
}
