/*
 * Defines the one-field email form: its validation rules, the value type derived from them and its
 * field list.
 */
import { minLength, object, refine, string, type infer as Infer } from 'zod/mini';

import { isEmailOrEmpty } from '@/components/forms/formErrors';

export const forgotPasswordSchema = object({
  email: string().check(refine(isEmailOrEmpty, 'Invalid email'), minLength(1, 'Email is required')),
});

export type ForgotPasswordForm = Infer<typeof forgotPasswordSchema>;
export const FORGOT_PASSWORD_FIELDS = ['email'] as const;
