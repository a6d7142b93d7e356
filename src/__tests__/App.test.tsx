/** @jest-environment node */
// The node environment gives axios its http adapter, which the stand-in look-up intercepts.
import { render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { queryClient } from '@/queryClient';
import { stores } from '@/stores';

import { http, HttpResponse, onUnhandledRequest, setupServer } from '../../test/msw';
import App from '../App';

/**
 * One object shared by the tests: the mocked hook hands back this same object on each render, so a
 * test changes the permission by assigning to it and rendering again. The "mock" prefix is what
 * lets the hoisted jest.mock factory below refer to it.
 */
const mockPermission = {
  hasPermission: null as boolean | null,
  fcmToken: null as string | null,
  requestNotificationPermission: jest.fn(async () => false),
};
// The hook's arrow reads mockPermission when App renders, not when the factory runs, so the
// constant is set by then. The rest of the push module stays real.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  useNotificationPermission: () => mockPermission,
}));

const server = setupServer(
  http.get(config.ipLookupUrl, () => HttpResponse.json({ ip: '192.0.2.10', country_code: 'SG' })),
  // Home asks for its lists once it is drawn; empty ones keep it quiet.
  http.get(`${config.apiBaseUrl}/GetBestSelling`, () => HttpResponse.json([])),
  http.get(`${config.apiBaseUrl}/GetMetaData`, () => HttpResponse.json([])),
);
beforeAll(() => server.listen({ onUnhandledRequest }));
afterAll(() => {
  server.close();
  // The shared cache's garbage-collection timers would keep the worker alive.
  queryClient.clear();
});

it('starts on the Home tab with the header and the four tabs', async () => {
  render(<App />);

  expect(await screen.findByRole('button', { name: 'Cart' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  ['Home', 'My eSims', 'History', 'Menu'].forEach((label) =>
    expect(screen.getByText(label)).toBeOnTheScreen(),
  );
  expect(stores.auth.ipAddress).toBe('192.0.2.10');
  // The look-up answered "SG"; the store holds the code in lower case.
  expect(stores.auth.userCountry).toBe('sg');
});

describe('notification permission and token', () => {
  beforeEach(() => {
    mockPermission.requestNotificationPermission.mockClear();
    // The stores outlive a test, so a token kept by one case would still be there in the next.
    stores.auth.set('deviceToken', '');
  });

  it('asks for the permission when it is known to be refused, not while unchecked', async () => {
    // With null, neither branch of App's effect applies: it neither asks nor stores a token.
    Object.assign(mockPermission, { hasPermission: null, fcmToken: null });
    const view = render(<App />);
    await screen.findByRole('button', { name: 'Cart' });
    expect(mockPermission.requestNotificationPermission).not.toHaveBeenCalled();

    // Going from null to false changes the effect's dependencies, so it runs again on the
    // rerender. The mocked request leaves the object as it is, which keeps the count at one.
    Object.assign(mockPermission, { hasPermission: false });
    view.rerender(<App />);
    expect(mockPermission.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(stores.auth.deviceToken).toBe('');
  });

  it('keeps the token of a granted permission as the device token', async () => {
    Object.assign(mockPermission, { hasPermission: true, fcmToken: 'fcm-token-1' });
    render(<App />);
    await screen.findByRole('button', { name: 'Cart' });
    expect(stores.auth.deviceToken).toBe('fcm-token-1');
    expect(mockPermission.requestNotificationPermission).not.toHaveBeenCalled();
  });
});
