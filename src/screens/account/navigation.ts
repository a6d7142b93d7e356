import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Paths } from '@/navigation/paths';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/** The root stack's navigation, seen from a screen nested in the tabs. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** Replaces the whole stack with start-up, which looks the country up again and goes Home. */
export function resetToStartup(root: AnyNavigation) {
  root.reset({ index: 0, routes: [{ name: Paths.Startup }] });
}
