import { config } from '@/config';
import { Paths } from '@/navigation/paths';
import type { DestinationMeta } from '@/types';

import { http, HttpResponse, startBackend } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';

export const API = config.apiBaseUrl;

export const destination = (iso: string, name: string, type = 'Country', flagUrl = '') => ({
  iso,
  name,
  type,
  flagUrl,
});

export const DESTINATIONS: DestinationMeta[] = [
  destination('FR', 'France'),
  destination('DE', 'Germany'),
  destination('AT', 'Austria'),
  destination('AR', 'Argentina'),
  destination('GH', 'Ghana'),
  destination('US', 'United States'),
  destination('EU', 'Europe', 'Regional', 'http://127.0.0.1:8787/assets/images/eu.png'),
  destination('Asia', 'Asia', 'Regional', 'http://127.0.0.1:8787/assets/images/asia.png'),
  destination('Global', 'Global', 'Global', 'http://127.0.0.1:8787/assets/images/global.png'),
];

/** "/GetMetaData" as the backend answers it: all destinations, or those whose codes are listed. */
export function metaData(all: unknown = DESTINATIONS) {
  return http.get(`${API}/GetMetaData`, ({ request }) => {
    const list = new URL(request.url).searchParams.get('filterList');
    if (!list || !Array.isArray(all)) return HttpResponse.json(all as never);
    const wanted = new Set(list.split(',').map((code) => code.toLowerCase()));
    return HttpResponse.json(
      (all as DestinationMeta[]).filter((row) => wanted.has(row.iso.toLowerCase())),
    );
  });
}

export const answer = (path: string, body: unknown, status = 200) =>
  http.get(`${API}${path}`, () => HttpResponse.json(body as never, { status }));

/** The network boundary for a store test file, with the requests it saw. */
export function storeBackend() {
  return startBackend();
}

/** The app's tabs (header, stacks, modal stack) on Home, or on a Home-tab screen over Home. */
export function renderStore(screen: string = Paths.Home, params?: object) {
  const home =
    screen === Paths.Home
      ? { screen: Paths.HomeStack, params: { screen: Paths.Home } }
      : { screen: Paths.HomeStack, params: { screen, params, initial: false } };
  return renderWithProviders({
    routes: [{ name: Paths.BottomTab, params: home }],
    modals: true,
  });
}
