import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// `inert` reaches the DOM on web; React Native's types do not list it.
const InertView = View as unknown as (props: ViewProps & { inert?: boolean }) => ReactNode;

type Props = { route: RouteProp<ParamListBase>; children: ReactNode };

/**
 * On web the tabs not shown stay in the page behind the shown one, marked hidden to assistive
 * tech but with their buttons and fields still reachable by Tab. Making them inert takes them out
 * of the focus order too. On a phone the native screens detach them already.
 */
export function TabScene({ route, children }: Props) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  if (Platform.OS !== 'web') return children;
  return (
    <InertView style={styles.scene} inert={!selected}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
