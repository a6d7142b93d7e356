import { z } from 'zod';

import type { VerifyEmailOtpRequest } from '@/types';

const EXACTLY_SIX = 'OTP must be exactly 6 characters';

export const verifyOtpSchema = z.object({
  OTP: z.string().trim().min(6, EXACTLY_SIX).max(6, EXACTLY_SIX).min(1, 'OTP is required'),
});

export type VerifyOtpFormInput = z.input<typeof verifyOtpSchema>;
export type VerifyOtpForm = z.output<typeof verifyOtpSchema>;
export const VERIFY_OTP_FIELDS = ['OTP'] as const;

export function verifyEmailOtpRequest(
  form: VerifyOtpForm,
  customerID: number,
): VerifyEmailOtpRequest {
  return { OTP: form.OTP, customerID };
}

export const ACCOUNT_VERIFIED = 'Account verified - please login to continue';
