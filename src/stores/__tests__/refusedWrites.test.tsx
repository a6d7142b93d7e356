/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Paths } from '@/navigation/paths';
import { storage } from '@/storage';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { plan as planOf } from '../../../test/plans';
import { Stores } from '../Stores';
import { NOT_SAVED_TEXT } from '../StoresProvider';

// The order of the tests matters: the customer is told once a run, and this file is one run.

const plan = (packageid: number) => planOf({ packageid, priceusd: 4.5 });

const ENTRIES = ['AuthStore', 'UserStore', 'CartStore'];
const storedCart = () =>
  (JSON.parse(storage.getString('CartStore') ?? '{"items":[]}') as { items: unknown[] }).items;

/** The device refuses every write, as a full browser storage does, until restored. */
const refuseWrites = () =>
  jest.spyOn(storage, 'set').mockImplementation(() => {
    throw new Error("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.");
  });

/**
 * Node reports a failed promise that nobody handles here, so a write that failed asynchronously is
 * noticed even though no call threw.
 */
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

let devLog: jest.SpyInstance;
beforeEach(() => {
  // Comes before the warn spy is set, since restoring afterwards would undo that spy too. It also
  // gives the storage its real methods back after a test that replaced them.
  jest.restoreAllMocks();
  devLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ENTRIES.forEach((entry) => storage.remove(entry));
  rejections.length = 0;
});

/**
 * By the time setImmediate fires, Node has run the pending promise callbacks and reported
 * unhandled rejections.
 */
const ticks = () => new Promise((resolve) => setImmediate(resolve));

function Blank() {
  return <Text>Blank screen</Text>;
}
const renderApp = (root: Stores) =>
  renderWithProviders(
    { routes: [{ name: Paths.Example }], stubs: { [Paths.Example]: Blank } },
    { stores: root },
  );

it('a refused write keeps the change in memory, the saved value as it was, and raises nothing', async () => {
  const root = new Stores();
  root.cart.addItem(plan(1));
  const refused = refuseWrites();

  expect(() => root.cart.addItem(plan(2))).not.toThrow();
  expect(root.cart.items.map((line) => line.package.packageid)).toEqual([1, 2]);
  expect(root.cart.totalItems).toBe(2);
  expect(refused).toHaveBeenCalled();
  // The warning is logged for the first refusal of the run only, so this expectation depends on no
  // earlier test having refused a write.
  expect(devLog).toHaveBeenCalledWith('The device refused to save "CartStore"', expect.any(Error));
  // Plan 1 was saved before the refusal began, so the device holds one line while memory holds
  // two.
  expect(storedCart()).toHaveLength(1);
  await ticks();
  expect(rejections).toEqual([]);

  // The next write the device takes saves the whole record, the unsaved change with it.
  refused.mockRestore();
  root.cart.updateQuantity(1, 3);
  expect(storedCart()).toMatchObject([
    { package: { packageid: 1 }, quantity: 3 },
    { package: { packageid: 2 }, quantity: 1 },
  ]);
  expect(new Stores().cart.items).toHaveLength(2);
});

it("an entry left unsaved is saved by the next write the device takes, whichever store's", () => {
  const root = new Stores();
  const refused = refuseWrites();
  root.cart.addItem(plan(1));
  root.auth.set('deviceToken', 'push-token');
  refused.mockRestore();

  // Changes the auth entry alone. Once it is taken, setItem goes on to the other texts waiting in
  // the unsaved map, which is how the cart line gets stored.
  root.auth.set('ipAddress', '203.0.113.9');

  const restarted = new Stores();
  expect(restarted.cart.items).toHaveLength(1);
  expect(restarted.auth.deviceToken).toBe('push-token');
  expect(restarted.auth.ipAddress).toBe('203.0.113.9');
});

it('a refusal before the first screen is told when it shows, and only once in the run', async () => {
  const root = new Stores();
  const refused = refuseWrites();
  root.cart.addItem(plan(1));
  const shown = jest.spyOn(Toast, 'show');

  renderApp(root);
  // The refusal is still untold when the provider subscribes, so its listener is called at once.
  // The toast itself is queued as a microtask, hence the wait for the text.
  expect(await screen.findByText(NOT_SAVED_TEXT)).toBeOnTheScreen();
  expect(shown).toHaveBeenCalledTimes(1);

  await act(async () => {
    root.cart.addItem(plan(2));
    root.cart.updateQuantity(1, 4);
    await ticks();
  });
  expect(shown).toHaveBeenCalledTimes(1);
  // Plan 1 at 4 units and plan 2 at 1 make 5: the refused changes still count in memory.
  expect(root.cart.totalItems).toBe(5);
  refused.mockRestore();
});

it('a storage the device will not read from starts with every default', () => {
  jest.spyOn(storage, 'getString').mockImplementation(() => {
    throw new Error('The operation is insecure.');
  });
  const root = new Stores();
  expect(root.auth.isGuest).toBe(true);
  expect(root.user.user).toBeNull();
  expect(root.cart.items).toEqual([]);
  // A write reads the stored text before replacing it, so saving fails here too and is kept for
  // later instead of reaching the caller.
  expect(() => root.cart.addItem(plan(1))).not.toThrow();
});
