/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Paths } from '@/navigation/paths';
import { links } from '@/platform/linking';
import { width } from '@/theme/tokens';
import type { UserConsumption } from '@/types';

import { stubClipboard } from '../../../../test/fixtures';
import { api, dropped, http, HttpResponse, json, startBackend } from '../../../../test/msw';
import { CUSTOMER_ID, esim, renderEsimsTab, signInCustomer } from '../__testing__/esims';

// Jest hoists this call above the imports, so the screen and this test share the same stubbed
// `links` and no test opens a real app or page.
jest.mock('@/platform/linking', () => ({
  links: { open: jest.fn(async () => {}), canOpen: jest.fn(async () => true) },
}));

const backend = startBackend();
/**
 * Differs from the ICID that `esim` gives by default, so the consumption request must take its
 * path from the route's ICID.
 */
const ICID = '8988247000001200002';
const CONSUMPTION = `/${ICID}/Consumption`;
/**
 * Three fields separated by "$". The install tests expect the second as the SM-DP+ address and the
 * third as the activation code, while the setup link carries the whole text.
 */
const CODE = `LPA:1$smdp.velmora.test$CODE42VLM898824`;

/**
 * An installed eSIM with 10 GB, of which 2.5 are left. The remaining amount is a string here, so
 * `dataUsage` has to parse it. The ACTIVE status keeps the Instructions tab away.
 */
const record = (fields: Partial<UserConsumption> = {}): UserConsumption => ({
  trackingType: 1,
  gbs: 10,
  remainingData: '2.5',
  prePaidSimConsumptionText: '',
  iciD_Activation_Code: CODE,
  countryNetworks: 'Orange-4G;SFR-5G',
  apnInfo: 'velmora.data',
  displayStatus: 'ACTIVE',
  ...fields,
});

/**
 * `consumption` may be a function that builds a new answer per request, which the refetch test
 * relies on. The default order list is enough for the usage card to show.
 */
function serve(consumption: () => Response | Promise<Response>, orders = json([esim()])) {
  backend.server.use(
    http.get(api(CONSUMPTION), consumption),
    http.get(api(`/Customer/${CUSTOMER_ID}/Orders`), orders),
  );
}

/**
 * Pass null, not undefined, for an eSIM still being issued: undefined would bring back the default
 * ICID. The screen turns anything that isn't a string into ''.
 */
const openOverview = (ICID_: string | null = ICID) =>
  renderEsimsTab(Paths.PackageOverview, { ICID: ICID_, userOrder: esim({ icid: ICID_ }) });

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * `getAllByRole` throws while no tabs are drawn, so inside `waitFor` this simply tries again.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

let clipboard: ReturnType<typeof stubClipboard>;
beforeEach(() => {
  clipboard = stubClipboard();
  signInCustomer();
  // `mockReset` clears recorded calls as well as implementations, so a rejection set up by one
  // Contact test can't reach the next. It also removes the defaults from the module mock, hence
  // setting them again.
  jest.mocked(links.open).mockReset().mockResolvedValue(undefined);
  jest.mocked(links.canOpen).mockReset().mockResolvedValue(true);
});
// Takes the stub away after each test, including the one that has already restored it, so
// `restore` must tolerate a second call.
afterEach(() => clipboard.restore());

it('an installed eSIM shows its usage card and the data panel, whose refresh fetches again', async () => {
  serve(json(record()));
  openOverview();
  await waitFor(() => expect(screen.getByText('Data Usage')).toBeOnTheScreen());
  // ACTIVE leaves the initial tabs unchanged, so Instructions is missing and Consumption stays
  // selected.
  expect(tabNames()).toEqual(['Consumption', 'Contact']);
  expect(selectedTab()).toBe('Consumption');
  await waitFor(() => expect(screen.getByTestId('usage-card')).toBeOnTheScreen());
  expect(screen.getByText('10.00 GB')).toBeOnTheScreen();
  // Used is 10 - 2.5 = 7.5, written with two decimals; the ring's remaining amount below keeps the
  // form it was sent in.
  expect(screen.getByText('7.50 GB')).toBeOnTheScreen();
  expect(screen.getByText('2.5 GB')).toBeOnTheScreen();
  const panel = within(screen.getByTestId('data-panel'));
  // The share is 7.5 / 10 = 0.75, announced as 75.
  expect(panel.getByRole('progressbar', { name: 'Data used' })).toHaveAccessibilityValue({
    now: 75,
  });

  // A double tap asks the backend once: the second press joins the fetch under way.
  fireEvent.press(screen.getByRole('button', { name: 'Refresh data usage' }));
  fireEvent.press(screen.getByRole('button', { name: 'Refresh data usage' }));
  // One request from opening the screen plus one for both presses.
  await waitFor(async () => expect(await backend.requestsTo(CONSUMPTION)).toHaveLength(2));
  // A third request would leave slightly later than the second, so the test gives it 300 ms in
  // real time before the final count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect((await backend.requestsTo(CONSUMPTION)).map((request) => request.query)).toEqual([
    { ForceUpdate: 'true' },
    { ForceUpdate: 'true' },
  ]);
});

it('gives each tab 30 % of the screen width', async () => {
  // A status of NOT INSTALLED brings up all three tabs, so each of them is measured.
  serve(json(record({ displayStatus: 'NOT INSTALLED' })));
  openOverview();
  await waitFor(() => expect(tabNames()).toHaveLength(3));
  for (const tab of screen.getAllByRole('tab')) {
    expect(StyleSheet.flatten(tab.props.style).width).toBe(width * 0.3);
  }
});

// `parseFloat` would read 12 and 2.5 from these texts; they make sure the whole text has to be a
// decimal number.
it.each(['12abc', '2.5 GB'])(
  'a remaining amount of "%s", not wholly a number, counts as 0 and the ring shows "0 GB"',
  async (remainingData) => {
    // With remaining read as 0, used becomes 10 - 0 = 10, the same figure as the total.
    serve(json(record({ remainingData })));
    openOverview();
    expect(await screen.findByText('0 GB')).toBeOnTheScreen();
    // Total and used alike: nothing counts as left.
    expect(screen.getAllByText('10.00 GB')).toHaveLength(2);
  },
);

// The markup mixes bold text, a list, stray line breaks and a link. Each piece of text must
// survive, but the link must lose its effect.
it('another tracking type shows the cleaned consumption text', async () => {
  serve(
    json(
      record({
        trackingType: 2,
        prePaidSimConsumptionText:
          '<p>Dial <b>*100#</b></p><ul><br><li>or <a href="https://evil.example">open this</a></li><br></ul>',
      }),
    ),
  );
  openOverview();
  const panel = await screen.findByTestId('consumption-text');
  expect(within(panel).getByText('*100#')).toBeOnTheScreen();
  expect(within(panel).getByText('open this')).toBeOnTheScreen();
  fireEvent.press(within(panel).getByText('open this'));
  // The press lands on plain text: the link's address is never handed to `links`.
  expect(links.open).not.toHaveBeenCalled();
  expect(screen.queryByText('Data Usage')).toBeNull();
});

// With both loads dropped, the record falls back to an empty object, which has no tracking type
// and so draws the text panel; without an orders answer the usage card stays hidden.
it('a failed load ends the spinner with an empty text panel and no usage card', async () => {
  serve(dropped(), dropped());
  openOverview();
  await screen.findByTestId('consumption-text');
  expect(screen.queryByRole('button', { name: 'Refresh data usage' })).toBeNull();
  expect(screen.queryByTestId('usage-card')).toBeNull();
});

it('an eSIM being issued asks for nothing and says so', async () => {
  // An answer is served although none should be asked for, so the final count, and not a failed
  // load, is what proves that no request was made.
  serve(json(record()));
  openOverview(null);
  expect(await screen.findByText('eSim is being issued')).toBeOnTheScreen();
  // The card depends on the orders and the route's order, not on consumption, so it still appears.
  // Waiting for it also gives a wrong consumption request time to show up before the count.
  await waitFor(() => expect(screen.getByTestId('usage-card')).toBeOnTheScreen());
  expect(await backend.requestsTo(CONSUMPTION)).toHaveLength(0);
});

describe('an eSIM to install', () => {
  it('adds and selects Instructions, again after each refetched record of that kind', async () => {
    // Makes the answers differ: 10 GB first, then 11. The query cache keeps the old object when an
    // answer is equal, and the screen reselects Instructions only when the object changes.
    let refetches = 0;
    serve(() =>
      HttpResponse.json(record({ displayStatus: 'NOT INSTALLED', gbs: 10 + refetches++ })),
    );
    openOverview();
    await waitFor(() => expect(selectedTab()).toBe('Instructions'));
    expect(tabNames()).toEqual(['Instructions', 'Consumption', 'Contact']);

    // Leaves Instructions by hand, so the selection seen at the end can only come from the
    // refetched record.
    fireEvent.press(screen.getByRole('tab', { name: 'Consumption' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh data usage' }));
    await waitFor(() => expect(selectedTab()).toBe('Instructions'));
  });

  it('shows the QR code, networks, APN and the manual codes, which copy with a toast', async () => {
    // N/A is handled like NOT INSTALLED: `tabsAfterRecord` adds and selects Instructions for
    // either.
    serve(json(record({ displayStatus: 'N/A' })));
    openOverview();
    await waitFor(() => expect(screen.getByRole('button', { name: 'iOS' })).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Install eSIM' })).toBeOnTheScreen();
    // "Orange-4G;SFR-5G" holds two networks separated by ";", and each name is found without its
    // speed suffix.
    expect(screen.getByText('Orange')).toBeOnTheScreen();
    expect(screen.getByText('SFR')).toBeOnTheScreen();
    expect(screen.getByText('velmora.data')).toBeOnTheScreen();
    expect(screen.getByText('On')).toBeOnTheScreen();

    // The phone's own section opens once the tab has drawn.
    await waitFor(() => expect(screen.getByText('smdp.velmora.test')).toBeOnTheScreen());
    expect(screen.getByText('CODE42VLM898824')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'iOS' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Samsung' })).not.toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: 'Copy SM-DP+ Address' }));
    await waitFor(() =>
      expect(screen.getByText('SM-DP+ Address copied to clipboard!')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy Activation code' }));
    await waitFor(() =>
      expect(screen.getByText('Activation code copied to clipboard!')).toBeOnTheScreen(),
    );
    // The stub keeps copies in press order; each is a bare field, without the code's leading part
    // or the "$" signs.
    expect(clipboard.copied).toEqual(['smdp.velmora.test', 'CODE42VLM898824']);

    fireEvent.press(screen.getByRole('button', { name: 'Samsung' }));
    // The sections exclude each other: opening Samsung closes iOS.
    expect(screen.getByRole('button', { name: 'Samsung' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'iOS' })).not.toBeExpanded();
    expect(
      screen.getByText('1. Open Settings, tap Connections, then SIM Card Manager.'),
    ).toBeOnTheScreen();
  });

  it('on iOS the QR code opens the setup link with the whole code', async () => {
    serve(json(record({ displayStatus: 'NOT INSTALLED' })));
    openOverview();
    fireEvent.press(await screen.findByRole('button', { name: 'Install eSIM' }));
    await waitFor(() => expect(links.open).toHaveBeenCalledTimes(1));
    // The code has to be encoded as one query value: its ":" becomes %3A and each "$" becomes %24.
    expect(links.open).toHaveBeenCalledWith(
      `https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=${encodeURIComponent(CODE)}`,
    );
  });

  // "NOCODE" has no second or third field to copy, yet as a non-empty text it still gets a QR
  // code.
  it('a code without "$" fields copies empty texts; a one-letter APN shows no APN row', async () => {
    serve(
      json(
        record({ displayStatus: 'NOT INSTALLED', iciD_Activation_Code: 'NOCODE', apnInfo: 'x' }),
      ),
    );
    openOverview();
    await waitFor(() => expect(screen.getByRole('button', { name: 'iOS' })).toBeExpanded());
    expect(screen.getByRole('button', { name: 'Install eSIM' })).toBeOnTheScreen();
    expect(screen.queryByText('APN')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Activation code' }));
    // An empty string in the list shows that the copy ran with nothing in it; an empty list would
    // mean that it never ran.
    await waitFor(() => expect(clipboard.copied).toEqual(['']));
  });

  it('a browser without a clipboard says the copy failed instead of claiming it', async () => {
    // Removes the stub that `beforeEach` installed, before the screen is drawn.
    clipboard.restore();
    serve(json(record({ displayStatus: 'NOT INSTALLED' })));
    openOverview();
    await waitFor(() => expect(screen.getByText('smdp.velmora.test')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Copy SM-DP+ Address' }));
    expect(await screen.findByText('Could not copy to the clipboard')).toBeOnTheScreen();
    expect(screen.queryByText('SM-DP+ Address copied to clipboard!')).toBeNull();
  });

  // The placeholder takes the QR code's place and no install button exists, so there is nothing to
  // press.
  it('an empty activation code draws no QR code and its area does nothing', async () => {
    serve(json(record({ displayStatus: 'NOT INSTALLED', iciD_Activation_Code: '' })));
    openOverview();
    expect(await screen.findByTestId('qr-placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Install eSIM' })).toBeNull();
  });
});

describe('the Contact tab', () => {
  // Written out here instead of imported, so a changed support text fails these tests. The chat
  // link and the e-mail body share it.
  const message = encodeURIComponent('Hello, I need help with my Velmora account.');

  async function openContact() {
    serve(json(record()));
    openOverview();
    fireEvent.press(await screen.findByRole('tab', { name: 'Contact' }));
  }

  it('opens the WhatsApp chat, and says so when it cannot', async () => {
    await openContact();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Contact Support' })));
    expect(links.open).toHaveBeenCalledWith(`https://wa.me/15550100000?text=${message}`);

    // Rejects one call only: the first press has already succeeded, and the second press must turn
    // the failure into a toast.
    jest.mocked(links.open).mockRejectedValueOnce(new Error('no app'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Contact Support' })));
    await waitFor(() => expect(screen.getByText('Error while sending message')).toBeOnTheScreen());
  });

  // After the title, the columns are the answer of `canOpen`, the error `open` rejects with, and
  // the toast expected, where null means that none is checked.
  it.each([
    ['opens the e-mail when it can', true, undefined, null],
    ['says there is no e-mail app', false, undefined, 'No email app available on this device'],
    ['says the e-mail failed', true, new Error('x'), 'Error while sending email'],
  ])('%s', async (_, can, failure, toastText) => {
    // Set before the screen opens, so the answers are in place by the time the button is pressed.
    jest.mocked(links.canOpen).mockResolvedValue(can);
    if (failure) jest.mocked(links.open).mockRejectedValue(failure);
    await openContact();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email Support' })));
    const mail = `mailto:support@velmora.test?subject=Support%20Request&body=${message}`;
    // The question must be asked about the very link that is then opened, subject and body
    // included.
    expect(links.canOpen).toHaveBeenCalledWith(mail);
    if (can) expect(links.open).toHaveBeenCalledWith(mail);
    else expect(links.open).not.toHaveBeenCalled();
    if (toastText) await waitFor(() => expect(screen.getByText(toastText)).toBeOnTheScreen());
  });
});
