/** @jest-environment node */
// The node environment gives axios its http adapter, which the stand-in service intercepts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/config';
import i18n from '@/translations';

import { http, HttpResponse, onUnhandledRequest, setupServer } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { randomUserId } from '../example.logic';
import { Example } from '../Example';

/**
 * Holds the requests answered through `answerUser`, in order of arrival. Handlers registered
 * directly on the server do not add to it.
 */
const seen: Request[] = [];
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest }));
// Tests share the server, the request list, the language and any spies, so each is put back here.
// The list is emptied in place because the handlers push to this same array, and French returns
// because the tests expect to start in it.
afterEach(async () => {
  server.resetHandlers();
  seen.length = 0;
  await act(() => i18n.changeLanguage('fr-FR'));
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const userPath = (id: number) => `${API_URL}/users/${id}`;

/**
 * Takes a function rather than a finished response, because a response body can be read only once
 * and the same user may be requested again.
 */
function answerUser(id: number, reply: () => Response) {
  server.use(
    http.get(userPath(id), ({ request }) => {
      seen.push(request);
      return reply();
    }),
  );
}

// Math.random gives this, so the next fetch asks for user ceil(value * 9 + 1).
function nextRandom(value: number) {
  // For example, 0.3 gives 3.7 and so user 4, while 0.1 gives 1.9 and so user 2. The value stays
  // until the mocks are restored, so a second press draws the same user.
  jest.spyOn(Math, 'random').mockReturnValue(value);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Also dismisses the greeting and waits until it is gone; otherwise a later check for the same
 * text could find the old one.
 */
async function greeted(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

it('asks for nothing and greets no one when it first shows', async () => {
  renderWithProviders(<Example />);
  expect(screen.getByText(/^Bienvenue sur Le Velmora/)).toBeOnTheScreen();
  // Gives pending work a chance to finish, so that a stray request or greeting would show up in
  // the checks below.
  await act(async () => {});
  expect(seen).toHaveLength(0);
  expect(screen.queryByText(/je m'appelle/)).toBeNull();
});

it('greets a fetched user, again in each language it switches to, and not for the same id again', async () => {
  answerUser(4, () => HttpResponse.json({ id: 4, name: 'Patricia Lebsack', email: 'p@x.test' }));
  renderWithProviders(<Example />);

  nextRandom(0.3);
  press('fetch-user-button');
  await greeted("Salut, je m'appelle Patricia Lebsack");
  expect(seen).toHaveLength(1);
  expect(seen[0].headers.get('accept')).toBe('application/json');
  expect(seen[0].headers.get('authorization')).toBeNull();

  // Nothing is fetched for the new language: the request count at the end of the test is still
  // one.
  press('change-language-button');
  await greeted('Hi, my name is Patricia Lebsack');
  expect(screen.getByText(/^Welcome on The Velmora/)).toBeOnTheScreen();

  press('change-language-button');
  await greeted("Salut, je m'appelle Patricia Lebsack");

  // Drawing the same id changes nothing.
  press('fetch-user-button');
  await act(async () => {});
  expect(screen.queryByText(/je m'appelle/)).toBeNull();
  expect(seen).toHaveLength(1);
});

it('shows the skeleton in place of the fetch button while the first answer is on its way', async () => {
  // The promise constructor runs its callback at once, so the real resolver replaces this empty
  // function before any request is made.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(userPath(2), async () => {
      // The answer waits here until the test releases it, which keeps the loading state on screen
      // long enough to check.
      await held;
      return HttpResponse.json({ id: 2, name: 'Ervin Howell' });
    }),
  );
  renderWithProviders(<Example />);

  nextRandom(0.1);
  press('fetch-user-button');
  expect(await screen.findByTestId('skeleton-loader')).toBeOnTheScreen();
  expect(screen.queryByTestId('fetch-user-button')).toBeNull();

  release();
  await greeted("Salut, je m'appelle Ervin Howell");
  expect(screen.getByTestId('fetch-user-button')).toBeOnTheScreen();
});

// The first two replies arrive with a success status but the wrong shape; the last two fail at the
// HTTP or network level. All four have to end on the same error screen.
it.each([
  ['an id given as text', () => HttpResponse.json({ id: '4', name: 'Patricia Lebsack' })],
  ['a missing name', () => HttpResponse.json({ id: 4 })],
  ['an error status', () => HttpResponse.json({}, { status: 404 })],
  ['no connection', () => HttpResponse.error()],
])('with %s shows the error screen, whose reset asks for the same user again', async (_, reply) => {
  answerUser(4, reply);
  renderWithProviders(<Example />);

  nextRandom(0.3);
  press('fetch-user-button');
  expect(await screen.findByText("Oups ! Quelque chose s'est mal passé.")).toBeOnTheScreen();
  expect(screen.queryByTestId('fetch-user-button')).toBeNull();
  expect(screen.queryByText(/je m'appelle/)).toBeNull();

  // The failing handler goes first, so the reset gets the good answer. `Math.random` still gives
  // 0.3, which stands for user 4.
  server.resetHandlers();
  answerUser(4, () => HttpResponse.json({ id: 4, name: 'Patricia Lebsack' }));
  fireEvent.press(screen.getByText("Recharger l'écran"));
  await greeted("Salut, je m'appelle Patricia Lebsack");
  // This asks only that the path is among those requested, so repeated requests for the user do
  // not fail the test.
  expect(seen.map((request) => new URL(request.url).pathname)).toEqual(
    expect.arrayContaining(['/sample/users/4']),
  );
});

it('switches the theme variant, and the picture with it', async () => {
  // The dark variant has no icons of its own: the design kit warns and draws the default ones.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithProviders(<Example />);
  expect(screen.getByTestId('variant-image').props.source).toBe(
    require('@/theme/assets/images/mascot.png'),
  );
  // Pressed twice in this test, so that both directions of the switch are checked.
  press('change-theme-button');
  expect(screen.getByTestId('variant-image').props.source).toBe(
    require('@/theme/assets/images/dark/mascot.png'),
  );
  press('change-theme-button');
  expect(screen.getByTestId('variant-image').props.source).toBe(
    require('@/theme/assets/images/mascot.png'),
  );
});

// Worked through: 0 gives exactly 1, 0.05 gives 1.45 and rounds up to 2, 0.5 gives 5.5 and so 6,
// and 0.9999 gives 9.9991 and so 10.
it.each([
  [0, 1],
  [0.05, 2],
  [0.5, 6],
  [0.9999, 10],
])('a random number of %d asks for user %d', (random, id) => {
  expect(randomUserId(() => random)).toBe(id);
});
