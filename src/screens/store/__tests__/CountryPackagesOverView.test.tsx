/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { http, HttpResponse } from '../../../../test/msw';
import { Paths } from '@/navigation/paths';
import { stores } from '@/stores';
import type { CountryPackagesInfo } from '@/types';

import { API, answer, metaData, renderStore, storeBackend } from '../__testing__/harness';
import { plan } from '../../../../test/plans';

const backend = storeBackend();

/**
 * Plan 12 has voice minutes and shows under "All in One", so each tab has one local plan. The
 * regional plan covers four countries, one more than its card names.
 */
const FRANCE: CountryPackagesInfo = {
  singleCountryPackages: [
    plan({ packageid: 11, gbs: 0.5, priceusd: 4.5 }),
    plan({ packageid: 12, simType: 2, voicemins: 100, msgs: 50, gbs: 5 }),
  ],
  regionalPackages: [
    {
      categoryName: 'Regional',
      packages: [
        plan({
          packageid: 21,
          packageDisplayName: 'Europe',
          packageISO: 'EU',
          packageCountries: ['FR', 'DE', 'IT', 'ES'],
        }),
      ],
    },
  ],
};
/**
 * A region's answer has no plans of its own, just groups. The codes are in lower case and the
 * networks are missing, to check that the country picker and the 5G mark cope with both.
 */
const EUROPE: CountryPackagesInfo = {
  singleCountryPackages: [],
  regionalPackages: [
    {
      categoryName: 'Europe',
      packages: [
        plan({
          packageid: 31,
          packageISO: 'EU',
          packageCountries: ['fr', 'de'],
          packageNetWorks: undefined,
        }),
      ],
    },
  ],
};
const GERMANY: CountryPackagesInfo = {
  singleCountryPackages: [plan({ packageid: 41, packageISO: 'DE', gbs: 20 })],
};

/** "/GetAllCountriesInfo/" answering from a table by code, as the backend does. */
function countries(table: Record<string, unknown>) {
  // A code missing from the table answers with an empty list, not an error, which is how the tests
  // of empty texts get their case.
  backend.server.use(
    http.get(`${API}/GetAllCountriesInfo/`, ({ request }) => {
      const code = new URL(request.url).searchParams.get('CountryISO') ?? '';
      const info = table[code];
      return HttpResponse.json(info === undefined ? [] : ([info] as never));
    }),
  );
}

/**
 * The context may be left out, as most tests for a country do; the screen then treats the
 * destination as a country.
 */
const open = (countryISO: string, countryName: string, context?: string) =>
  renderStore(Paths.CountryPackagesOverView, { countryISO, countryName, context });

/**
 * Lists the codes asked for, in order, so a test can detect repeated or needless calls as well as
 * missing ones.
 */
const plansAsked = async () =>
  (await backend.requests())
    .filter((request) => request.path === '/GetAllCountriesInfo/')
    .map((request) => request.query.CountryISO);

beforeEach(() => {
  // Stores live outside the render, so a session or a filled cart would otherwise carry over into
  // the next test.
  stores.auth.logout();
  stores.user.set('user', null);
  stores.cart.clearCart();
  backend.server.use(metaData(), answer('/GetBestSelling', []));
});

it('a country opens its own plans in the first section, with the data rules on the cards', async () => {
  countries({ FR: FRANCE });
  open('FR', 'France', 'local');
  // Checked without waiting, since the text is there only until the answer arrives.
  expect(screen.getByText('Loading packages...')).toBeOnTheScreen();
  // France has two plans of its own, but the count covers the open tab alone, and the one with
  // minutes belongs to the other.
  expect(await screen.findByText('Local eSims (1 package)')).toBeOnTheScreen();
  expect(screen.getByText('Regional eSims (1 package)')).toBeOnTheScreen();
  expect(screen.getByText('Global eSims (0 packages)')).toBeOnTheScreen();
  const [card] = screen.getAllByTestId('plan-card');
  // Half a gigabyte is written in megabytes, 0.5 as 500 MB, while the price is shown as it came,
  // $4.5 and not $4.50.
  expect(within(card).getByText('500')).toBeOnTheScreen();
  expect(within(card).getByText(' MB')).toBeOnTheScreen();
  expect(within(card).getByText('$4.5')).toBeOnTheScreen();
  expect(within(card).getByTestId('five-g-mark')).toBeOnTheScreen();
  // The regional section stays closed while the first one is open.
  expect(screen.getAllByTestId('plan-card')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Regional eSims' }));
  // getByTestId fails when there is more than one match, so this also proves that opening the
  // regional section closed the local one. Pressing the same header again leaves none open.
  expect(within(screen.getByTestId('plan-card')).getByText('& 1 others')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Regional eSims' }));
  expect(screen.queryByTestId('plan-card')).toBeNull();
});

it('"All in One" shows minutes and messages labelled Voice, and an empty section says so', async () => {
  countries({ FR: FRANCE });
  open('FR', 'France');
  await screen.findByText('Local eSims (1 package)');
  fireEvent.press(screen.getByRole('tab', { name: 'All in One' }));
  expect(screen.getByText('Minutes')).toBeOnTheScreen();
  expect(screen.getByText('100')).toBeOnTheScreen();
  expect(screen.getByText('Voice')).toBeOnTheScreen();

  // The tab also filters the regional section, and the only regional plan has no minutes.
  fireEvent.press(screen.getByRole('button', { name: 'Regional eSims' }));
  expect(
    screen.getByText('No regional all in one packages available for France'),
  ).toBeOnTheScreen();
});

it('a card draws its feature labels as written; only the buttons, "Price" and the others count are in capitals', async () => {
  countries({ FR: FRANCE });
  open('FR', 'France');
  // The styles can be read only once the cards are drawn.
  await screen.findByText('Local eSims (1 package)');
  // Reads the style instead of the text, because capitals are applied when drawing and the text
  // itself stays as written. Flattening merges nested style lists, so the last value given counts.
  const capitals = (text: string) =>
    StyleSheet.flatten(screen.getAllByText(text)[0].props.style).textTransform === 'uppercase';

  for (const label of ['Internet', 'Days']) expect(capitals(label)).toBe(false);
  for (const label of ['Add to cart', 'info', 'Price']) expect(capitals(label)).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: 'All in One' }));
  for (const label of ['Minutes', 'Voice']) expect(capitals(label)).toBe(false);

  // The regional plan is not under "All in One", so the tab has to go back before its card can be
  // checked.
  fireEvent.press(screen.getByRole('tab', { name: 'Fixed' }));
  fireEvent.press(screen.getByRole('button', { name: 'Regional eSims' }));
  expect(capitals('& 1 others')).toBe(true);
});

it('"Add to cart" fills the cart and the header badge; "info" opens the plan details', async () => {
  countries({ FR: FRANCE });
  open('FR', 'France');
  fireEvent.press(await screen.findByRole('button', { name: 'Add to cart' }));
  expect(await screen.findByText('eSim added to cart')).toBeOnTheScreen();
  // The country code on the cart line is that of the plan. Only plan 11 is drawn at this point, so
  // there is one button to press.
  expect(stores.cart.items).toMatchObject([
    { quantity: 1, countryISO: 'FR', package: { packageid: 11 } },
  ]);
  expect(within(screen.getByRole('button', { name: 'Cart' })).getByText('1')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'info' }));
  expect(await screen.findByText('PACKAGE INFORMATION')).toBeOnTheScreen();
});

it('a country with 10,000 plans counts them all and draws only the first cards', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) => plan({ packageid: i + 1 }));
  countries({ FR: { singleCountryPackages: many } });
  open('FR', 'France');
  expect(await screen.findByText('Local eSims (10000 packages)')).toBeOnTheScreen();
  // The limit is loose on purpose: it fails if every plan is drawn, without depending on how many
  // cards the list renders at first.
  expect(screen.getAllByTestId('plan-card').length).toBeLessThan(100);
});

it('a region lists all its groups; a card picker switches to a covered country under the same tab', async () => {
  countries({ EU: EUROPE, DE: GERMANY });
  open('EU', 'Europe', 'regional');
  const [card] = await screen.findAllByTestId('plan-card');
  // The plan has no networks to read, so the mark must be left out and the missing value must not
  // break the card.
  expect(within(card).queryByTestId('five-g-mark')).toBeNull();

  fireEvent.press(within(card).getByRole('button', { name: 'Choose a covered country' }));
  expect(screen.getByRole('button', { name: 'France' })).toBeOnTheScreen();
  // The picker offers only what the plan covers, here fr and de, matched to names in spite of
  // their lower case.
  expect(screen.queryByRole('button', { name: 'Italy' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Germany' }));

  expect(await screen.findByText('Local eSims (1 package)')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Choose a country, now Germany' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Fixed', selected: true })).toBeOnTheScreen();
  // One call for the region and one for the picked country, so switching neither repeats the first
  // call nor sends an extra one.
  expect(await plansAsked()).toEqual(['EU', 'DE']);
});

it.each([
  ['local', 'FR', 'France', 'No packages available for France'],
  ['regional', 'Asia', 'Asia', 'No regional packages available'],
  ['global', 'Global', 'Global', 'No global packages available'],
])(
  'an empty answer in the %s context (%s, %s) reads its text',
  async (context, code, name, text) => {
    // With an empty table each code gets an empty list. The text depends on the context, and only
    // the local one names the destination.
    countries({});
    open(code, name, context);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  },
);

it('a failed call shows the empty text and no toast', async () => {
  // A network failure, not an error answer. The screen treats it like an empty result, so the
  // customer reads the same text.
  backend.server.use(http.get(`${API}/GetAllCountriesInfo/`, () => HttpResponse.error()));
  open('FR', 'France');
  expect(await screen.findByText('No packages available for France')).toBeOnTheScreen();
  expect(screen.queryByText('eSim added to cart')).toBeNull();
});

it('back returns to Home', async () => {
  countries({ FR: FRANCE });
  open('FR', 'France');
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  // The search field can show before the countries have loaded, so the Germany button is awaited
  // separately.
  await waitFor(() => expect(screen.getByPlaceholderText('Search country')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Germany' })).toBeOnTheScreen());
});

it('without a destination (an address cut short) it asks nothing and returns to Home', async () => {
  countries({ FR: FRANCE });
  // No code, name or context is passed, so the screen has nothing to ask for and must leave before
  // making a call.
  renderStore(Paths.CountryPackagesOverView, {});
  await waitFor(() => expect(screen.getByRole('button', { name: 'Germany' })).toBeOnTheScreen());
  // Read after Home has appeared, so a call made on the way there would be in the list.
  expect(await plansAsked()).toEqual([]);
});
