/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Paths } from '@/navigation/paths';
import type { UserOrder } from '@/types';

import { api, http, HttpResponse, json, startBackend, dropped } from '../../../../test/msw';
import { pause } from '../../../../test/renderWithProviders';
import { CUSTOMER_ID, esim, renderEsimsTab, signInCustomer } from '../__testing__/esims';

const backend = startBackend();
/**
 * Used both to register the handler and to count the calls, so the two cannot drift apart.
 */
const ORDERS = `/Customer/${CUSTOMER_ID}/Orders`;

/**
 * The four differ in what decides their tab and buttons. BERLIN is used up but not flagged as
 * expired, so it still belongs under Active. The short serials let a card be found by its text.
 */
const ACTIVE = esim({ icid: '8900001', eSimTag: 'Work' });
const SPARE = esim({ icid: '8900002', displayStatus: 'NOT INSTALLED', countryISO: 'FR', days: 15 });
const OLD = esim({ icid: '8900003', displayStatus: 'EXPIRED', isExpired: true, countryISO: 'JP' });
const BERLIN = esim({ icid: '8900005', displayStatus: 'USEDUP', eSimTag: 'Berlin' });

/** The orders call, answering from a list the nickname calls change, as the backend would. */
function serveOrders(list: UserOrder[]) {
  // Each order is copied because the nickname handlers below write to it; otherwise a name saved
  // in one test would remain on the shared constants for the next.
  const orders = list.map((order) => ({ ...order }));
  backend.server.use(
    http.get(api(ORDERS), () => HttpResponse.json(orders)),
    http.post(api('/:icid/Tag'), ({ params, request }) => {
      // The nickname travels in the query string, not in the body.
      const tag = new URL(request.url).searchParams.get('Tag') ?? '';
      const order = orders.find((item) => item.icid === params.icid);
      if (order) order.eSimTag = tag;
      return HttpResponse.json({ message: 'Nickname saved' });
    }),
    http.delete(api('/:icid/Tag'), ({ params }) => {
      // Removal stores an empty text, which the card treats as no nickname and so offers ADD Name
      // again.
      const order = orders.find((item) => item.icid === params.icid);
      if (order) order.eSimTag = '';
      return HttpResponse.json({ message: 'Nickname removed' });
    }),
  );
}

/**
 * The query variant returns an empty list instead of throwing, so waits can count cards before the
 * first answer has arrived.
 */
const cards = () => screen.queryAllByTestId('esim-card');
/**
 * Finds a card by its whole serial text, or by the placeholder of an eSIM still being issued, and
 * limits further queries to it. Throwing with the serial makes a missing card easy to recognise in
 * a failure.
 */
const card = (serial: string) => {
  const found = cards().find((item) => within(item).queryByText(serial));
  if (!found) throw new Error(`no card for ${serial}`);
  return within(found);
};
/**
 * Labels come in tree order, so comparing the array also checks the order in which the buttons are
 * drawn.
 */
const buttonsOf = (serial: string) =>
  card(serial)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

// A modal animates out before it leaves the tree; its animation runs on plain timers, which
// waitFor's act() holds back, so the wait sleeps between looks instead.
async function closed(title: string) {
  // The loop gives up after 30 pauses without failing; the expectation after it is what reports a
  // modal that stayed open.
  for (let look = 0; look < 30 && screen.queryByText(title); look += 1) await pause(100);
  expect(screen.queryByText(title)).toBeNull();
}

/**
 * The spinner has no text to look for, so its state is read from the refreshControl element passed
 * to the list.
 */
const refreshing = () => screen.getByTestId('esims-list').props.refreshControl.props.refreshing;

beforeEach(() => signInCustomer());
// Two tests switch to fake timers. Restoring them here also covers a test that fails midway, which
// would otherwise leave the next ones with a stopped clock.
afterEach(() => jest.useRealTimers());

it('lists the unexpired eSIMs under Active and every one under View All', async () => {
  serveOrders([ACTIVE, SPARE, OLD, BERLIN, esim({ icid: null, displayStatus: 'N/A' })]);
  renderEsimsTab();
  expect(screen.getByText('MY eSim')).toBeOnTheScreen();
  // Five orders are served, but OLD carries the expired flag, which leaves four under Active.
  await waitFor(() => expect(cards()).toHaveLength(4));
  expect(screen.queryByText('8900003')).toBeNull();
  expect(card('eSim is being issued').getByText('N/A')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'View All' }));
  // No wait is needed: both tabs filter the same loaded orders, so switching changes the list at
  // once, without a request.
  expect(cards()).toHaveLength(5);
  // The two spellings are separate texts: 'Expired' is the status line, derived from the flag, and
  // 'EXPIRED' stands in the centre of the ring.
  expect(card('8900003').getByText('Expired')).toBeOnTheScreen();
  expect(card('8900003').getByText('EXPIRED')).toBeOnTheScreen();

  expect(buttonsOf('8900001')).toEqual(['Nickname Work', 'TOP UP', 'Usage']);
  expect(buttonsOf('8900002')).toEqual(['Install eSim', 'ADD Name']);
  expect(buttonsOf('8900005')).toEqual(['Nickname Berlin', 'Usage']);
  // The status N/A would normally offer Install eSim, but without an ICCID there is nothing to
  // install yet.
  expect(buttonsOf('eSim is being issued')).toEqual(['Usage', 'ADD Name']);
  // Text matches are exact, so '15' and '15 Days' are two elements. The former is the ring's
  // centre, where an uninstalled eSIM shows its plan days.
  expect(card('8900002').getByText('15')).toBeOnTheScreen();
  expect(card('8900002').getByText('15 Days')).toBeOnTheScreen();
});

it.each([
  ['a failed load', dropped()],
  ['an answer that is no list', json({ orders: [] })],
])('shows "No eSims found." after %s', async (_, reply) => {
  backend.server.use(http.get(api(ORDERS), reply));
  renderEsimsTab();
  // The empty text is already there before any answer, because orders that have not loaded are
  // listed as none. Waiting for the request next ensures that the final check looks at the screen
  // after the load has gone out.
  expect(screen.getByText('No eSims found.')).toBeOnTheScreen();
  await waitFor(async () => expect(await backend.requestsTo(ORDERS)).toHaveLength(1));
  expect(screen.getByText('No eSims found.')).toBeOnTheScreen();
});

// The screen keeps one flag for all cards rather than one per card, and any chip flips it. That is
// why Berlin opens the actions on both cards and Work closes them again.
it('one press on any chip shows the nickname actions on every chip, another hides them', async () => {
  serveOrders([ACTIVE, BERLIN]);
  renderEsimsTab();
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(screen.queryAllByRole('button', { name: 'Edit nickname' })).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Nickname Berlin' }));
  expect(screen.getAllByRole('button', { name: 'Edit nickname' })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Delete nickname' })).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Nickname Work' }));
  expect(screen.queryAllByRole('button', { name: 'Edit nickname' })).toHaveLength(0);
});

it('Usage, Install eSim and TOP UP lead on with the eSIM they belong to', async () => {
  serveOrders([ACTIVE, SPARE]);
  // The record's status depends on the ICCID, so the overview opens differently for each card:
  // only 8900002 is reported as not installed and gets the Instructions tab.
  backend.server.use(
    http.get(api('/:icid/Consumption'), ({ params }) =>
      HttpResponse.json({
        trackingType: 1,
        gbs: 5,
        remainingData: 2,
        displayStatus: params.icid === '8900002' ? 'NOT INSTALLED' : 'ACTIVE',
      }),
    ),
  );
  renderEsimsTab();
  await waitFor(() => expect(cards()).toHaveLength(2));

  fireEvent.press(card('8900001').getByRole('button', { name: 'Usage' }));
  await waitFor(() => expect(screen.getByText('Data Usage')).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Waits for the overview to leave before using the list again, so that the next lookups do not
  // meet two screens.
  await waitFor(() => expect(screen.queryByText('Data Usage')).toBeNull());

  fireEvent.press(card('8900002').getByRole('button', { name: 'Install eSim' }));
  // The Instructions tab is added once the consumption record has arrived, hence the wait.
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Instructions' })).toBeSelected());
  const asked = (await backend.requests()).filter((request) =>
    request.path.endsWith('/Consumption'),
  );
  // Comparing the full list proves one call per overview, in the order opened, each with the ICCID
  // of the card that was pressed.
  expect(asked.map((request) => [request.path, request.query])).toEqual([
    ['/8900001/Consumption', { ForceUpdate: 'true' }],
    ['/8900002/Consumption', { ForceUpdate: 'true' }],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByRole('tab', { name: 'Instructions' })).toBeNull());

  // An empty list is enough, since only the header and the ICCID in the request path are checked.
  backend.server.use(http.get(api('/:icid/Topup'), () => HttpResponse.json([])));
  fireEvent.press(card('8900001').getByRole('button', { name: 'TOP UP' }));
  expect(await screen.findByRole('header', { name: 'Topup Details' })).toBeOnTheScreen();
  await waitFor(async () => expect(await backend.requestsTo('/8900001/Topup')).toHaveLength(1));
});

it('arriving with refresh shows the pull indicator for 2 s, then fetches the orders again', async () => {
  // The three scheduling functions stay real so that the network fakes and promises can still
  // progress, while setTimeout, which holds the refresh delay, obeys the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  serveOrders([ACTIVE]);
  renderEsimsTab(Paths.myEsims, { refresh: true });
  await waitFor(async () => expect(await backend.requestsTo(ORDERS)).toHaveLength(1));
  expect(refreshing()).toBe(true);

  // Exactly the screen's refresh delay. The async variant lets promises run between timers, and
  // act applies the resulting state changes.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(refreshing()).toBe(false);
  // One request is the first load and one the refresh. The timer both invalidates the orders and
  // refetches them, but the refetch joins the running request instead of adding a third.
  await waitFor(async () => expect(await backend.requestsTo(ORDERS)).toHaveLength(2));
});

it('opening the tab without parameters starts no refresh', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  serveOrders([ACTIVE]);
  renderEsimsTab();
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(refreshing()).toBe(false);
  // Goes beyond the 2000 ms delay, so a refresh started by mistake would have fired and shown up
  // in the count.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(await backend.requestsTo(ORDERS)).toHaveLength(1);
});

describe('nicknames', () => {
  // Collects nickname calls for any eSIM and either method, so an empty result means that nothing
  // was saved or deleted.
  const tagRequests = async () =>
    (await backend.requests()).filter((request) => request.path.endsWith('/Tag'));

  it('ADD Name checks the name, sends it as typed, and the list shows it without a pull', async () => {
    serveOrders([SPARE]);
    renderEsimsTab();
    await waitFor(() => expect(cards()).toHaveLength(1));

    fireEvent.press(screen.getByRole('button', { name: 'ADD Name' }));
    await waitFor(() => expect(screen.getByText('Add Nickname')).toBeOnTheScreen());
    const field = screen.getByLabelText('Name');

    // One name on each side of the allowed length: empty, and 11 characters where 10 are
    // permitted. The messages appear asynchronously, so each is awaited before the next name is
    // typed.
    for (const [typed, message] of [
      ['', 'Name is required'],
      ['ElevenChars', 'Name must be at most 10 characters long'],
    ]) {
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    }
    expect(await tagRequests()).toHaveLength(0);

    // Exactly 10 characters including the leading space. It passes the length check and must reach
    // the backend untrimmed.
    fireEvent.changeText(field, ' Ten Chars');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Pressed again straight away, before the first call can finish; the single request expected
    // below shows that a double tap does not save twice.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('Nickname saved')).toBeOnTheScreen());
    const sent = await tagRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/8900002/Tag',
      query: { Custid: String(CUSTOMER_ID), Tag: ' Ten Chars' },
      body: '{}',
    });
    // The label is 'Nickname ' followed by the name, whose own leading space gives the second one.
    // It can appear only if the orders were fetched again, since the new name lives in the
    // backend's copy.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Nickname  Ten Chars' })).toBeOnTheScreen(),
    );
    await closed('Add Nickname');
    expect(screen.queryByRole('button', { name: 'ADD Name' })).toBeNull();
  });

  it('editing starts from the current nickname; deleting removes it', async () => {
    serveOrders([ACTIVE]);
    renderEsimsTab();
    await waitFor(() => expect(cards()).toHaveLength(1));

    fireEvent.press(screen.getByRole('button', { name: 'Nickname Work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit nickname' }));
    await waitFor(() => expect(screen.getByText('Add Nickname')).toBeOnTheScreen());
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Work');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Nickname Office' })).toBeOnTheScreen(),
    );
    // The modal has to be gone before the card behind it is used again.
    await closed('Add Nickname');

    // The chip is not pressed a second time: the screen's flag is still on after the edit, and
    // another press would hide the delete button.
    fireEvent.press(screen.getByRole('button', { name: 'Delete nickname' }));
    await waitFor(() =>
      expect(screen.getByText('Are you sure you want to delete this nickname?')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByText('Nickname removed')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByRole('button', { name: 'ADD Name' })).toBeOnTheScreen());
    // The earlier edit also called a path ending in /Tag, so its POST is filtered out first.
    const deleted = (await tagRequests()).filter((request) => request.method === 'DELETE');
    expect(deleted).toEqual([
      expect.objectContaining({ path: '/8900001/Tag', query: { Custid: String(CUSTOMER_ID) } }),
    ]);
  });

  // The rows follow the order of preference for the error text: the body's message, then its
  // title, then a fixed sentence when there was no response at all.
  it.each([
    [
      'the body message',
      json({ title: 'Bad Request', message: 'Nickname taken' }, 400),
      'Nickname taken',
    ],
    ['no body message', json({ title: 'Bad Request' }, 400), 'Bad Request'],
    ['no response', dropped(), 'An unexpected error occurred'],
  ])('a failed save with %s keeps the modal open with the text', async (_, reply, message) => {
    serveOrders([SPARE]);
    // Registered after serveOrders because msw tries the latest handler first, so this reply takes
    // precedence over the working save.
    backend.server.use(http.post(api('/:icid/Tag'), reply));
    renderEsimsTab();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'ADD Name' }));
    await waitFor(() => expect(screen.getByText('Add Nickname')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByLabelText('Name'), 'Trip');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(screen.getByText('Add Nickname')).toBeOnTheScreen();
    // The typed name must survive the failure, so the customer can try again without entering it
    // anew.
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Trip');
  });

  it('CLOSE closes either modal without a call', async () => {
    // One eSIM has a nickname and the other has none, so 'ADD Name' and 'Nickname Work' each match
    // a single button.
    serveOrders([ACTIVE, SPARE]);
    renderEsimsTab();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'ADD Name' }));
    await waitFor(() => expect(screen.getByText('Add Nickname')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // Both modals have a CLOSE button, and getByRole fails on two matches, so the first must have
    // left the tree before the second opens.
    await closed('Add Nickname');

    fireEvent.press(screen.getByRole('button', { name: 'Nickname Work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete nickname' }));
    await waitFor(() => expect(screen.getByText('Delete Nickname')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await closed('Delete Nickname');
    expect(await tagRequests()).toHaveLength(0);
  });

  it('an eSIM being issued sends no nickname call', async () => {
    serveOrders([esim({ icid: null, displayStatus: 'N/A' })]);
    renderEsimsTab();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'ADD Name' }));
    // One match is the card's serial line and the other the toast raised in place of the modal.
    // Without an ICCID there is no path to send a nickname to.
    await waitFor(() => expect(screen.getAllByText('eSim is being issued')).toHaveLength(2));
    expect(screen.queryByText('Add Nickname')).toBeNull();
    expect(await tagRequests()).toHaveLength(0);
  });
});
