/*
 * Builds local notifications from push messages and decides which kind of permission applies, all
 * without calling a library. Foreground display takes two steps: `foregroundDisplay` picks the
 * parts out of a message, and `foregroundNotification` fills in the defaults. Background display
 * does both in `backgroundNotification`. The two routes read the channel from different places:
 * the data part in the foreground, the notification part in the background.
 */
import type {
  LocalNotification,
  NotificationChannel,
  PermissionKind,
  PushData,
  PushMessage,
} from './types';

export const DEFAULT_TITLE = 'New Notification';
export const DEFAULT_CHANNEL = 'default_channel';
export const DEFAULT_IOS_SOUND = 'notify.wav';

/** Created in this order before every foreground display. */
export const CHANNELS: NotificationChannel[] = [
  { id: 'default_channel', name: 'Default Channel', importance: 1 },
  { id: 'notify_channel', name: 'General Notifications', sound: 'notify', importance: 4 },
  { id: 'announce_channel', name: 'Announcements', sound: 'announce', importance: 4 },
  { id: 'order_channel', name: 'Orders', sound: 'order', importance: 4 },
];

export function permissionKind(os: string, apiLevel: number | string): PermissionKind {
  // Android at level 33 or "33" gives `postNotifications`, while 32 does not. On another system
  // the first test already fails, so a version such as "17.0" is never compared.
  return os === 'android' && Number(apiLevel) >= 33
    ? 'postNotifications'
    : 'messagingAuthorization';
}

/**
 * Turns an empty string into undefined so that the `??` fallbacks apply to it too. Values that are
 * not strings are dropped as well, since push data may hold objects.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const android = (channelId: string | undefined) => ({
  channelId: channelId ?? DEFAULT_CHANNEL,
  smallIcon: 'ic_launcher',
  pressAction: { id: 'default' },
});

/**
 * An empty title becomes the default title, but an empty body stays empty. With no data at all,
 * the default channel and default sound are used.
 */
export function foregroundNotification(
  title: string | undefined,
  body: string | undefined,
  data: PushData | undefined,
): LocalNotification {
  return {
    title: text(title) ?? DEFAULT_TITLE,
    body: body ?? '',
    data,
    android: android(text(data?.channelId)),
    ios: {
      sound: text(data?.sound) ?? DEFAULT_IOS_SOUND,
      foregroundPresentationOptions: { alert: true, badge: true, sound: true },
    },
  };
}

/** What a foreground message hands to the display, or null for a data-only message. */
export function foregroundDisplay(message: PushMessage) {
  const { notification } = message;
  if (!notification) return null;
  return { title: notification.title, body: notification.body, data: message.data };
}

/** The background display takes its channel from the notification part only; data-only shows nothing. */
export function backgroundNotification(message: PushMessage): LocalNotification | null {
  const { notification } = message;
  if (!notification) return null;
  return {
    title: text(notification.title) ?? DEFAULT_TITLE,
    body: notification.body ?? '',
    data: message.data,
    android: android(text(notification.android?.channelId)),
  };
}
