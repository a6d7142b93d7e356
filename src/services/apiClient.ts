import { AxiosError, create, type AxiosInstance, type AxiosResponseHeaders } from 'axios';

import { config } from '@/config';

import { toApiError } from './apiError';

/** The backend's static bearer token: the same for every user and every call. */
export const AUTH_TOKEN = config.authToken;

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * A successful answer whose body is declared JSON but does not parse (cut off on the way) fails
 * like a lost answer, instead of reaching the screens as text in place of the record. Other
 * bodies are left to the client's own parsing.
 */
function refuseGarbledJson(data: unknown, headers: AxiosResponseHeaders, status?: number) {
  if (!isSuccess(status) || typeof data !== 'string' || data.trim() === '') return data;
  if (!/json/i.test(String(headers.get('content-type') ?? ''))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new AxiosError('The answer is not valid JSON', AxiosError.ERR_BAD_RESPONSE);
  }
}

export function createApiClient(): AxiosInstance {
  const client = create({
    baseURL: config.apiBaseUrl,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${AUTH_TOKEN}`,
    },
    // Query values are percent-encoded whole, so a blank or "&" in a nickname arrives intact.
    paramsSerializer: { encode: encodeURIComponent },
  });
  const defaults = client.defaults.transformResponse ?? [];
  client.defaults.transformResponse = [
    refuseGarbledJson,
    ...(Array.isArray(defaults) ? defaults : [defaults]),
  ];
  client.interceptors.response.use(
    (response) => response,
    (failure: unknown) => Promise.reject(toApiError(failure)),
  );
  return client;
}

const apiClient = createApiClient();

export default apiClient;
