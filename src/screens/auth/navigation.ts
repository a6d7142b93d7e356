/*
 * Provides React Navigation's hooks typed for the root stack, and a reset that ends on the Home
 * tab. The types are compile-time only: a wrong route name given to useAuthRoute is not noticed at
 * run time.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Paths } from '@/navigation/paths';
import type { BottomTabParams, RootStackParamList } from '@/navigation/types';

export const HOME: BottomTabParams = { screen: Paths.HomeStack, params: { screen: Paths.Home } };

export function useAuthNavigation() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}

export function useAuthRoute<Name extends keyof RootStackParamList>() {
  return useRoute<RouteProp<RootStackParamList, Name>>();
}

/** Replaces the whole stack with the tabs, Home shown. */
export function resetToHome(navigation: ReturnType<typeof useAuthNavigation>) {
  // A single route at index 0 leaves nothing to go back to.
  navigation.reset({ index: 0, routes: [{ name: Paths.BottomTab, params: HOME }] });
}
