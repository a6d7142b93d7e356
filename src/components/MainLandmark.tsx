import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds a screen's own content; on web it is the page's `main` landmark, beside header and tabs. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: each screen inside the landmark, its header outside. */
export const mainLandmarkLayout = ({ children }: { children: ReactElement }) => (
  <MainLandmark>{children}</MainLandmark>
);

const styles = StyleSheet.create({
  main: { flex: 1 },
});
