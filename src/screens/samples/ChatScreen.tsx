/*
 * Keeps the message list in state and draws it above the composer, with an image viewer that opens
 * on demand. `ChatInput` sends new messages up through `addMessage`, which appends them and starts
 * a delayed scroll; bubbles report back through `openViewer` and `viewDocument`. The same delayed
 * scroll runs when the keyboard starts to move, so both paths share one set of timers, cleared on
 * unmount. Opening at the end is separate: it jumps once, without animation.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView, useKeyboardHandler } from 'react-native-keyboard-controller';
import { scheduleOnRN } from 'react-native-worklets';

import type { HeaderActions } from '@/components/chatHeader/headerActions.logic';
import { useSetHeaderActions } from '@/components/chatHeader/HeaderActionsProvider';
import { log } from '@/config/log';
import { documents } from '@/platform/documents';

import { appendMessage, seedMessages, type ChatItem, type ChatMessage } from './chat.logic';
import { ChatInput } from './ChatInput';
import { ImageViewer } from './ImageViewer';
import { MessageBubble } from './MessageBubble';
import { chatColors } from './shared';
import { useHandleError } from './useHandleError';

// Built once: a new value on every draw would clear and register the actions again each time.
const headerActions: HeaderActions = Object.freeze({
  onCallPress: () => log.info('Call button pressed!'),
  onVideoPress: () => log.info('Video button pressed!'),
  onAvatarPress: () => log.info('Avatar pressed!'),
  onNamePress: () => log.info('Name pressed!'),
});

const PDF = 'application/pdf';

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyConversation() {
  return <Text style={styles.empty}>No messages yet. Start the conversation!</Text>;
}

/** Scrolls the list to its end 250 ms after the keyboard starts to open or close. */
function useScrollOnKeyboard(list: RefObject<FlatList<ChatMessage> | null>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      // A timer leaves the set before its step runs, and the step may add the next one; the set
      // thus holds just what is still pending.
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
  const scrollSoon = useCallback(() => {
    // Two waits, 100 + 150 = 250 ms. With the list gone after the first, the second is not set.
    // Overlapping calls do not cancel each other; each runs its own chain towards the same end.
    later(100, () => {
      if (!list.current) return;
      later(150, () => list.current?.scrollToEnd({ animated: true }));
    });
  }, [later, list]);

  useEffect(() => {
    // The set is changed in place and never replaced, so the one captured at mount holds the
    // timers pending at unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useKeyboardHandler(
    {
      onStart: () => {
        'worklet';
        // `onStart` runs on the UI thread, while the timers and the list ref belong to the React
        // Native thread, so the call is handed over.
        scheduleOnRN(scrollSoon);
      },
    },
    [scrollSoon],
  );
  return scrollSoon;
}

/** The sample chat: the user's own conversation, held only while the screen is open. */
export function ChatScreen() {
  const [messages, setMessages] = useState(() => seedMessages(Date.now()));
  const [viewer, setViewer] = useState<{ visible: boolean; images: ChatItem[]; index: number }>({
    visible: false,
    images: [],
    index: 0,
  });
  const list = useRef<FlatList<ChatMessage>>(null);
  const handleError = useHandleError();
  useSetHeaderActions(headerActions);
  const scrollSoon = useScrollOnKeyboard(list);
  const opened = useRef(false);

  // The conversation opens at its last message, placed there before the first frame is seen.
  const openAtEnd = useCallback(() => {
    // The list reports a size change whenever its content grows; without this guard every later
    // one would jump to the end with no animation.
    if (opened.current) return;
    opened.current = true;
    list.current?.scrollToEnd({ animated: false });
  }, []);

  const addMessage = useCallback(
    (message: ChatMessage) => {
      // The updater form works from the newest list, so two messages added before a redraw are
      // both kept.
      setMessages((current) => appendMessage(current, message));
      // The new message comes into view even when no keyboard moves (a picked document).
      scrollSoon();
    },
    [scrollSoon],
  );

  const openViewer = useCallback(
    (images: ChatItem[], index: number) => setViewer({ visible: true, images, index }),
    [],
  );
  // Only `visible` changes, so the images and index stay in place while the viewer closes.
  const closeViewer = useCallback(() => setViewer((state) => ({ ...state, visible: false })), []);
  const viewDocument = useCallback(
    (uri: string) => {
      documents.viewDocument(uri, PDF).catch(handleError);
    },
    [handleError],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={({ item }) => (
          <MessageBubble message={item} onOpenViewer={openViewer} onViewDocument={viewDocument} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyConversation}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={openAtEnd}
        renderScrollComponent={(props) => <KeyboardAwareScrollView {...props} />}
      />
      <ChatInput addMessage={addMessage} />
      <ImageViewer
        images={viewer.images}
        imageIndex={viewer.index}
        visible={viewer.visible}
        onRequestClose={closeViewer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chatColors.background },
  content: { padding: 20 },
  separator: { height: 5 },
  empty: { textAlign: 'center', color: chatColors.muted, marginTop: 40 },
});
