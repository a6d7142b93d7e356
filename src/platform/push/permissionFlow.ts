/*
 * Keeps the permission answer and the device token in one state object and tells subscribers after
 * each change. `check` reads the present permission without prompting, while `request` may prompt
 * the user and reports a refusal through `onRefused`. Both fetch the token only once permission is
 * given, and both turn a thrown error into a false permission.
 */
import type { PushService } from './types';

export interface PermissionState {
  hasPermission: boolean | null;
  fcmToken: string | null;
}

export interface PermissionFlowDeps {
  service: Pick<PushService, 'checkPermission' | 'requestPermission' | 'getToken'>;
  onRefused: () => void;
  /** Shared by every flow of one run: the user is asked at most once per run. */
  run: { asked: boolean };
}

/** The notification permission and device token of one component, without React. */
export function createPermissionFlow({ service, onRefused, run }: PermissionFlowDeps) {
  let state: PermissionState = { hasPermission: null, fcmToken: null };
  let inProgress = false;
  const listeners = new Set<() => void>();

  const update = (change: Partial<PermissionState>) => {
    // Replaces the object instead of changing it: `useSyncExternalStore` compares snapshots by
    // identity, so a mutation in place would not cause a render.
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };
  // An empty token is stored as null, so readers have a single value for "no token".
  const fetchToken = async () => update({ fcmToken: (await service.getToken()) || null });

  async function check() {
    try {
      const allowed = await service.checkPermission();
      update({ hasPermission: allowed });
      if (allowed) await fetchToken();
    } catch {
      update({ hasPermission: false });
    }
  }

  async function ask(): Promise<boolean> {
    const allowed = await service.requestPermission();
    update({ hasPermission: allowed });
    if (!allowed) {
      onRefused();
      return false;
    }
    await fetchToken();
    return true;
  }

  async function request(): Promise<boolean> {
    // A blocked call answers from this flow's own state, with null read as false; it does not wait
    // for a request that is under way.
    if (inProgress || run.asked) return state.hasPermission ?? false;
    inProgress = true;
    // Set before the await, so that another flow sharing `run` cannot prompt in the meantime.
    run.asked = true;
    try {
      return await ask();
    } catch {
      update({ hasPermission: false });
      return false;
    } finally {
      // Only the in-progress mark is cleared; `run.asked` stays set for the rest of the run.
      inProgress = false;
    }
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    check,
    request,
    setToken: (token: string) => update({ fcmToken: token || null }),
  };
}
