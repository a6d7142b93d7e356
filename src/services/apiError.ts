import { AxiosError, isAxiosError } from 'axios';

import type { ApiError, ProblemDetails } from '@/types/api';

const FALLBACK_MESSAGE = 'An unexpected error occurred';

type Body = ProblemDetails | string | null | undefined;

function hasBody(body: Body): body is ProblemDetails | string {
  return body !== undefined && body !== null && body !== '';
}

function asRecord(body: ProblemDetails | string): ProblemDetails {
  return typeof body === 'object' ? body : {};
}

function hideFromLogs(owner: object | undefined, key: string) {
  if (!owner || !(key in owner)) return;
  const value: unknown = (owner as Record<string, unknown>)[key];
  Object.defineProperty(owner, key, { value, enumerable: false, configurable: true });
}

// The request's bearer token and body stay out of anything that might be logged or reported;
// the sent request keeps its headers, so it stays reachable but out of printed output.
function withoutSecrets(error: AxiosError): AxiosError {
  if (error.config) {
    error.config.headers?.delete?.('Authorization');
    error.config.data = undefined;
  }
  hideFromLogs(error, 'request');
  hideFromLogs(error.response, 'request');
  return error;
}

/** Maps every failed exchange to the one error record the app knows. */
export function toApiError(failure: unknown): ApiError {
  const error = withoutSecrets(isAxiosError(failure) ? failure : AxiosError.from(failure));
  const response = error.response;
  const apiError = {
    message: FALLBACK_MESSAGE,
    statusCode: response?.status || 500,
  } as ApiError;
  // Kept out of enumeration so logging the record never prints the request it came from.
  Object.defineProperty(apiError, 'originalError', { value: error, enumerable: false });

  const body = response?.data as Body;
  if (!response || !hasBody(body)) return apiError;

  const fields = asRecord(body);
  apiError.message = typeof fields.title === 'string' && fields.title ? fields.title : 'API Error';
  if (typeof fields.status === 'number') apiError.statusCode = fields.status;
  if (fields.traceId !== undefined) apiError.traceId = fields.traceId;
  if (fields.detail !== undefined) apiError.details = fields.detail;
  if (fields.errors !== undefined) apiError.validationErrors = fields.errors;
  return apiError;
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    'statusCode' in value &&
    'originalError' in value &&
    isAxiosError((value as ApiError).originalError)
  );
}

/**
 * A text field of the backend's error body (`message`, `details`, ...), or undefined when the
 * failure came without a response, without a body, or without that field.
 */
export function errorBodyText(error: unknown, field: string): string | undefined {
  if (!isApiError(error)) return undefined;
  const body: unknown = error.originalError.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value ? value : undefined;
}
