/** @jest-environment node */
// The node environment gives axios its http adapter, which the stand-in look-up intercepts.
import { render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { stores } from '@/stores';

import { http, HttpResponse, setupServer } from '../../test/msw';
import App from '../App';

const server = setupServer(
  http.get(config.ipLookupUrl, () => HttpResponse.json({ ip: '192.0.2.10', country_code: 'SG' })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('starts on the Home tab with the header and the four tabs', async () => {
  render(<App />);

  expect(await screen.findByRole('button', { name: 'Cart' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  ['Home', 'My eSims', 'History', 'Menu'].forEach((label) =>
    expect(screen.getByText(label)).toBeOnTheScreen(),
  );
  expect(stores.auth.ipAddress).toBe('192.0.2.10');
  expect(stores.auth.userCountry).toBe('sg');
});
