import type { NavigationProp } from '@react-navigation/native';

import { Paths } from './paths';
import type { BottomTabParams, RootStackParamList } from './types';

/** The params of "BottomTab" that show the Home tab at its first screen. */
export const HOME: BottomTabParams = { screen: Paths.HomeStack, params: { screen: Paths.Home } };

/** Replaces the whole stack with the tabs, Home shown. */
export function resetToHome(navigation: Pick<NavigationProp<RootStackParamList>, 'reset'>) {
  navigation.reset({ index: 0, routes: [{ name: Paths.BottomTab, params: HOME }] });
}
