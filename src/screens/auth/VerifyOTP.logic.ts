/*
 * Holds the code form's rules, request body and success text apart from the screen, so they can be
 * tested without rendering.
 */
import { maxLength, minLength, object, string, trim, type input, type output } from 'zod/mini';

import type { VerifyEmailOtpRequest } from '@/types';

const EXACTLY_SIX = 'OTP must be exactly 6 characters';

/**
 * `trim` must come first: ' 12AB56 ' has eight characters but is measured, and handed on, as six.
 */
export const verifyOtpSchema = object({
  OTP: string().check(
    trim(),
    minLength(6, EXACTLY_SIX),
    maxLength(6, EXACTLY_SIX),
    minLength(1, 'OTP is required'),
  ),
});

export type VerifyOtpFormInput = input<typeof verifyOtpSchema>;
export type VerifyOtpForm = output<typeof verifyOtpSchema>;
export const VERIFY_OTP_FIELDS = ['OTP'] as const;

export function verifyEmailOtpRequest(
  form: VerifyOtpForm,
  customerID: number,
): VerifyEmailOtpRequest {
  return { OTP: form.OTP, customerID };
}

export const ACCOUNT_VERIFIED = 'Account verified - please login to continue';
