/*
 * Presses a small opener inside a modal provider and checks what the plan modal draws and what it
 * does to the cart store. Tests go through openWith, which mounts a fresh stack, opens the modal
 * and lets the fake timers run out, so the assertions see a settled screen. Plans come from the
 * plan helper with just the tested fields overridden. The cart store outlives a test, so it is
 * emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createModalStack, ModalProvider } from 'react-native-modalfy';

import type { ModalStackParams } from '@/navigation/types';
import { useTypedModal } from '@/navigation/useTypedModal';
import { stores } from '@/stores';
import type { PackageRecord } from '@/types';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { plan } from '../../../../test/plans';
import { AddToCartModal } from '../AddToCartModal';

/**
 * The hook gets a component of its own so that it runs below the ModalProvider that holds the
 * stack under test.
 */
function Opener({ item }: { item: PackageRecord }) {
  const { openModal } = useTypedModal();
  return <Text onPress={() => openModal('AddToCartModal', { item })}>open</Text>;
}

/**
 * Timers are faked here, so the modal's opening and closing advance only when they are run. Doing
 * that inside act also flushes the React updates they cause.
 */
const settle = () => act(() => jest.runAllTimersAsync());

async function openWith(item: PackageRecord) {
  // A stack of its own per test: the modal stack outlives a render.
  const stack = createModalStack<ModalStackParams>({ AddToCartModal } as never, {
    backdropOpacity: 0.6,
  });
  renderWithProviders(
    <ModalProvider stack={stack}>
      <Opener item={item} />
    </ModalProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  await settle();
}

beforeEach(() => {
  // The HTML renderer's development check reads the clock; a faked one makes it warn.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  stores.cart.clearCart();
});
afterEach(() => jest.useRealTimers());

describe('network badges', () => {
  it.each([
    ['Orange-4G;SFR-5G', ['Orange', 'SFR'], ['badge-4g', 'badge-5g']],
    ['-4G;-5G', [], ['badge-4g', 'badge-5g']],
    ['', [], ['badge-4g']],
    [undefined, [], []],
    ['Three-UK-5G', ['Three'], ['badge-4g']],
  ])('%p shows the names %p and the marks %p', async (networks, names, marks) => {
    await openWith(plan({ packageNetWorks: networks as string }));
    const badges = screen.queryAllByTestId(/^badge-/);
    // Comparing whole lists checks number and order too: an undefined network string gives no
    // badge, while an empty one still gives a single 4G badge.
    expect(badges.map((badge) => badge.props.testID)).toEqual(marks);
    // The loop runs over the names, so '-4G;-5G' checks two marks and no name. 'Three-UK-5G' gives
    // the name Three with the 4G mark: its last part does not decide.
    for (const [index, name] of names.entries()) {
      expect(within(badges[index]).getByText(name)).toBeOnTheScreen();
    }
  });
});

describe('the info row', () => {
  it.each([
    [0.3, null],
    [0.5, '0.5'],
    [10, '10'],
  ])('gbs %p shows %p and GB', async (gbs, value) => {
    await openWith(plan({ gbs }));
    // 0.3 is drawn as an infinity icon, looked up with hidden elements included, while 0.5 is
    // drawn as its number. The unit stays in both cases.
    if (value === null)
      expect(
        screen.getByTestId('icon-infinity', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    else expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText(' GB')).toBeOnTheScreen();
  });

  it('shows minutes and messages only when the plan has them, days always, and the price as sent', async () => {
    await openWith(plan({ voicemins: 0, msgs: 0, priceusd: 4.5, days: 7 }));
    expect(screen.queryByText('Minutes')).toBeNull();
    expect(screen.queryByText('Messages')).toBeNull();
    expect(screen.getByText('Days')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('$4.5')).toBeOnTheScreen();
  });

  it.each([
    [1, 'Top-up allowed'],
    [0, 'No top-up'],
    [undefined, 'No top-up'],
    ['1', 'No top-up'],
  ])('topupAllowed %p shows %p', async (allowed, label) => {
    await openWith(plan({ topupAllowed: allowed as number }));
    // The number 1 reads as allowed but the string '1' does not, so the modal must not loosen this
    // to a truthiness check.
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('notes', () => {
  it.each([[''], [undefined], ['<br>']])('%p shows the fallback text', async (notes) => {
    await openWith(plan({ packageNotes: notes as string }));
    // A lone line break is not empty, so it is drawn as HTML instead.
    const fallback = screen.queryByText('Package activates upon first data usage');
    expect(Boolean(fallback)).toBe(notes !== '<br>');
  });

  it('draws the cleaned notes', async () => {
    await openWith(plan());
    expect(screen.getByText('About this plan')).toBeOnTheScreen();
    expect(screen.getByText('Data only')).toBeOnTheScreen();
  });
});

it('a plan without countries, networks or notes still draws', async () => {
  await openWith({ packageid: 7 } as PackageRecord);
  expect(screen.getByText('PACKAGE INFORMATION')).toBeOnTheScreen();
});

it('"Add to Cart" adds one unit, closes and confirms; twice makes one line of two', async () => {
  const item = plan({ packageid: 42, packageISO: 'FR' });
  await openWith(item);
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  await settle();
  expect(screen.queryByText('PACKAGE INFORMATION')).toBeNull();
  expect(screen.getByText('eSim added to cart')).toBeOnTheScreen();

  // The opener stays mounted under the modal, so the same plan can be opened again without a new
  // render. The second add must find the existing line for plan 42 and raise it from 1 to 2.
  fireEvent.press(screen.getByText('open'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  await settle();
  expect(stores.cart.items).toHaveLength(1);
  expect(stores.cart.items[0]).toMatchObject({ quantity: 2, countryISO: 'FR' });
});

it('a double press of "Add to Cart" while the modal closes adds one unit', async () => {
  await openWith(plan({ packageid: 43 }));
  // The button is looked up once and pressed twice before settle, while the modal is still
  // closing. A second add would make the quantity 2 instead of 1.
  const add = screen.getByRole('button', { name: 'Add to Cart' });
  fireEvent.press(add);
  fireEvent.press(add);
  await settle();
  expect(stores.cart.items.map((line) => line.quantity)).toEqual([1]);
});

it('"CLOSE" closes without adding', async () => {
  await openWith(plan());
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  await settle();
  expect(screen.queryByText('PACKAGE INFORMATION')).toBeNull();
  expect(stores.cart.items).toHaveLength(0);
});
