/** @jest-environment node */
import { API_URL } from '@/config';

import { http, HttpResponse, onUnhandledRequest, setupServer } from '../../../test/msw';
import { PUBLIC_SAMPLE_API, samplePrefix } from '../samples/instance';
import { UserServices } from '../samples/users';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest }));
// Drops the handlers a test added, so the answer for user 3 cannot reach another test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The root must end in exactly one slash, because `new URL` replaces whatever follows the last
// one: `users/7` against `/sample` would give `/users/7`, against `/sample/` it gives
// `/sample/users/7`.
it.each([
  ['absent', undefined, `${PUBLIC_SAMPLE_API}/`],
  ['empty', '', `${PUBLIC_SAMPLE_API}/`],
  ['set', 'http://127.0.0.1:8787/sample', 'http://127.0.0.1:8787/sample/'],
  ['set with a closing slash', 'http://127.0.0.1:8787/sample/', 'http://127.0.0.1:8787/sample/'],
])('with the setting %s the sample service root is %s', (_, setting, prefix) => {
  expect(samplePrefix(setting)).toBe(prefix);
});

it('with the setting absent asks the public service for users/ and the id', () => {
  expect(new URL('users/7', samplePrefix(undefined)).href).toBe(
    'https://jsonplaceholder.typicode.com/users/7',
  );
});

it('keeps only the id and the name of a sample user', async () => {
  server.use(
    http.get(`${API_URL}/users/3`, () =>
      HttpResponse.json({ id: 3, name: 'Clementine Bauch', email: 'c@x.test', address: {} }),
    ),
  );
  // `toEqual` fails on extra fields that have a value, so the email and address in the answer must
  // be gone from the result.
  await expect(UserServices.fetchOne(3)).resolves.toEqual({ id: 3, name: 'Clementine Bauch' });
});
