/*
 * Draws one chat message as a bubble with its time below. The message's type picks the body: text,
 * a group of up to three thumbnails, a document button or a fallback line. Presses travel up
 * through callbacks, pictures as the whole list plus an index and documents as a URI, so nothing
 * here keeps state or opens anything itself.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FileGlyph } from '@/components/icons/Glyphs';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import {
  hiddenPictureCount,
  itemsOf,
  messageTime,
  type ChatItem,
  type ChatMessage,
} from './chat.logic';
import { chatColors, WINDOW_WIDTH } from './shared';

/** Opens the picture viewer on `images`, starting at `index`. */
export type OpenViewer = (images: ChatItem[], index: number) => void;

export function TextMessage({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

/**
 * The index counts from 0 but the spoken label from 1: index 2 with `more` at 6 reads "Open
 * picture 3, 6 more". A null, missing or zero `more` leaves the label short.
 */
function Thumbnail({
  item,
  index,
  onOpen,
  fill,
  style,
  more,
  children,
}: {
  item: ChatItem;
  /** How many pictures the overlay's "+N" stands for; the name says it too. */
  more?: number | null;
  index: number;
  onOpen: (index: number) => void;
  /**
   * "stretch" distorts the picture to fill its box; "cover" keeps its proportions and crops the
   * rest.
   */
  fill: 'stretch' | 'cover';
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open picture ${index + 1}${more ? `, ${more} more` : ''}`}
      onPress={() => onOpen(index)}
      style={style}
    >
      <Image source={{ uri: item.uri }} style={styles.fill} resizeMode={fill} />
      {children}
    </Pressable>
  );
}

/**
 * One picture fills the row, a second takes the right half, and a third shares that half with the
 * second. Later pictures get no thumbnail and are only counted on the third.
 */
export function ImageMessage({
  images,
  onOpenViewer,
}: {
  images: ChatItem[];
  onOpenViewer: OpenViewer;
}) {
  // The viewer gets the full list, so pictures without a thumbnail can still be reached by
  // swiping.
  const open = (index: number) => onOpenViewer(images, index);
  const [first, second, third] = images;
  // Nine pictures give 6, while three or fewer give null and therefore no overlay.
  const hidden = hiddenPictureCount(images.length);
  // With no pictures the body is empty, but the bubble still draws its time.
  if (!first) return null;
  return (
    <View style={styles.pictures}>
      <Thumbnail item={first} index={0} onOpen={open} fill="stretch" style={styles.column} />
      {second ? (
        <View style={[styles.column, styles.stack]}>
          <Thumbnail item={second} index={1} onOpen={open} fill="cover" style={styles.cell} />
          {third ? (
            <Thumbnail
              item={third}
              index={2}
              onOpen={open}
              fill="cover"
              style={styles.cell}
              more={hidden}
            >
              {hidden !== null ? (
                <View style={styles.overlay}>
                  <Text style={styles.overlayText}>{`+${hidden}`}</Text>
                </View>
              ) : null}
            </Thumbnail>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function DocumentMessage({
  files,
  onViewDocument,
}: {
  files: ChatItem[];
  onViewDocument: (uri: string) => void;
}) {
  // Only the first file can be opened. With an empty list the button still shows and its press
  // does nothing.
  const first = files[0];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => first && onViewDocument(first.uri)}
      style={styles.document}
    >
      <FileGlyph size={40} color={chatColors.muted} />
      <Text style={styles.documentText}>View Document</Text>
    </Pressable>
  );
}

function Content({
  message,
  onOpenViewer,
  onViewDocument,
}: {
  message: ChatMessage;
  onOpenViewer: OpenViewer;
  onViewDocument: (uri: string) => void;
}) {
  switch (message.type) {
    case 'text':
      // The type and the content are not tied together in `ChatMessage`, so a "text" message
      // holding an item list draws as an empty text.
      return <TextMessage text={typeof message.content === 'string' ? message.content : ''} />;
    case 'image':
      return <ImageMessage images={itemsOf(message)} onOpenViewer={onOpenViewer} />;
    case 'document':
      return <DocumentMessage files={itemsOf(message)} onViewDocument={onViewDocument} />;
    // The type is a plain string, so values such as "video" compile and end up here.
    default:
      return <Text style={styles.text}>Unsupported message type</Text>;
  }
}

/** One message: the user's own on the right in green, the other party's on the left in white. */
export function MessageBubble({
  message,
  onOpenViewer,
  onViewDocument,
}: {
  message: ChatMessage;
  onOpenViewer: OpenViewer;
  onViewDocument: (uri: string) => void;
}) {
  // Any sender other than exactly "me" counts as the other party.
  const own = message.sender === 'me';
  return (
    <View style={[styles.bubble, own ? styles.own : styles.other]} testID="message-bubble">
      <Content message={message} onOpenViewer={onOpenViewer} onViewDocument={onViewDocument} />
      <Text style={styles.time}>{messageTime(message.timestamp)}</Text>
    </View>
  );
}

/**
 * The bubble width is computed once, when the module loads: a window of 400 gives 280. In the
 * 150-high picture row, two stacked cells share what the gap of 5 leaves, 72.5 each. The hidden
 * overflow clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  bubble: { width: WINDOW_WIDTH * 0.7, minHeight: 50, borderRadius: 5, padding: 8, gap: 4 },
  own: { alignSelf: 'flex-end', backgroundColor: chatColors.ownBubble },
  other: { alignSelf: 'flex-start', backgroundColor: palette.surface.card },
  text: { fontSize: TYPE_SIZES.lead, color: palette.text.primary },
  time: { alignSelf: 'flex-end', fontSize: 9, color: chatColors.time },
  pictures: { flexDirection: 'row', height: 150, gap: 5 },
  column: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  stack: { gap: 5 },
  cell: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay.picture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { ...FONTS.bold, color: palette.text.inverse, fontSize: TYPE_SIZES.title },
  document: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  documentText: { color: chatColors.muted, fontSize: TYPE_SIZES.lead },
});
