/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { stores } from '@/stores';
import { width } from '@/theme/tokens';

import { plan } from '../../../../test/plans';
import { answer, DESTINATIONS, metaData, renderStore, storeBackend } from '../__testing__/harness';

const backend = storeBackend();

/**
 * Europe has five countries, more than its card draws as flags, and its group starts with a null
 * that must be dropped on the way to the cards.
 */
const BEST = [
  { bestsellingPackages: [plan({ packageid: 1, packageDisplayName: 'France', priceusd: 4.5 })] },
  {
    bestsellingPackages: [
      null,
      plan({
        packageid: 2,
        packageDisplayName: 'Europe',
        packageCountries: ['FR', 'DE', 'IT', 'ES', 'PT'],
      }),
    ],
  },
];

/**
 * Passing undefined selects the defaults, so a test that wants no data has to pass an empty list
 * or a malformed value. Handlers given to use() take precedence over those registered before.
 */
function serve(destinations: unknown = DESTINATIONS, best: unknown = BEST) {
  backend.server.use(metaData(destinations), answer('/GetBestSelling', best));
}

/**
 * Gives an empty array when the list has no rows, but throws while the list itself is not mounted;
 * inside waitFor that throw just means another try.
 */
const rowNames = () =>
  within(screen.getByTestId('destination-list'))
    .queryAllByRole('button')
    // A row shows the destination's name first, then its kind.
    .map((row) => within(row).queryAllByText(/\S/)[0]?.props.children);

// A top-rated card shows no name: its flags carry the destination's.
async function findCard(destination: string) {
  // Waits for the flag's label first, then looks for the button that contains it, since the label
  // itself is not what a test presses or searches within.
  await screen.findByLabelText(destination);
  const card = screen
    .getAllByRole('button')
    .find((button) => within(button).queryByLabelText(destination));
  if (!card) throw new Error(`no card for ${destination}`);
  return card;
}

/**
 * Requests keep their order, so at(-1) in the tests below is the latest one.
 */
const metaRequests = async () =>
  (await backend.requests()).filter((request) => request.path === '/GetMetaData');

// The stores are module-level objects shared by the tests of this file, so what one test sets
// would leak into the next. The country "de" is what puts Germany first in the expected lists, in
// lower case although the destination code is "DE".
beforeEach(() => {
  stores.auth.logout();
  stores.user.set('user', null);
  stores.auth.set('userCountry', 'de');
  stores.cart.clearCart();
});

it('narrows the first answer to Local, sorted, with the user country first and marked', async () => {
  serve();
  renderStore();
  // Read straight after rendering, before the answer can arrive.
  expect(screen.getByText('Loading countries...')).toBeOnTheScreen();
  await waitFor(() =>
    expect(rowNames()).toEqual([
      'Germany',
      'Argentina',
      'Austria',
      'France',
      'Ghana',
      'United States',
    ]),
  );
  expect(screen.getByText('Your Location')).toBeOnTheScreen();
  const filtered = (await metaRequests()).map((request) => request.query.filterList);
  // The first request has no filterList, because the codes are not known until it is answered. The
  // second one carries the Local codes in the order of the answer, not in the sorted order shown
  // on screen.
  expect(filtered).toEqual([undefined, 'FR,DE,AT,AR,GH,US']);
});

it('shows the top-rated cards once destinations answered, and a card opens the plan details', async () => {
  serve();
  renderStore();
  const card = await findCard('Europe');
  // Of five countries, three are drawn as flags, which leaves 5 - 3 = 2 for the text.
  expect(within(card).getByText('& 2 others')).toBeOnTheScreen();
  // Without includeHiddenElements, flags hidden from accessibility would not be counted.
  expect(within(card).getAllByTestId(/^flag-/, { includeHiddenElements: true })).toHaveLength(3);
  fireEvent.press(await findCard('France'));
  expect(await screen.findByText('PACKAGE INFORMATION')).toBeOnTheScreen();
  expect(screen.getAllByText('$4.5').length).toBeGreaterThan(0);
});

describe('top rated', () => {
  // One card takes 0.7 of the screen width, so a scroll offset of one slot brings the second card
  // into view.
  const slot = width * 0.7;
  // The chevrons show their state through opacity: 0.5 when there is no card in that direction, 1
  // when there is.
  const opacity = (label: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).opacity;

  it('labels its features in capitals', async () => {
    serve();
    renderStore();
    const card = await findCard('France');
    const label = within(card).getByText('Internet');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
  });

  it('counts the card in view once a swipe comes to rest, not on every scroll event', async () => {
    serve();
    renderStore();
    await findCard('Europe');
    const list = screen.getByTestId('top-rated-list');
    // A minimal scroll event: two slots of content seen through a window one screen wide, scrolled
    // to x.
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: slot * 2, height: 90 },
        layoutMeasurement: { width, height: 90 },
      },
    });
    expect([opacity('Previous top rated plan'), opacity('Next top rated plan')]).toEqual([0.5, 1]);

    // The offset already lies on the second card, but a plain scroll event must leave the chevrons
    // as they were.
    fireEvent.scroll(list, at(slot));
    expect([opacity('Previous top rated plan'), opacity('Next top rated plan')]).toEqual([0.5, 1]);

    // Coming to rest at 1.2 slots counts as index 1, the last of the two cards, so back lights up
    // and forward dims.
    fireEvent(list, 'momentumScrollEnd', at(slot * 1.2));
    expect([opacity('Previous top rated plan'), opacity('Next top rated plan')]).toEqual([1, 0.5]);
  });
});

describe('tab press', () => {
  it('scrolls the list to its top once destinations are there, and does nothing more without them', async () => {
    // The spy sits on the prototype because the test has no handle on the list instance inside the
    // screen.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // An answer that is not a list leaves the screen without destinations. The tab still changes,
    // but there is no list to scroll.
    serve('not a list');
    renderStore();
    expect(await screen.findByText('No local eSims available.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Regional' }));
    expect(screen.getByRole('tab', { name: 'Regional' })).toBeSelected();
    expect(await screen.findByText('No regional eSims available.')).toBeOnTheScreen();
    expect(scrolls).not.toHaveBeenCalled();
    scrolls.mockRestore();
  });

  it('scrolls the list to its top when there are destinations', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    serve();
    renderStore();
    // The rows must be there before the press, since a press without destinations does not scroll.
    await waitFor(() => expect(rowNames()).toContain('Germany'));
    fireEvent.press(screen.getByRole('tab', { name: 'Regional' }));
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrolls.mockRestore();
  });
});

// A failed request has its own text, while an empty list and a malformed answer both read as no
// packages.
it.each([
  [{ status: 500 }, 'Unable to load top rated packages'],
  [[], 'No top rated packages available'],
  ['not a list', 'No top rated packages available'],
])('a best-selling answer %p shows %p', async (best, text) => {
  // An empty array is an object too, so the check for "status" is what sends it to the other
  // branch as a normal answer.
  if (best && typeof best === 'object' && 'status' in best) {
    backend.server.use(metaData(), answer('/GetBestSelling', { title: 'boom' }, 500));
  } else {
    serve(DESTINATIONS, best);
  }
  renderStore();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // Trouble with the top-rated plans must not keep the destination list from loading.
  await waitFor(() => expect(rowNames()).toContain('Germany'));
});

// The extra brackets make each answer a single argument. In the last case the answer is a list,
// but none of its entries is a usable destination: a record with just an iso, a null and a number.
it.each([['not a list'], [{ rows: [] }], [[{ iso: 'FR' }, null, 5]]])(
  'a destination answer %p draws the empty Local text',
  async (destinations) => {
    serve(destinations);
    renderStore();
    expect(await screen.findByText('No local eSims available.')).toBeOnTheScreen();
  },
);

it('a row opens the destination plans with its code, name and context', async () => {
  serve();
  // With no plans to draw, the next screen shows its empty text, and the word "regional" in it
  // reveals which context was handed over.
  backend.server.use(answer('/GetAllCountriesInfo/', []));
  renderStore();
  await waitFor(() => expect(rowNames()).toContain('Germany'));
  fireEvent.press(screen.getByRole('tab', { name: 'Regional' }));
  fireEvent.press(await screen.findByText('Europe'));
  expect(
    await screen.findByRole('button', { name: 'Choose a country, now Europe' }),
  ).toBeOnTheScreen();
  expect(await screen.findByText('No regional packages available')).toBeOnTheScreen();
  const plans = (await backend.requests()).find((r) => r.path === '/GetAllCountriesInfo/');
  expect(plans?.query).toEqual({ CountryISO: 'EU' });
});

describe('search', () => {
  // With advanceTimers the fake clock also moves along with real time, so waiting for answers
  // still works between the manual steps; performance stays real.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), text);
  // The async form lets promises settle between timers, and act applies the state updates they
  // cause.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  async function ready() {
    serve();
    renderStore();
    await waitFor(() => expect(rowNames()).toContain('Germany'));
  }

  it('waits 300 ms after the third character, then filters every kind by name', async () => {
    await ready();
    type('fr');
    // 400 ms is longer than the search delay, so the unchanged list shows that two characters
    // start no search.
    await wait(400);
    expect(rowNames()).toContain('Germany');

    type('fra');
    await wait(250);
    expect(rowNames()).toContain('Germany');
    // 250 + 100 = 350 ms, which is past the 300 ms limit, while the check before it was still
    // inside.
    await wait(100);
    await waitFor(() => expect(rowNames()).toEqual(['France']));
    expect((await metaRequests()).at(-1)?.query.filterList).toBe('FR');

    // The search stays active across tabs. France is a Local destination, so Regional has no row
    // left to show.
    fireEvent.press(screen.getByRole('tab', { name: 'Regional' }));
    await waitFor(() =>
      expect(screen.getByText('No countries found matching "fra"')).toBeOnTheScreen(),
    );
  });

  // Dropping below three characters does not cancel the pending timer: "fra" is typed at 0 ms,
  // "fr" at 100 ms, and by 350 ms the search for "fra" has run.
  it('typing "fr" after "fra" within 300 ms lets the "fra" search fire', async () => {
    await ready();
    type('fra');
    await wait(100);
    type('fr');
    await wait(250);
    await waitFor(() => expect(rowNames()).toEqual(['France']));
  });

  it('a search without a match asks for nothing and says so on every tab', async () => {
    await ready();
    // The count is taken after loading has settled, so any request caused by the search or by the
    // three tab presses would raise it.
    const before = (await metaRequests()).length;
    type('zzz');
    await wait(300);
    expect(await screen.findByText('No countries found matching "zzz"')).toBeOnTheScreen();
    for (const tab of ['Regional', 'Global', 'Local']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByText('No countries found matching "zzz"')).toBeOnTheScreen();
    }
    expect(await metaRequests()).toHaveLength(before);
  });

  it('clearing brings the tab back at once, then its codes 100 ms later', async () => {
    await ready();
    fireEvent.press(screen.getByRole('tab', { name: 'Global' }));
    type('fra');
    await wait(300);
    await waitFor(() =>
      expect(screen.getByText('No countries found matching "fra"')).toBeOnTheScreen(),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The row is expected before the clock is moved on by hand; the request with the tab's code
    // follows after the further 100 ms.
    await waitFor(() => expect(rowNames()).toEqual(['Global']));
    await wait(100);
    await waitFor(async () =>
      expect((await metaRequests()).at(-1)?.query.filterList).toBe('Global'),
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

it('a signed-in customer sees the usage carousel; a guest with a stored record does not', async () => {
  serve();
  // The second order is expired, has no data left and does not allow a top-up. One usage card is
  // expected from the two orders.
  const orders = [
    {
      icid: '8901',
      displayStatus: 'ACTIVE',
      username: 'Ava',
      gbs: 5,
      remainingData: 1,
      simType: 1,
      days: 7,
      countryISO: 'US',
      packageInfo: { topupAllowed: 1 },
    },
    {
      icid: '8902',
      displayStatus: 'EXPIRED',
      username: 'Ava',
      gbs: 5,
      remainingData: 0,
      simType: 1,
      days: 7,
      countryISO: 'JP',
      packageInfo: {},
    },
  ];
  backend.server.use(answer('/Customer/1001/Orders', orders));
  // The record is set before both renders, so the guest flag is what differs between them.
  stores.user.set('user', { customerID: 1001 } as never);

  const guest = renderStore();
  // Waits for the destinations first, so the missing card is not just a screen that has yet to
  // load.
  await waitFor(() => expect(rowNames()).toContain('Germany'));
  expect(screen.queryByTestId('usage-card')).toBeNull();
  // Unmounted before the flag changes, so the first screen does not react to the sign-in as well.
  guest.unmount();

  stores.auth.set('isGuest', false);
  renderStore();
  await waitFor(() => expect(screen.getAllByTestId('usage-card')).toHaveLength(1));
});
