import { useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneFrame } from '@/components/PhoneFrame';
import { StartupFace, StartupSpinner } from '@/screens/StartupFace';
import { storage } from '@/storage';
import { readVariant, screenBackground } from '@/theme/variant';

type AppModule = { default: ComponentType };

/**
 * Runs the steps once the browser has painted the frame on its way, each in a task of its own, so
 * what one step starts (a request) is under way before the next one runs.
 */
function afterPaint(...steps: (() => void)[]) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    timer = setTimeout(() => {
      steps.shift()?.();
      if (steps.length) next();
    }, 0);
  };
  const frame = requestAnimationFrame(next);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- lazy requires: the modules are in this
   same script, but run only when required */
function lookUpCountry() {
  const { queryClient } = require('./queryClient') as typeof import('./queryClient');
  const { startIpLookup } =
    require('./screens/Startup.logic') as typeof import('./screens/Startup.logic');
  startIpLookup(queryClient);
}

const loadApp = () => (require('./App') as AppModule).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * In a browser, running the app's modules (navigation, stores, queries, Home) takes most of a cold
 * load. The start-up screen's face is drawn first, from the few modules it needs; once that frame
 * is on screen the country look-up goes out, so its answer travels while the rest of the app runs,
 * and the app's start-up screen takes over with the same face.
 */
export default function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);

  // Asked for from the commit itself, so the frame waited for is the one that paints the face;
  // from a passive effect, which runs after that frame, it would be the next one.
  useLayoutEffect(
    () =>
      afterPaint(lookUpCountry, () => {
        const app = loadApp();
        setApp(() => app);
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
