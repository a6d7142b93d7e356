import { z } from 'zod';

import { isEmailOrEmpty } from '@/components/forms/formErrors';

export const forgotPasswordSchema = z.object({
  email: z.string().refine(isEmailOrEmpty, 'Invalid email').min(1, 'Email is required'),
});

export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;
export const FORGOT_PASSWORD_FIELDS = ['email'] as const;
