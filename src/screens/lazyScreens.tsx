import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

/** How long after the page has loaded an idle browser fetches a group it will likely need. */
const PRELOAD_AFTER_MS = 2_000;
const RETRY_AFTER_MS = 1_000;

export const NOT_LOADED = 'This screen did not load. Check your connection and try again.';

/** The screens' code could not be fetched, as opposed to a screen that failed to draw. */
class ChunkNotLoaded extends Error {
  constructor(readonly cause: unknown) {
    super('The screen could not be fetched');
    this.name = 'ChunkNotLoaded';
  }
}

/** Says so when the code did not arrive; any other failure goes on to the error screen. */
class LoadFailure extends Component<
  { children: ReactNode; onRetry: () => void },
  { error: unknown }
> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ChunkNotLoaded)) throw error;
    return (
      <View style={styles.failure}>
        <Text style={styles.message}>{NOT_LOADED}</Text>
        <Button label="Try again" onPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * Screens that the browser loads the first time one of them opens, from one chunk per group, so
 * the first page load does not carry them. A failed fetch (a dropped connection) is tried once
 * more a second later; should that fail too, the screen says so and offers to try again.
 */
export function lazyScreens<Screens extends object>(load: () => Promise<Screens>) {
  let loading: Promise<Screens> | undefined;
  let loaded: Screens | undefined;
  const listeners = new Set<(screens: Screens) => void>();
  const arrived = (screens: Screens) => {
    loaded = screens;
    for (const listener of listeners) listener(screens);
    listeners.clear();
    return screens;
  };
  const loadOnce = () => {
    loading ??= load()
      .catch(() => new Promise<void>((resolve) => setTimeout(resolve, RETRY_AFTER_MS)).then(load))
      .then(arrived)
      .catch((error: unknown) => {
        loading = undefined;
        throw new ChunkNotLoaded(error);
      });
    return loading;
  };

  function screen<Name extends keyof Screens & string>(name: Name): Screens[Name] {
    const fresh = () =>
      lazy(() =>
        loadOnce().then((screens) => ({ default: screens[name] as ComponentType<object> })),
      );
    let Lazy = fresh();
    function LazyScreen(props: object) {
      // React keeps a failed lazy component failed: a retry starts from a fresh one.
      const [attempt, setAttempt] = useState(0);
      const retry = () => {
        Lazy = fresh();
        setAttempt((count) => count + 1);
      };
      return (
        <ErrorBoundary key={attempt} onReset={retry}>
          <LoadFailure onRetry={retry}>
            <Suspense fallback={null}>
              <Lazy {...props} />
            </Suspense>
          </LoadFailure>
        </ErrorBoundary>
      );
    }
    LazyScreen.displayName = name;
    // Same props as the screen itself: the navigator cannot tell them apart.
    return LazyScreen as unknown as Screens[Name];
  }

  /** Fetches the group once the page has loaded and the browser is idle. */
  function preloadWhenIdle() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return;
    const idle = window.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 0));
    const start = () =>
      setTimeout(() => idle(() => void loadOnce().catch(() => undefined)), PRELOAD_AFTER_MS);
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  }

  /** Calls back once the group is here, whatever fetched it; returns a way to stop waiting. */
  function whenLoaded(listener: (screens: Screens) => void): () => void {
    if (loaded) {
      listener(loaded);
      return () => undefined;
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  return { screen, preloadWhenIdle, load: loadOnce, whenLoaded };
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: {
    ...FONTS.regular,
    color: palette.text.secondary,
    fontSize: TYPE_SIZES.label,
    textAlign: 'center',
  },
});
