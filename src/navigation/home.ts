import type { NavigationProp } from '@react-navigation/native';

import { Paths } from './paths';
import type { BottomTabParams, RootStackParamList } from './types';

/**
 * The params of "BottomTab" that show the Home tab at its first screen. A fresh object each time:
 * the tabs ignore a navigation carrying the very params object they were opened with.
 */
export function homeParams(): BottomTabParams {
  return { screen: Paths.HomeStack, params: { screen: Paths.Home } };
}

/** Replaces the whole stack with the tabs, Home shown. */
export function resetToHome(navigation: Pick<NavigationProp<RootStackParamList>, 'reset'>) {
  navigation.reset({ index: 0, routes: [{ name: Paths.BottomTab, params: homeParams() }] });
}
