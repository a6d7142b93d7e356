import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneFrame } from '@/components/PhoneFrame';
import { StartupFace, StartupSpinner } from '@/screens/StartupFace';
import { storage } from '@/storage';
import { readVariant, screenBackground } from '@/theme/variant';

type AppModule = { default: ComponentType };

/** Runs `work` once the browser has painted the frame on its way. */
function afterPaint(work: () => void) {
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * In a browser, running the app's modules (navigation, stores, queries, Home) takes most of a cold
 * load. The start-up screen's face is drawn first, from the few modules it needs; the rest of the
 * app runs once that frame is on screen, and its start-up screen takes over with the same face.
 */
export default function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(
    () =>
      afterPaint(() => {
        // A lazy require: the modules are in this same script, but run only now.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const app = require('./App') as AppModule;
        setApp(() => app.default);
      }),
    [],
  );

  if (App) return <App />;
  return (
    <PhoneFrame>
      <View
        testID="startup-face"
        style={[styles.screen, { backgroundColor: screenBackground(readVariant(storage)) }]}
      >
        <StartupFace>
          <StartupSpinner />
        </StartupFace>
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
