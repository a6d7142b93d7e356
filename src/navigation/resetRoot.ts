import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Paths } from './paths';
import type { BottomTabState } from './types';

/** Resets the root stack, from a screen at any depth, to the tabs in the given state. */
export function resetRootToTabs(navigation: NavigationProp<ParamListBase>, state: BottomTabState) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: Paths.BottomTab, state }] });
}

/** Resets the root stack, from a screen at any depth, to exactly the given routes. */
export function resetRoot(
  navigation: NavigationProp<ParamListBase>,
  state: Parameters<NavigationProp<ParamListBase>['reset']>[0],
) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.reset(state);
}
