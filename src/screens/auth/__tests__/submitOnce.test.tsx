/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { stores } from '@/stores';

import { customer, resetStores, TabsStub } from '../../../../test/fixtures';
import { json, startBackend } from '../../../../test/msw';
import { pause, renderWithProviders, type StartRoute } from '../../../../test/renderWithProviders';

const api = startBackend({ otherwise: 'not-found' });
// The tests share one backend and one set of stores, so the stores are put back before each form
// is opened.
beforeEach(resetStores);

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * What a test needs to drive any of the forms in the same way: the stack to open, the backend path
 * whose requests are counted, and the ways to fill and submit it.
 */
interface Form {
  routes: StartRoute[];
  path: string;
  fill: () => void;
  button: string;
  /** The placeholder of the form's last field, where Enter submits. */
  last?: string;
}

const FORMS: [string, Form][] = [
  [
    'sign-in',
    {
      routes: [{ name: 'BottomTab' }, { name: 'Signin' }],
      path: '/auth/sociallogin',
      // Filling is a function because the fields can be looked up only after the form has been
      // rendered.
      fill: () => {
        type('Enter your email', 'ada@example.com');
        type('Enter your password', 'secret1');
      },
      button: 'Login',
      last: 'Enter your password',
    },
  ],
  [
    'registration',
    {
      routes: [{ name: 'BottomTab' }, { name: 'Signin' }, { name: 'Signup' }],
      path: '/auth/register',
      fill: () => {
        type('Enter your first name', 'Ada');
        type('Enter your last name', 'Lovelace');
        type('Enter your email', 'ada@example.com');
        type('2323 232 33', '201 555 0123');
        type('Enter your password', 'secret1');
      },
      button: 'Register',
      last: 'Enter your password',
    },
  ],
  [
    'phone capture',
    {
      routes: [
        { name: 'Signin' },
        { name: 'OTP', params: { context: 'phone', countryCode: 'SG', PhoneNumber: '' } },
      ],
      path: '/auth/updateNumber',
      fill: () => type('2323 232 33', '9123 4567'),
      button: 'Update Phone Number',
      last: '2323 232 33',
    },
  ],
  [
    'e-mailed code',
    {
      routes: [{ name: 'Signin' }, { name: 'VerifyOTP', params: { customerID: 77 } }],
      path: '/auth/verifyEmailOTP',
      // This form has no "last" entry, so it is left out of the Enter test and gets two triggers
      // instead of three in the double-press test.
      fill: () => fireEvent.changeText(screen.getByLabelText('Verification code'), 'AB12CD'),
      button: 'Verify OTP',
    },
  ],
];

/**
 * Seeds a signed-in customer without a phone number, as phone capture needs, then registers the
 * answers before rendering and filling. Every answer is a 400, so no form goes on to its success
 * steps.
 */
function open({ routes, fill }: Form) {
  stores.user.set('user', customer({ phoneNumber: '' }));
  stores.auth.setMany({ token: '1001', isGuest: false });
  // The answer comes late, so every press below lands while the first submit is in flight.
  api.answer('/auth/sociallogin', async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    // json() builds a reply function, so it is called here to produce the reply once the wait is
    // over.
    return json({ title: 'Bad Request' }, 400)();
  });
  api.answer('/auth/register', json({ title: 'Bad Request' }, 400));
  api.answer('/auth/updateNumber', json({ title: 'Bad Request' }, 400));
  api.answer('/auth/verifyEmailOTP', json({ title: 'Bad Request' }, 400));
  renderWithProviders({ routes, stubs: { BottomTab: TabsStub } });
  fill();
}

/**
 * Longer than the 30 ms answer above, so a wrongly sent second request has time to arrive and be
 * counted.
 */
const settle = () => pause(100);

it.each(FORMS)('a fast double press of the %s form sends one request', async (_name, form) => {
  open(form);
  // The button is looked up once and pressed twice with no await between, so the second press
  // comes before the first submit can finish.
  const button = screen.getByRole('button', { name: form.button });
  fireEvent.press(button);
  fireEvent.press(button);
  // Enter is a third way into the same submit and must be held back by the same guard.
  if (form.last) fireEvent(screen.getByPlaceholderText(form.last), 'submitEditing');

  await settle();
  expect(await api.requestsTo(form.path)).toHaveLength(1);
});

// The filter keeps only forms with a last field, so the empty-string fallback below serves the
// type checker alone.
it.each(FORMS.filter(([, form]) => form.last))(
  'Enter in the last field of the %s form submits it',
  async (_name, form) => {
    open(form);
    fireEvent(screen.getByPlaceholderText(form.last ?? ''), 'submitEditing');

    await settle();
    // Exactly one request means that Enter did submit, and did so once.
    expect(await api.requestsTo(form.path)).toHaveLength(1);
  },
);
