import { useEffect, useState, useSyncExternalStore } from 'react';

import { log } from '@/config/log';

import { showAlert } from '../alert';
import {
  backgroundNotification,
  CHANNELS,
  foregroundDisplay,
  foregroundNotification,
} from './notifications';
import { createPermissionFlow } from './permissionFlow';
import type { NotificationPermission, PushData, PushService, Unsubscribe } from './types';

const showRefusal = () =>
  showAlert('Permission Required', 'Please enable notifications to receive alerts.');

/** Builds the app's push operations over one side's service. */
export function createPush(service: PushService) {
  // Lives outside the hook, so remounting a component or using the hook in a second one does not
  // allow another request.
  const run = { asked: false };

  function onDisplayNotification(
    title: string | undefined,
    body: string | undefined,
    data?: PushData,
  ) {
    return service.showForeground(foregroundNotification(title, body, data), CHANNELS);
  }

  function registerBackgroundHandler() {
    service.setBackgroundHandler(async (message) => {
      const notification = backgroundNotification(message);
      // Awaited so that the handler's promise settles only after the display has finished.
      if (notification) await service.showBackground(notification);
    });
  }

  /** Shows every foreground message that carries a notification part. */
  function listenForPushMessages(): Unsubscribe {
    return service.onForegroundMessage((message) => {
      const display = foregroundDisplay(message);
      if (!display) return;
      // The listener returns nothing to wait on, so a rejected display has to be caught here or it
      // would go unhandled.
      onDisplayNotification(display.title, display.body, display.data).catch((error: unknown) =>
        log.warn('A notification could not be shown', error),
      );
    });
  }

  function useNotificationPermission(): NotificationPermission {
    // The initialiser runs on mount rather than on each render, which keeps the same flow, and
    // with it the state and subscriptions, across renders.
    const [flow] = useState(() => createPermissionFlow({ service, onRefused: showRefusal, run }));
    const state = useSyncExternalStore(flow.subscribe, flow.getState, flow.getState);
    useEffect(() => {
      void flow.check();
      // The returned unsubscribe serves as the effect's cleanup, ending the token listener on
      // unmount.
      return service.onTokenRefresh(flow.setToken);
    }, [flow]);
    return { ...state, requestNotificationPermission: flow.request };
  }

  return {
    onDisplayNotification,
    registerBackgroundHandler,
    listenForPushMessages,
    useNotificationPermission,
  };
}
