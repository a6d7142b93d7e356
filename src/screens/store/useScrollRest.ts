import { useEffect, useRef } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** A browser reports no momentum: a swipe has come to rest once no scroll event came for this long. */
export const REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type RestProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/**
 * The scroll props of a horizontal list that report its offset once a swipe comes to rest, not
 * on every scroll event: on phones when the momentum ends, in a browser once the scrolling stops.
 */
export function useScrollRest(onRest: (offsetX: number) => void): RestProps {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  if (Platform.OS !== 'web') {
    return {
      onMomentumScrollEnd: (event: ScrollEvent) =>
        latest.current(event.nativeEvent.contentOffset.x),
    };
  }
  return {
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offset), REST_MS);
    },
    scrollEventThrottle: 64,
  };
}
