/*
 * Draws the customer's notifications as a scrolling list with a button that marks them all as read
 * and a pull-down refresh. Rows come from the query hook, and their wording, colours, keys and
 * ages from the logic helpers, so the components here hold only timing and guard state. Marking
 * never alters the rows locally: their new look arrives with the refetch that follows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls';
import { toast } from '@/components/toast';
import { useCustomerId, useGetUserNotifications, useMarkNotificationsAsRead } from '@/hooks';
import { palette } from '@/theme/palette';
import type { UserNotification } from '@/types/customer';
import { height, width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import {
  deviceTypeOf,
  notificationKey,
  notificationLook,
  notificationTexts,
  sentAgo,
} from './Notifications.logic';
import { PageHeader } from './PageHeader';

const REFRESH_HOLD_MS = 2000;

const DeviceType = deviceTypeOf(Platform.OS);

/**
 * The flag `look.dot` alone decides both the visible dot and the spoken "Unread:" prefix, so
 * screen readers and sighted users get the same state.
 */
export function NotificationItem({ item }: { item: UserNotification }) {
  const look = notificationLook(item);
  const { title, body } = notificationTexts(item);
  return (
    <View
      testID="notification"
      aria-label={look.dot ? `Unread: ${title}` : title}
      style={[styles.item, { backgroundColor: look.background }]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      <Text style={styles.time}>{sentAgo(item.timestamp)}</Text>
      {look.dot && <View testID="unread-dot" style={styles.dot} />}
    </View>
  );
}

/** Shows the indicator for a fixed while, then refetches without waiting for the answer. */
function useTimedRefresh(refetch: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup runs on unmount only. It reads the ref at that moment, so the latest timer is
  // cancelled and no refetch starts for a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    // A second pull starts the wait again: pulls at 0 and 1500 ms give one refetch, at 3500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      void refetch();
    }, REFRESH_HOLD_MS);
  };
  return { refreshing, onRefresh };
}

export const Notifications = observer(function Notifications() {
  const CustId = useCustomerId();
  const list = useGetUserNotifications({ CustId, DeviceType });
  const markAll = useMarkNotificationsAsRead();
  // A ref, not state: it changes at once, so a second tap before the next render is stopped too.
  const marking = useRef(false);
  const { refreshing, onRefresh } = useTimedRefresh(list.refetch);
  const rows = list.data ?? [];

  const markAllAsRead = async () => {
    // Leaves before the `try`, so a refused tap cannot reach `finally` and release the flag of the
    // call still running. Without a customer id nothing is sent.
    if (marking.current || CustId === undefined) return;
    marking.current = true;
    try {
      // The order matters: refetching earlier could bring back rows that are still unread. A
      // rejection of either step leads to the failure toast.
      await markAll.mutateAsync({ CustId, DeviceType });
      await list.refetch();
      toast.success('All notifications marked as read');
    } catch {
      toast.error('Failed to mark all as read');
    } finally {
      marking.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <PageHeader title="Notifications" />
      <FlatList
        data={rows}
        keyExtractor={notificationKey}
        renderItem={({ item }) => <NotificationItem item={item} />}
        testID="notifications"
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.markAll}>
            <Button
              label="MARK ALL AS READ"
              onPress={() => void markAllAsRead()}
              contentContainerStyle={styles.markAllButton}
            />
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            {list.isLoading ? (
              <ActivityIndicator
                size="large"
                color={palette.brand.main}
                accessibilityLabel="Loading"
              />
            ) : (
              <Text style={styles.emptyText}>No Notifications Available</Text>
            )}
          </View>
        }
      />
    </View>
  );
});

/**
 * The dot lies outside the text flow: 10 wide and 10 from the right edge, it ends 20 in, and the
 * right padding of 28 keeps the text 8 clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  content: { width: width * 0.9, alignSelf: 'center', paddingVertical: 16, gap: 10 },
  markAll: { alignItems: 'flex-end', marginBottom: 6 },
  markAllButton: { width: width / 2, backgroundColor: palette.brand.main, alignSelf: 'flex-end' },
  item: { borderRadius: 8, padding: 12, paddingRight: 28 },
  title: { color: palette.text.primary, ...FONTS.bold, fontSize: TYPE_SIZES.lead },
  body: { color: palette.text.secondary, ...FONTS.regular, fontSize: TYPE_SIZES.small },
  time: {
    color: palette.text.primary,
    opacity: 0.5,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.tiny,
    marginTop: 4,
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.danger,
  },
  empty: { height: height / 2, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.text.muted, ...FONTS.regular, fontSize: TYPE_SIZES.label },
});
