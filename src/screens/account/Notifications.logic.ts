import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { PlatformOSType } from 'react-native';

import { palette } from '@/theme/palette';
import type { UserNotification } from '@/types/customer';

dayjs.extend(relativeTime);

/** The backend keeps notifications per kind of device: 1 for iOS, 2 for any other. */
export function deviceTypeOf(system: PlatformOSType): number {
  return system === 'ios' ? 1 : 2;
}

/** "5 minutes ago", "2 days ago"...; nothing for a missing or unreadable time. */
export function sentAgo(timestamp: unknown, now: Date = new Date()): string {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return '';
  const sent = dayjs(timestamp);
  return sent.isValid() ? sent.from(now) : '';
}

export const NOTIFICATION_LOOKS = {
  read: { background: palette.notification.read, dot: false },
  unread: { background: palette.notification.unread, dot: true },
} as const;

export function notificationLook(item: Pick<UserNotification, 'Read'>) {
  return item.Read === true ? NOTIFICATION_LOOKS.read : NOTIFICATION_LOOKS.unread;
}

/** The row's list key: the id's text, or its place when the backend sent none. */
export function notificationKey(item: Pick<UserNotification, 'id'>, index: number): string {
  const id: unknown = item.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${index}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function notificationTexts(item: UserNotification) {
  return { title: text(item.Title), body: text(item.Text) };
}
