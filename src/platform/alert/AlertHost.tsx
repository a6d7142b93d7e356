/*
 * Draws the first alert of the queue in dialogStore and re-renders whenever that store notifies
 * its listeners. A button press or an allowed dismissal removes the alert by id, which makes the
 * next queued one appear in its place. The component holds no alert state of its own, so it only
 * has to be mounted for queued alerts to show.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, TYPE_SIZES } from '@/theme/typography';
import { palette } from '@/theme/palette';

import { closeAlert, currentAlert, subscribe, type PendingAlert } from './dialogStore';
import type { AlertButton } from './types';

function press(alert: PendingAlert, button: AlertButton) {
  // Closing comes first so that an alert queued by the handler is not stuck behind this one, and a
  // handler that throws cannot leave the dialog open.
  closeAlert(alert.id);
  button.onPress?.();
}

function dismiss(alert: PendingAlert) {
  // showAlert defaults cancelable to false, so without that option a backdrop tap or the back
  // button does nothing and a button must be pressed.
  if (!alert.cancelable) return;
  closeAlert(alert.id);
}

/** The in-app dialog that stands in for the system alert where there is none. */
export function AlertHost() {
  // The snapshot must keep its identity between store changes; currentAlert returns the queued
  // object itself, whereas building a new one per call would re-render endlessly.
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismiss(alert)}
      aria-label={alert.title}
    >
      <Pressable style={styles.backdrop} onPress={() => dismiss(alert)} accessible={false}>
        <Pressable style={styles.card} accessibilityRole="alert" accessibilityLabel={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlay.backdrop,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    backgroundColor: palette.surface.card,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { ...FONTS.bold, fontSize: TYPE_SIZES.title, color: palette.text.primary },
  message: {
    ...FONTS.regular,
    marginTop: 8,
    fontSize: TYPE_SIZES.lead,
    color: palette.text.dialog,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { ...FONTS.semiBold, fontSize: TYPE_SIZES.lead, color: palette.brand.strong },
  danger: { color: palette.text.danger },
});
