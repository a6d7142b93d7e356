import { create, type AxiosInstance } from 'axios';

import { config } from '@/config';

import { toApiError } from './apiError';

/** The backend's static bearer token: the same for every user and every call. */
export const AUTH_TOKEN = config.authToken;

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
  client.interceptors.response.use(
    (response) => response,
    (failure: unknown) => Promise.reject(toApiError(failure)),
  );
  return client;
}

const apiClient = createApiClient();

export default apiClient;
