import type { AxiosError } from 'axios';

/** The problem-details body the backend answers a failure with (title, status, detail, extensions). */
export interface ProblemDetails {
  title?: string;
  status?: number;
  traceId?: string;
  detail?: string;
  errors?: unknown;
  message?: string;
  details?: string;
}

/** The one error every backend call rejects with: a plain record, not an exception type. */
export interface ApiError {
  message: string;
  statusCode: number;
  originalError: AxiosError;
  traceId?: string;
  details?: string;
  validationErrors?: unknown;
}

/** An answer that carries a text for the customer. */
export interface MessageResponse {
  message?: string;
}
