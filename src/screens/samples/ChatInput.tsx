/*
 * Draws the chat's input bar and turns what the user types or picks into messages for
 * `addMessage`, which the parent supplies. The draft lives here as `text`: the field and the emoji
 * sheet both write to it, and `send` reads and clears it. Documents skip the draft, since `attach`
 * waits for the picker and hands over a message built from the picked uri.
 */
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraGlyph, PaperClipGlyph, SendGlyph, SmileyGlyph } from '@/components/icons/Glyphs';
import { log } from '@/config/log';
import { documents } from '@/platform/documents';
import { palette } from '@/theme/palette';
import { TYPE_SIZES } from '@/theme/typography';

import { documentMessage, textMessage, type ChatMessage } from './chat.logic';
import { EmojiSheet } from './EmojiSheet';
import { chatColors, WINDOW_WIDTH } from './shared';
import { useHandleError } from './useHandleError';

// In the browser Enter sends and Shift+Enter starts a new line; phones keep Return for new lines.
const enterSends = Platform.OS === 'web';

const MAX_LENGTH = 1000;
const keyboardOffset = { closed: 0, opened: 20 };

/** The composer: attach, emoji, the text pill and send; it rides on the keyboard. */
export function ChatInput({ addMessage }: { addMessage: (message: ChatMessage) => void }) {
  const insets = useSafeAreaInsets();
  const handleError = useHandleError();
  const [text, setText] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  // Decides only whether the camera button shows: three spaces trim to nothing and keep it
  // visible, while 'hi' hides it. `send` does not consult it.
  const blank = text.trim() === '';

  const send = () => {
    const message = textMessage(text, Date.now());
    // Without a message from `textMessage` the draft, the conversation and the keyboard all stay
    // as they are.
    if (!message) return;
    addMessage(message);
    setText('');
    Keyboard.dismiss();
  };

  const attach = () => {
    // The time is taken when the picker resolves, not when it opens. The catch comes after `then`,
    // so it handles an error thrown by `addMessage` as well as a failed pick.
    documents
      .pickDocument()
      .then((picked) => addMessage(documentMessage(picked.uri, Date.now())))
      .catch(handleError);
  };

  // `||` rather than `??` lets a bottom inset of 0 fall back to 10, while 34 stays 34. A multiline
  // field in the browser submits on Enter only with `blurOnSubmit` set, hence its pairing with
  // `onSubmitEditing`. Emoji go at the end of the draft, not at the cursor, and the updater form
  // keeps quick taps from overwriting each other.
  return (
    <KeyboardStickyView offset={keyboardOffset}>
      <View style={[styles.bar, { paddingBottom: insets.bottom || 10 }]}>
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach a document"
            onPress={attach}
            hitSlop={6}
          >
            <PaperClipGlyph size={24} color={chatColors.muted} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add an emoji"
            onPress={() => setEmojiOpen(true)}
            hitSlop={6}
          >
            <SmileyGlyph size={24} color={chatColors.muted} />
          </Pressable>
        </View>
        <View style={styles.pill}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Type a message"
            placeholderTextColor={chatColors.muted}
            multiline
            maxLength={MAX_LENGTH}
            style={styles.input}
            accessibilityLabel="Message"
            blurOnSubmit={enterSends}
            onSubmitEditing={enterSends ? send : undefined}
          />
          {blank ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Camera"
              onPress={() => log.info('Camera pressed')}
              hitSlop={6}
            >
              <CameraGlyph size={22} color={chatColors.muted} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={send}
          style={styles.send}
        >
          <SendGlyph size={20} color={palette.text.inverse} />
        </Pressable>
      </View>
      <EmojiSheet
        open={emojiOpen}
        onEmojiSelected={(emoji) => setText((current) => `${current}${emoji}`)}
        onClose={() => setEmojiOpen(false)}
      />
    </KeyboardStickyView>
  );
}

/**
 * The field stops growing at 90, inside a pill capped at 100. The tools get at most a fifth of the
 * window: at 390 wide that is 78, enough for two 24 icons and the 12 gap, 60 in all.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingTop: 8,
    backgroundColor: palette.surface.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: chatColors.hairline,
  },
  tools: { flexDirection: 'row', gap: 12, maxWidth: WINDOW_WIDTH / 5, alignItems: 'center' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    maxHeight: 100,
    borderRadius: 22,
    paddingHorizontal: 12,
    backgroundColor: chatColors.background,
  },
  input: {
    flex: 1,
    minHeight: 35,
    maxHeight: 90,
    fontSize: TYPE_SIZES.lead,
    color: palette.text.primary,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: chatColors.send,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
