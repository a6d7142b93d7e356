/*
 * Supplies the add modal's name rule and the toast texts that both nickname modals show once a
 * request has succeeded or failed.
 */
import { maxLength, minLength, object, string, type infer as Infer } from 'zod/mini';

import { failureMessage } from '@/services/apiError';
import type { ApiError, MessageResponse } from '@/types/api';

export const nicknameSchema = object({
  name: string().check(
    minLength(1, 'Name is required'),
    maxLength(10, 'Name must be at most 10 characters long'),
  ),
});

export type NicknameForm = Infer<typeof nicknameSchema>;
export const NICKNAME_FIELDS = ['name'] as const;

const FALLBACK = 'An unexpected error occurred';

/** The backend's own `message` when the failure carries one, else the error's own message. */
export function nicknameFailure(error: unknown): string {
  // The `?.` covers a thrown null or undefined; an empty or non-string message falls through to
  // FALLBACK.
  const own = (error as Partial<ApiError> | null)?.message;
  return failureMessage(error, 'message', typeof own === 'string' && own ? own : FALLBACK);
}

/**
 * `||` also replaces an empty message, which `??` would keep.
 */
export const answerMessage = (answer: MessageResponse | undefined, fallback: string) =>
  answer?.message || fallback;
