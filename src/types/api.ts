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

/** The backend's own wording in an error body, beside the problem-details fields. */
export interface ErrorWording {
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
  /** The body's own `message` and `details` texts, when a response carried them. */
  body?: ErrorWording;
}

/** An answer that carries a text for the customer. */
export interface MessageResponse {
  message?: string;
}
