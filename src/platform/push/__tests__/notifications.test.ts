/*
 * Pins down how push messages become notifications and which permission a platform needs for them.
 * In the foreground, channel and sound come from the message's data, with defaults for what is
 * absent; in the background the channel comes from the notification part. A message with data
 * alone gives no notification in either case.
 */
import {
  backgroundNotification,
  CHANNELS,
  foregroundDisplay,
  foregroundNotification,
  permissionKind,
} from '../notifications';
import type { PushData, PushMessage } from '../types';

interface Input {
  title?: string;
  body?: string;
  data?: PushData;
}

describe('foreground display', () => {
  // An empty string counts as missing for title and channel: '' becomes "New Notification" and
  // "default_channel". A missing body becomes an empty one, and a sound in the data replaces
  // notify.wav.
  it.each<[string, Input, Record<string, string>]>([
    [
      'title, no body, only a channel in the data',
      { title: 'Your eSIM is ready', data: { channelId: 'order_channel' } },
      { title: 'Your eSIM is ready', body: '', channelId: 'order_channel', sound: 'notify.wav' },
    ],
    [
      'empty title and no data part',
      { title: '', body: 'Hello' },
      {
        title: 'New Notification',
        body: 'Hello',
        channelId: 'default_channel',
        sound: 'notify.wav',
      },
    ],
    [
      'empty channel and a sound of its own',
      { title: 'Sale', body: 'Now', data: { channelId: '', sound: 'announce.wav' } },
      { title: 'Sale', body: 'Now', channelId: 'default_channel', sound: 'announce.wav' },
    ],
  ])('%s', (_, input, expected) => {
    const shown = foregroundNotification(input.title, input.body, input.data);
    // Only the listed fields are compared, so the result may carry others. The data is expected
    // back as it came in.
    expect(shown).toMatchObject({
      title: expected.title,
      body: expected.body,
      data: input.data,
      android: {
        channelId: expected.channelId,
        smallIcon: 'ic_launcher',
        pressAction: { id: 'default' },
      },
      ios: {
        sound: expected.sound,
        foregroundPresentationOptions: { alert: true, badge: true, sound: true },
      },
    });
  });

  it('creates the four channels in order', () => {
    // Comparing arrays fixes the order of the channels as well as their fields; the default
    // channel is the one without a sound.
    expect(
      CHANNELS.map(({ id, name, sound, importance }) => [id, name, sound, importance]),
    ).toEqual([
      ['default_channel', 'Default Channel', undefined, 1],
      ['notify_channel', 'General Notifications', 'notify', 4],
      ['announce_channel', 'Announcements', 'announce', 4],
      ['order_channel', 'Orders', 'order', 4],
    ]);
  });
});

describe('which messages are shown', () => {
  // Naming a channel is not enough to be shown, because there is no notification part.
  const dataOnly: PushMessage = { data: { channelId: 'order_channel' } };

  it('shows nothing for a data-only message, in the foreground or the background', () => {
    expect(foregroundDisplay(dataOnly)).toBeNull();
    expect(backgroundNotification(dataOnly)).toBeNull();
  });

  it('takes the background channel from the notification part, never from the data', () => {
    const shown = backgroundNotification({
      notification: { title: '', body: 'Body' },
      data: { channelId: 'order_channel', sound: 'order.wav' },
    });
    // Unlike the partial match above, toEqual rejects extra defined fields, so an iOS part would
    // fail here. The data passes through whole, yet its order_channel does not reach the Android
    // channel.
    expect(shown).toEqual({
      title: 'New Notification',
      body: 'Body',
      data: { channelId: 'order_channel', sound: 'order.wav' },
      android: {
        channelId: 'default_channel',
        smallIcon: 'ic_launcher',
        pressAction: { id: 'default' },
      },
    });
    // With a channel in the notification's own Android part, that one replaces the default.
    const named = backgroundNotification({
      notification: { title: 'T', android: { channelId: 'notify_channel' } },
    });
    expect(named?.android.channelId).toBe('notify_channel');
  });
});

// Level 33 is where Android switches to postNotifications, with 32 as the last level before it.
// The iOS row passes its version as a string, so permissionKind has to accept both forms.
it.each([
  ['android', 33, 'postNotifications'],
  ['android', 34, 'postNotifications'],
  ['android', 32, 'messagingAuthorization'],
  ['ios', '17.4', 'messagingAuthorization'],
])('on %s at API level %s the permission is %s', (os, level, kind) => {
  expect(permissionKind(os, level)).toBe(kind);
});
