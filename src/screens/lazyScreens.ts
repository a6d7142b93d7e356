import { createElement, lazy, Suspense, type ComponentType } from 'react';

/** How long after the page has loaded an idle browser fetches a group it will likely need. */
const PRELOAD_AFTER_MS = 2_000;
const RETRY_AFTER_MS = 1_000;

/**
 * Screens that the browser loads the first time one of them opens, from one chunk per group, so
 * the first page load does not carry them. A failed fetch (a dropped connection) is tried once
 * more at once and again on the next opening.
 */
export function lazyScreens<Screens extends object>(load: () => Promise<Screens>) {
  let loading: Promise<Screens> | undefined;
  const loadOnce = () => {
    loading ??= load()
      .catch(() => new Promise<void>((resolve) => setTimeout(resolve, RETRY_AFTER_MS)).then(load))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };

  function screen<Name extends keyof Screens & string>(name: Name): Screens[Name] {
    let Lazy = lazy(toLoad);
    function toLoad() {
      return loadOnce().then(
        (screens) => ({ default: screens[name] as ComponentType<object> }),
        (error: unknown) => {
          // React keeps a failed lazy component failed; the next mount starts afresh.
          Lazy = lazy(toLoad);
          throw error;
        },
      );
    }
    function LazyScreen(props: object) {
      return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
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

  return { screen, preloadWhenIdle };
}
