import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Paths } from '@/navigation/paths';
import type { BottomTabParams } from '@/navigation/types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/** The root stack's navigation, seen from a screen nested in the tabs. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

const HOME: BottomTabParams = { screen: Paths.HomeStack, params: { screen: Paths.Home } };

export function resetToHome(root: AnyNavigation) {
  root.reset({ index: 0, routes: [{ name: Paths.BottomTab, params: HOME }] });
}

export function resetToStartup(root: AnyNavigation) {
  root.reset({ index: 0, routes: [{ name: Paths.Startup }] });
}
