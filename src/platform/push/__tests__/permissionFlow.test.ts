/*
 * Checks the permission flow with mocked service calls, so neither React nor a phone is involved.
 * Each test builds its own flow through `setUp`, drives it with `check`, `request` or `setToken`,
 * and then reads the result from `getState`. The cases separate a user's refusal, which calls
 * `onRefused`, from a technical failure, which only sets the permission to false.
 */
import { createPermissionFlow } from '../permissionFlow';

/**
 * By default the check answers false while the request is granted, so a test overrides only the
 * step it is about. Each call also makes a fresh `run`, because a shared one would let the first
 * test's request block those after it.
 */
function setUp(overrides: Partial<Record<'check' | 'request' | 'token', jest.Mock>> = {}) {
  const service = {
    checkPermission: overrides.check ?? jest.fn().mockResolvedValue(false),
    requestPermission: overrides.request ?? jest.fn().mockResolvedValue(true),
    getToken: overrides.token ?? jest.fn().mockResolvedValue('token-1'),
  };
  const onRefused = jest.fn();
  const flow = createPermissionFlow({ service, onRefused, run: { asked: false } });
  return { flow, service, onRefused };
}

describe('check', () => {
  it.each([
    ['allowed', jest.fn().mockResolvedValue(true), { hasPermission: true, fcmToken: 'token-1' }],
    ['refused', jest.fn().mockResolvedValue(false), { hasPermission: false, fcmToken: null }],
    [
      'failing',
      jest.fn().mockRejectedValue(new Error('x')),
      { hasPermission: false, fcmToken: null },
    ],
  ])('%s: ends with %o', async (_, check, expected) => {
    const { flow, service, onRefused } = setUp({ check });
    // Null means not checked yet, which differs from the false of a refusal.
    expect(flow.getState()).toEqual({ hasPermission: null, fcmToken: null });
    await flow.check();
    expect(flow.getState()).toEqual(expected);
    expect(service.requestPermission).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('sets the permission false when the token fetch fails after an allowed check', async () => {
    const { flow } = setUp({
      check: jest.fn().mockResolvedValue(true),
      token: jest.fn().mockRejectedValue(new Error('no token')),
    });
    await flow.check();
    // `check` has already stored true when the token fetch rejects; its catch then turns that back
    // to false.
    expect(flow.getState().hasPermission).toBe(false);
  });
});

describe('request', () => {
  it('stores the token when the user allows', async () => {
    const { flow, onRefused } = setUp();
    await expect(flow.request()).resolves.toBe(true);
    expect(flow.getState()).toEqual({ hasPermission: true, fcmToken: 'token-1' });
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('shows the refusal once and resolves false when the user refuses', async () => {
    const { flow, onRefused } = setUp({ request: jest.fn().mockResolvedValue(false) });
    await expect(flow.request()).resolves.toBe(false);
    expect(flow.getState().hasPermission).toBe(false);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('fails quietly when the token fetch fails after a grant', async () => {
    const { flow, onRefused } = setUp({ token: jest.fn().mockRejectedValue(new Error('x')) });
    await expect(flow.request()).resolves.toBe(false);
    expect(flow.getState()).toEqual({ hasPermission: false, fcmToken: null });
    // The user did allow, so the refusal alert would be wrong here: the rejection skips
    // `onRefused` and ends in the catch.
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('asks once when called twice at once; the second resolves at once to the current state', async () => {
    const { flow, service } = setUp();
    // Left unawaited on purpose: `request` sets its guards synchronously before its first await,
    // so the second call finds them set. No answer is stored yet, so it resolves null as false.
    const first = flow.request();
    await expect(flow.request()).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks at most once per run, even after a failing token fetch', async () => {
    const { flow, service } = setUp({ token: jest.fn().mockRejectedValue(new Error('x')) });
    await flow.request();
    await flow.request();
    await flow.request();
    // `run.asked` is set before asking and stays set after a failure, so the second and third
    // calls return early.
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('replaces the token on refresh', async () => {
    const { flow } = setUp();
    await flow.request();
    flow.setToken('token-2');
    expect(flow.getState().fcmToken).toBe('token-2');
  });
});
