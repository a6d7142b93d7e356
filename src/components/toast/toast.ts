import Toast from 'react-native-toast-message';

type Kind = 'success' | 'error';

interface Queued {
  kind: Kind;
  text: string;
  duration?: number;
}

interface Shown extends Queued {
  shownAt: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** How long a toast stays at least, when another waits behind it, so each one can be read. */
export const LEAST_SHOWN_MS = 1500;

const waiting: Queued[] = [];
let shown: Shown | undefined;

const same = (a: Queued) => (b: Queued) => a.kind === b.kind && a.text === b.text;

function display(current: Shown) {
  Toast.show({
    type: current.kind,
    text1: current.text,
    visibilityTime: current.duration,
    onHide: () => {
      if (shown === current) showNext();
    },
  });
}

function showNext() {
  if (shown?.timer) clearTimeout(shown.timer);
  const next = waiting.shift();
  if (!next) {
    shown = undefined;
    return;
  }
  const current: Shown = { ...next, shownAt: Date.now() };
  shown = current;
  display(current);
  if (shown === current && waiting.length > 0) current.timer = setTimeout(showNext, LEAST_SHOWN_MS);
}

// The host draws one toast at a time and a new one replaces it at once: toasts sent together
// wait their turn, so the first is not lost before anyone could see it.
function enqueue(toast: Queued) {
  if (waiting.some(same(toast))) return;
  if (!shown) {
    waiting.push(toast);
    showNext();
    return;
  }
  // The same text again while it shows alone: it stays up for another full turn.
  if (waiting.length === 0 && same(toast)(shown)) {
    shown.shownAt = Date.now();
    display(shown);
    return;
  }
  waiting.push(toast);
  const left = LEAST_SHOWN_MS - (Date.now() - shown.shownAt);
  shown.timer ??= setTimeout(showNext, Math.max(0, left));
}

/** The host is gone: nothing shows any more, and nothing waits for it. */
export function clearToasts() {
  if (shown?.timer) clearTimeout(shown.timer);
  shown = undefined;
  waiting.length = 0;
}

/** Success and error toasts shown through the one host at the root, one after another. */
export const toast = {
  success(text: string, duration?: number) {
    enqueue({ kind: 'success', text, duration });
  },
  error(text: string) {
    enqueue({ kind: 'error', text });
  },
};
