/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HttpResponse, http, api, json } from '../../../../test/msw';
import { press } from '../../../../test/renderWithProviders';
import { accountBackend, ava, inMenu, signInAs } from '../__testing__/harness';

const backend = accountBackend();
// Only the refresh test fakes the timers, but if it failed halfway the next test would hang in the
// harness, which waits on a real setTimeout.
afterEach(() => jest.useRealTimers());

/**
 * 1001 is the id of the customer that ava() signs in; with another id these paths would not be the
 * ones the screen calls.
 */
const LIST = '/Customer/1001/Notifications';
const MARK = '/Customer/1001/NotificationsMarkRead';

/**
 * Counted back from the moment of the call (3,600,000 ms), so the row reads "an hour ago" on
 * whatever day the test runs.
 */
const hourAgo = () => new Date(Date.now() - 3_600_000).toISOString();

/**
 * The first row is read from the start and only the second follows the argument, so the number of
 * dots goes from one to none.
 */
function rows(read: boolean) {
  return [
    { id: 1, Title: 'Welcome', Text: 'Your account is ready.', timestamp: hourAgo(), Read: true },
    { id: 2, Title: 'Referral bonus', Text: '$5.00 added.', timestamp: hourAgo(), Read: read },
  ];
}

/** The backend's list; marking them read changes what it answers next. */
function notificationsBackend(markStatus = 200) {
  let read = false;
  backend.answer(LIST, () => HttpResponse.json(rows(read)), 'get');
  // Handlers added later win in msw, so this one comes before the harness's 404 for all paths.
  backend.server.use(
    http.patch(api(MARK), () => {
      // A failing status returns before the flag changes, so a reload would still show the second
      // row as unread.
      if (markStatus !== 200) return HttpResponse.json({ title: 'Failed' }, { status: markStatus });
      read = true;
      return HttpResponse.json({ message: 'All notifications marked as read' });
    }),
  );
}

const dots = () => screen.queryAllByTestId('unread-dot');

/**
 * Waiting for the second row's title means the list has arrived before a test looks at it or
 * presses anything.
 */
async function openNotifications() {
  signInAs(ava());
  await inMenu('Notifications');
  await screen.findByText('Referral bonus');
}

describe('notification list', () => {
  it('asks for this kind of device and marks unread rows', async () => {
    notificationsBackend();
    await openNotifications();
    const [request] = await backend.requestsTo(LIST);
    // Query values arrive as text, hence '1' and not the number that deviceTypeOf gives for iOS.
    expect(request.query).toEqual({ DeviceType: '1' });
    // The names rely on the rows being drawn in the order sent: the read one first, the unread one
    // second.
    const [welcome, bonus] = screen.getAllByTestId('notification');
    expect(welcome).toHaveStyle({ backgroundColor: '#f9f9f9' });
    expect(within(welcome).queryByTestId('unread-dot')).toBeNull();
    expect(bonus).toHaveStyle({ backgroundColor: '#e6f0ff' });
    expect(within(bonus).getByTestId('unread-dot')).toBeTruthy();
    expect(within(bonus).getByText('an hour ago')).toBeTruthy();
  });

  it('marks all as read once for a double press, reloads and shows the read look', async () => {
    notificationsBackend();
    await openNotifications();
    press('MARK ALL AS READ');
    // Nothing is awaited between the presses, so the second one comes while the first request is
    // still open.
    press('MARK ALL AS READ');
    expect(await screen.findByText('All notifications marked as read')).toBeTruthy();
    // The backend answers with read rows only after the PATCH.
    await waitFor(() => expect(dots()).toHaveLength(0));
    const [mark, ...more] = await backend.requestsTo(MARK);
    expect(more).toHaveLength(0);
    expect(mark.query).toEqual({ DeviceType: '1' });
    // The body must be an empty JSON object, not a missing one.
    expect(JSON.parse(mark.body)).toStrictEqual({});
  });

  it('a failed mark-all says so and keeps the list', async () => {
    notificationsBackend(500);
    await openNotifications();
    press('MARK ALL AS READ');
    expect(await screen.findByText('Failed to mark all as read')).toBeTruthy();
    expect(dots()).toHaveLength(1);
  });

  it.each([
    ['not a list', { items: [] }],
    ['an empty list', []],
  ])(
    'an answer that is %s shows the button above "No Notifications Available"',
    async (_, body) => {
      backend.answer(LIST, json(body), 'get');
      signInAs(ava());
      await inMenu('Notifications');
      expect(await screen.findByText('No Notifications Available')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'MARK ALL AS READ' })).toBeTruthy();
    },
  );

  it('a row without a date shows no time and draws the rest', async () => {
    backend.answer(LIST, json([{ id: 'a', Title: 'No date', Text: 'Body', Read: false }]), 'get');
    signInAs(ava());
    await inMenu('Notifications');
    expect(await screen.findByText('No date')).toBeTruthy();
    expect(screen.queryByText(/ago$/)).toBeNull();
  });

  it('pull-to-refresh holds the indicator for 2000 ms, then fetches again', async () => {
    notificationsBackend();
    await openNotifications();
    // Faked only now, because opening the screen waits on a real timer. The three exceptions stay
    // real so that promises and the request log can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent(screen.getByTestId('notifications'), 'refresh');
    expect(screen.getByTestId('notifications').props.refreshing).toBe(true);
    // At 1999 ms there is still one request; the last millisecond completes the 2000 and ends the
    // indicator.
    act(() => jest.advanceTimersByTime(1999));
    expect(await backend.requestsTo(LIST)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('notifications').props.refreshing).toBe(false);
    // Real time must be back before the wait, as the second fetch and the polling depend on it.
    jest.useRealTimers();
    await waitFor(async () => expect(await backend.requestsTo(LIST)).toHaveLength(2));
  });
});
