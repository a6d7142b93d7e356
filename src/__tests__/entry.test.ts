/*
 * Loads the app's entry once and checks the order in which it sets up and registers. The mocks add
 * a step to one shared list when a module is first loaded or a function is called, and the test
 * compares positions in that list. A module's factory runs once per registry, so the entry has to
 * be loaded inside the test, after the spy is in place.
 */
import { AppRegistry } from 'react-native';

const mockOrder: string[] = [];

/**
 * Notes the step, then passes the real module through, so the set-up behaves as usual.
 */
function mockRecording(step: string, path: string) {
  mockOrder.push(step);
  return jest.requireActual(path);
}

jest.mock('@/translations', () => mockRecording('translations', '@/translations'));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  registerBackgroundHandler: () => mockOrder.push('push background handler'),
}));
jest.mock('@/queryClient', () => mockRecording('query client', '@/queryClient'));
jest.mock('@/storage', () => mockRecording('storage', '@/storage'));
jest.mock('@/stores', () => mockRecording('stores', '@/stores'));
// Only the entry's registration is replaced; the image cache still finds its native module.
jest.mock('expo', () => {
  const core = jest.requireActual('expo-modules-core');
  return {
    requireNativeModule: core.requireNativeModule,
    SharedRef: core.SharedRef,
    registerRootComponent: () => mockOrder.push('register main'),
  };
});

it('sets the root module up in order, then registers the app under its name', () => {
  const registered: string[] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    mockOrder.push(`register ${name}`);
    // Calling the provider yields the root component, whose function name is checked below.
    registered.push(provider().name);
    return name;
  });

  // The entry runs its set-up when loaded, after the spies are in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index');

  const at = (step: string) => mockOrder.indexOf(step);
  expect(mockOrder.slice(0, 4)).toEqual([
    'translations',
    'push background handler',
    'query client',
    'storage',
  ]);
  // A step that never ran has index -1, so each of these comparisons fails if its later step is
  // missing.
  expect(at('storage')).toBeLessThan(at('stores'));
  expect(at('stores')).toBeLessThan(at('register zeradivozu'));
  expect(at('register zeradivozu')).toBeLessThan(at('register main'));
  expect(registered).toEqual(['App']);
});
