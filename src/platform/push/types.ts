export type Unsubscribe = () => void;

/** The data part of a push message, handed on whole as the local notification's data. */
export type PushData = Record<string, string | object>;

/** The data fields the foreground display reads. */
export interface PushMessageData {
  channelId?: string;
  sound?: string;
}

/** A push message as the app reads it. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string };
  };
  data?: PushData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  sound?: string;
  /** On the local-notification library's scale: 1 minimal, 4 high (sound and heads-up). */
  importance: 1 | 4;
}

/** A local notification, ready for display. */
export interface LocalNotification {
  title: string;
  body: string;
  data?: PushData;
  android: { channelId: string; smallIcon: string; pressAction: { id: string } };
  ios?: {
    sound: string;
    foregroundPresentationOptions: { alert: boolean; badge: boolean; sound: boolean };
  };
}

/** Android 13 and later ask for POST_NOTIFICATIONS; elsewhere messaging's own authorisation. */
export type PermissionKind = 'postNotifications' | 'messagingAuthorization';

/** What the app needs of the phone's push messaging and local notifications. */
export interface PushService {
  checkPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive in the foreground; opening and pressing notifications lead nowhere. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Asks the notification library's permission, creates the channels in order, then displays. */
  showForeground(notification: LocalNotification, channels: NotificationChannel[]): Promise<void>;
  /** Registers the handler for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  showBackground(notification: LocalNotification): Promise<void>;
}

export interface NotificationPermission {
  /** null until the first check ends. */
  hasPermission: boolean | null;
  fcmToken: string | null;
  requestNotificationPermission: () => Promise<boolean>;
}
