import { AxiosError, isAxiosError } from 'axios';

import { isRecord } from '@/stores/shapes';
import type { ApiError, ErrorWording } from '@/types/api';

const FALLBACK_MESSAGE = 'An unexpected error occurred';

function asRecord(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isHttpStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;
}

/** The body's own `message` and `details`, kept only when they are non-empty text. */
function wordingOf(fields: Record<string, unknown>): ErrorWording | undefined {
  const wording: ErrorWording = {};
  if (isText(fields.message) && fields.message.trim()) wording.message = fields.message;
  if (isText(fields.details) && fields.details.trim()) wording.details = fields.details;
  return Object.keys(wording).length > 0 ? wording : undefined;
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

function newApiError(error: AxiosError, statusCode: number): ApiError {
  const apiError = { message: FALLBACK_MESSAGE, statusCode } as ApiError;
  // Kept out of enumeration so logging the record never prints the request it came from.
  Object.defineProperty(apiError, 'originalError', { value: error, enumerable: false });
  return apiError;
}

/**
 * Maps every failed exchange to the one error record the app knows. A body field is taken only
 * when it has the declared type; otherwise the fallback stands.
 */
export function toApiError(failure: unknown): ApiError {
  const error = withoutSecrets(isAxiosError(failure) ? failure : AxiosError.from(failure));
  const response = error.response;
  const apiError = newApiError(error, isHttpStatus(response?.status) ? response.status : 500);

  const body: unknown = response?.data;
  if (!response || !hasBody(body)) return apiError;

  const fields = asRecord(body);
  apiError.message = isText(fields.title) && fields.title ? fields.title : 'API Error';
  if (isHttpStatus(fields.status)) apiError.statusCode = fields.status;
  if (isText(fields.traceId)) apiError.traceId = fields.traceId;
  if (isText(fields.detail)) apiError.details = fields.detail;
  if (fields.errors !== undefined) apiError.validationErrors = fields.errors;
  const wording = wordingOf(fields);
  if (wording) apiError.body = wording;
  return apiError;
}

/**
 * The error for a successful answer the app cannot use (a sign-in answer that is no customer
 * record): it carries the answer's own `message` or `details` text, as a failed call would.
 */
export function unusableAnswerError(answer: unknown): ApiError {
  const apiError = newApiError(new AxiosError('The answer has not the expected shape'), 500);
  const wording = wordingOf(asRecord(answer));
  if (wording) apiError.body = wording;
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
 * The text a failure toast shows: the backend body's own `message` or `details` when the failure
 * came with a response that carries it, otherwise the screen's fixed sentence.
 */
export function failureMessage(
  error: unknown,
  field: keyof ErrorWording,
  fallback: string,
): string {
  return (isApiError(error) && error.body?.[field]) || fallback;
}

/** The problem body's `detail` (`ApiError.details`) when the failure carries one, else `fallback`. */
export function detailsOr(error: unknown, fallback: string): string {
  const details = isApiError(error) ? error.details : undefined;
  return details?.trim() ? details : fallback;
}

/** The backend tells that the purchase was completed already (by an earlier, lost answer). */
export const isAlreadyCompleted = (error: unknown) => isApiError(error) && error.statusCode === 409;
