/** @jest-environment node */
// Every button that sends a request, pressed twice at once and again while its request is still
// on its way (the stand-in answers late): the backend sees one request either way.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { Paths } from '@/navigation/paths';
import { signIn, stores } from '@/stores';

import { findPlan } from '../../fake-backend/catalogue';
import { answerFromStandIn } from '../../test/faults';
import { customer, resetStores, TabsStub } from '../../test/fixtures';
import { onUnhandledRequest, setupServer } from '../../test/msw';
import { pause, press, renderWithProviders, type StartRoute } from '../../test/renderWithProviders';

// Above Jest's five-second default: a case waits out the late answers and may then spend up to
// five seconds, twice, waiting for quiet.
jest.setTimeout(20_000);

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const origin = new URL(config.apiBaseUrl).origin;
/**
 * Long enough for a second press to land while the first request is unanswered. Each case also
 * waits twice this, 800 ms, before it counts.
 */
const ANSWER_DELAY_MS = 400;

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const signInAva = () =>
  signIn(stores, customer({ customerID: 1001, phoneNumber: '14155552671' }), 'standard');

/**
 * One button's case. The runner calls before, renders the routes, waits for ready, calls fill
 * once, and then calls press twice.
 */
interface RequestButton {
  /**
   * Runs ahead of the render, so the first draw already sees the signed-in customer or the filled
   * cart.
   */
  before?: () => void;
  routes: StartRoute[];
  /**
   * True draws the real tabs; otherwise TabsStub takes the place of the BottomTab route.
   */
  tabs?: boolean;
  modals?: boolean;
  /** Throws until the screen has what a press needs (the customer's profile, say). */
  ready?: () => unknown;
  /**
   * Runs before the count starts, so requests seen by then are left out of the result.
   */
  fill?: () => void;
  /** One press as the user makes it (opening a confirmation first where there is one). */
  press: () => void;
  /** The request the press sends, as method and path. */
  sends: string;
}

/** Opens the nickname menu of the eSIM named "Work" and picks `action` from it. */
function openNicknameMenu(action: string) {
  // The card is recognised by the nickname button inside it; queryByRole gives null for the other
  // cards, where getByRole would throw.
  const work = screen
    .getAllByTestId('esim-card')
    .find((card) => within(card).queryByRole('button', { name: 'Nickname Work' }));
  if (!work) throw new Error('no eSIM named Work');
  fireEvent.press(within(work).getByRole('button', { name: 'Nickname Work' }));
  fireEvent.press(within(work).getByRole('button', { name: action }));
}

/**
 * Nests the page inside its tab's stack: inTab(Paths.HomeStack, Paths.Cart) gives a single
 * BottomTab route whose params open HomeStack, whose own params open Cart.
 */
const inTab = (stack: string, page: string, params?: object): StartRoute[] => [
  { name: Paths.BottomTab, params: { screen: stack, params: { screen: page, params } } },
];

const signInWithFrance = () => {
  signInAva();
  stores.cart.addItem(findPlan('FR', 1), 1, 'FR');
};

/**
 * Grouped by area, each entry a button's name and its case. The sends text is compared for exact
 * equality with the recorded request names, so ids must be written as :n and the query string must
 * match in full.
 */
const FAMILIES: [string, [string, RequestButton][]][] = [
  [
    'sign-in and registration',
    [
      [
        'Login',
        {
          routes: [{ name: Paths.BottomTab }, { name: Paths.Signin }],
          fill: () => {
            type('Enter your email', 'ava.traveller@velmora.test');
            type('Enter your password', 'Travel2024!');
          },
          press: () => press('Login'),
          sends: 'POST /auth/sociallogin',
        },
      ],
      [
        'Sign in with Google',
        {
          routes: [{ name: Paths.BottomTab }, { name: Paths.Signin }],
          press: () => press('Sign in with Google'),
          sends: 'POST /auth/sociallogin',
        },
      ],
      [
        'Register',
        {
          routes: [{ name: Paths.BottomTab }, { name: Paths.Signin }, { name: Paths.Signup }],
          fill: () => {
            type('Enter your first name', 'Nina');
            type('Enter your last name', 'New');
            type('Enter your email', 'nina.new@velmora.test');
            type('2323 232 33', '415 555 2671');
            type('Enter your password', 'Secret123');
          },
          press: () => press('Register'),
          sends: 'POST /auth/register',
        },
      ],
      [
        'Verify OTP',
        {
          routes: [{ name: Paths.Signin }, { name: Paths.VerifyOTP, params: { customerID: 77 } }],
          fill: () => fireEvent.changeText(screen.getByLabelText('Verification code'), 'AB12CD'),
          press: () => press('Verify OTP'),
          sends: 'POST /auth/verifyEmailOTP',
        },
      ],
      [
        'Update Phone Number',
        {
          before: signInAva,
          routes: [
            { name: Paths.BottomTab },
            { name: Paths.OTP, params: { context: 'phone', countryCode: 'US', PhoneNumber: '' } },
          ],
          fill: () => type('2323 232 33', '415 555 2671'),
          press: () => press('Update Phone Number'),
          sends: 'POST /auth/updateNumber',
        },
      ],
    ],
  ],
  [
    'account pages',
    [
      [
        'Update (password change)',
        {
          before: signInAva,
          tabs: true,
          routes: inTab(Paths.HomeStack, Paths.Profile),
          // The change checks the phone number the profile answer brings.
          ready: () => screen.getByDisplayValue('Ava Martin'),
          fill: () => {
            type('Enter your old password', 'Travel2024!');
            type('Enter your new password', 'Travel2025!');
            type('Confirm your new password', 'Travel2025!');
          },
          press: () => press('Update'),
          sends: 'PATCH /Customer/:n/Password',
        },
      ],
      [
        'Delete (account deletion)',
        {
          before: signInAva,
          tabs: true,
          routes: inTab(Paths.HomeStack, Paths.Profile),
          // Opens the confirmation and accepts it within one press. The lookup tolerates a missing
          // dialog, since on the second press it may not be there. The name "Delete" matches the
          // whole label, so it doesn't pick up "Delete Account".
          press: () => {
            press('Delete Account');
            const confirm = screen.queryByRole('button', { name: 'Delete' });
            if (confirm) fireEvent.press(confirm);
          },
          sends: 'PATCH /Customer/:n/SD',
        },
      ],
      [
        'MARK ALL AS READ',
        {
          before: signInAva,
          tabs: true,
          routes: inTab(Paths.MenuStack, Paths.Notifications),
          press: () => press('MARK ALL AS READ'),
          sends: 'PATCH /Customer/:n/NotificationsMarkRead?DeviceType=1',
        },
      ],
    ],
  ],
  [
    'cart and top-up',
    [
      [
        'Apply (promo code)',
        {
          before: signInWithFrance,
          tabs: true,
          modals: true,
          routes: inTab(Paths.HomeStack, Paths.Cart),
          fill: () => type('PROMO CODE', 'WELCOME10'),
          press: () => press('Apply'),
          sends: 'POST /Order/VerifyCoupon',
        },
      ],
      [
        'PROCEED TO PAYMENT',
        {
          before: signInWithFrance,
          tabs: true,
          modals: true,
          routes: inTab(Paths.HomeStack, Paths.Cart),
          // The balance in this label shows that the wallet answer has arrived before payment is
          // pressed.
          ready: () => screen.getByLabelText('WALLET BALANCE $8.50'),
          press: () => press('PROCEED TO PAYMENT'),
          sends: 'POST /Order/SaveOrder',
        },
      ],
      [
        'Top Up Now',
        {
          before: signInAva,
          tabs: true,
          modals: true,
          routes: inTab(Paths.HomeStack, Paths.TopupDetails, {
            icid: '8988247000001200001',
            countryCode: 'US',
          }),
          ready: () => screen.getAllByRole('button', { name: 'Top Up Now' }),
          // More than one offer can carry this button; taking the first keeps both presses on the
          // same position.
          press: () => fireEvent.press(screen.getAllByRole('button', { name: 'Top Up Now' })[0]),
          sends: 'POST /:n/Topup?Custid=1001',
        },
      ],
    ],
  ],
  [
    'eSIM pages',
    [
      [
        'Save (nickname)',
        {
          before: signInAva,
          tabs: true,
          modals: true,
          routes: inTab(Paths.myEsimStack, Paths.myEsims),
          ready: () => screen.getByRole('button', { name: 'Nickname Work' }),
          fill: () => openNicknameMenu('Edit nickname'),
          // By the second press the name field may have gone, so it is filled only if found.
          // "Office" has to agree with the Tag value in sends.
          press: () => {
            const field = screen.queryByLabelText('Name');
            if (field) fireEvent.changeText(field, 'Office');
            press('Save');
          },
          sends: 'POST /:n/Tag?Custid=1001&Tag=Office',
        },
      ],
      [
        'Delete (nickname)',
        {
          before: signInAva,
          tabs: true,
          modals: true,
          routes: inTab(Paths.myEsimStack, Paths.myEsims),
          ready: () => screen.getByRole('button', { name: 'Nickname Work' }),
          // The menu is opened once here, so the repeated press is on the Delete button alone.
          fill: () => openNicknameMenu('Delete nickname'),
          press: () => press('Delete'),
          sends: 'DELETE /:n/Tag?Custid=1001',
        },
      ],
    ],
  ],
];

/**
 * The flag tells the runner whether to wait, between the presses, until the first request is being
 * answered.
 */
const MODES = [
  ['a fast double press', false],
  ['a press while the first is in flight', true],
] as const;

describe.each(FAMILIES)('on the %s', (_family, buttons) => {
  // Crosses each button with both modes, so five buttons give ten cases. Name and mode come first
  // because they fill the two %s places in the title: "Login sends one request for a fast double
  // press".
  const cases = buttons.flatMap(([name, button]) =>
    MODES.map(([mode, inFlight]) => [name, mode, button, inFlight] as const),
  );
  it.each(cases)('%s sends one request for %s', async (_name, _mode, button, inFlight) => {
    resetStores();
    // Without this, a plan added by an earlier cart case could still be in the cart.
    stores.cart.clearCart();
    button.before?.();
    // In place before the render, because screens start reading as soon as they are drawn.
    const { seen, answering } = answerFromStandIn(server, origin, undefined, {
      delayMs: ANSWER_DELAY_MS,
    });
    const view = renderWithProviders({
      routes: button.routes,
      modals: button.modals,
      stubs: button.tabs ? {} : { [Paths.BottomTab]: TabsStub },
    });
    // The screen's own reads land first, as they would before a user presses anything.
    await pause(50);
    // The pause above matters: checked straight after the render, nothing might be in flight yet
    // and this wait would pass too early.
    await waitFor(() => expect(answering()).toBe(false));
    if (button.ready) await waitFor(button.ready);
    button.fill?.();
    // Marks where the presses begin. If three requests were seen while the screen loaded, only
    // those from index 3 on are examined.
    const before = seen.length;

    button.press();
    // Polls every 10 ms so the second press falls well inside the 400 ms before the answer. In the
    // fast mode there is no await between the presses.
    if (inFlight) await waitFor(() => expect(answering()).toBe(true), { interval: 10 });
    button.press();
    // Covers the first answer and as much time again, so a second request held back until that
    // answer would be seen too.
    await pause(ANSWER_DELAY_MS * 2);

    // Filtering by name allows for follow-up requests of other kinds. A length of exactly one also
    // fails a button that sent nothing.
    expect(seen.slice(before).filter((name) => name === button.sends)).toHaveLength(1);

    // What the presses set going ends here, so none of it writes into the next case's storage.
    const idle = () => waitFor(() => expect(answering()).toBe(false), { timeout: 5_000 });
    // Waits for quiet twice: once with the screen still mounted, and again after unmounting and a
    // short pause, in case something started in between.
    await idle();
    view.unmount();
    await pause(50);
    await idle();
  });
});
