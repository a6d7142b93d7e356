/** The actions a screen hands to the chat header; each optional. */
export interface HeaderActions {
  onCallPress?: () => void;
  onVideoPress?: () => void;
  onAvatarPress?: () => void;
  onNamePress?: () => void;
}

const fields = ['onCallPress', 'onVideoPress', 'onAvatarPress', 'onNamePress'] as const;

/** All four actions given as absent: merged in, it clears every one. */
export const NO_HEADER_ACTIONS: Readonly<Required<Record<keyof HeaderActions, undefined>>> =
  Object.freeze({
    onCallPress: undefined,
    onVideoPress: undefined,
    onAvatarPress: undefined,
    onNamePress: undefined,
  });

/**
 * Fields given replace those held (given as absent, they clear), fields not given stay. The
 * held value itself comes back when nothing changes, so its readers do not redraw.
 */
export function mergeHeaderActions(
  held: HeaderActions,
  given: Partial<HeaderActions>,
): HeaderActions {
  const changed = fields.some((field) => field in given && given[field] !== held[field]);
  if (!changed) return held;
  const merged: HeaderActions = { ...held };
  for (const field of fields) {
    if (!(field in given)) continue;
    if (given[field] === undefined) delete merged[field];
    else merged[field] = given[field];
  }
  return merged;
}

/**
 * Runs `action` at once and drops further calls for `windowMs`; the first call after the window
 * runs again.
 */
export function leadingThrottle<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs: number,
) {
  let blockedUntil = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now < blockedUntil) return;
    blockedUntil = now + windowMs;
    action(...args);
  };
}
