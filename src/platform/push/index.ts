import { createPush } from './createPush';
import type { PushService } from './types';

export type * from './types';

const noop = () => {};

// Browser and Jest have no push messaging: this stand-in does nothing (allowed, no token, no messages).
const standIn: PushService = {
  checkPermission: async () => true,
  requestPermission: async () => true,
  getToken: async () => '',
  onTokenRefresh: () => noop,
  onForegroundMessage: () => noop,
  showForeground: async () => {},
  setBackgroundHandler: noop,
  showBackground: async () => {},
};

export const {
  onDisplayNotification,
  registerBackgroundHandler,
  listenForPushMessages,
  useNotificationPermission,
} = createPush(standIn);
