import { create } from 'axios';

import { API_URL } from '@/config';

// The public sample service that answers sample users when no address is set.
export const PUBLIC_SAMPLE_API = 'https://jsonplaceholder.typicode.com';

/** The sample service's root, always ending in "/": the setting, else the public service. */
export function samplePrefix(apiUrl: string | undefined): string {
  const root = apiUrl ? apiUrl : PUBLIC_SAMPLE_API;
  return `${root.replace(/\/+$/, '')}/`;
}

/** The example screen's own request instance, apart from the backend client: no token. */
export const instance = create({
  baseURL: samplePrefix(API_URL),
  headers: { Accept: 'application/json' },
});
