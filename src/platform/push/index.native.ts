import notifee, { AndroidImportance } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { createPush } from './createPush';
import { permissionKind } from './notifications';
import type { NotificationChannel, PushService } from './types';

export type * from './types';

const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

const usesPostNotifications = () =>
  permissionKind(Platform.OS, Platform.Version) === 'postNotifications';

const isAuthorised = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const importance: Record<NotificationChannel['importance'], AndroidImportance> = {
  1: AndroidImportance.MIN,
  4: AndroidImportance.HIGH,
};

const nativeService: PushService = {
  async checkPermission() {
    if (usesPostNotifications()) return PermissionsAndroid.check(POST_NOTIFICATIONS);
    return isAuthorised(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    if (usesPostNotifications()) {
      const result = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }
    return isAuthorised(await requestPermission(getMessaging()));
  },
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage(listener) {
    const messaging = getMessaging();
    const stopMessages = onMessage(messaging, listener);
    // Opening the app from a notification, or pressing one, keeps the usual route.
    const stopOpened = onNotificationOpenedApp(messaging, () => {});
    const stopEvents = notifee.onForegroundEvent(() => {});
    return () => {
      stopMessages();
      stopOpened();
      stopEvents();
    };
  },
  async showForeground(notification, channels) {
    await notifee.requestPermission();
    for (const channel of channels) {
      await notifee.createChannel({ ...channel, importance: importance[channel.importance] });
    }
    await notifee.displayNotification(notification);
  },
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
    // Presses while in the background need no action, but the library wants a handler.
    notifee.onBackgroundEvent(async () => {});
  },
  async showBackground(notification) {
    await notifee.displayNotification(notification);
  },
};

export const {
  onDisplayNotification,
  registerBackgroundHandler,
  listenForPushMessages,
  useNotificationPermission,
} = createPush(nativeService);
