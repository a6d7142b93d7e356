type BodyField = 'message' | 'details';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The named field of the backend's error body, when the failure came with a response that
 * carries it as text; otherwise the fallback. Failures without any response fall back too.
 */
export function failureMessage(error: unknown, field: BodyField, fallback: string): string {
  if (!isRecord(error) || !isRecord(error.originalError)) return fallback;
  const response = error.originalError.response;
  if (!isRecord(response) || !isRecord(response.data)) return fallback;
  const text = response.data[field];
  return typeof text === 'string' && text.trim() ? text : fallback;
}
