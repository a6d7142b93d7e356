import { errorBodyText } from '@/services/apiError';

type BodyField = 'message' | 'details';

/**
 * The named field of the backend's error body, when the failure came with a response that
 * carries it as text; otherwise the fallback. Failures without any response fall back too.
 */
export function failureMessage(error: unknown, field: BodyField, fallback: string): string {
  const text = errorBodyText(error, field);
  return text?.trim() ? text : fallback;
}
