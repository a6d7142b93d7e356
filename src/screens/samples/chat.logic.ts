import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { samplePicture } from '@/components/chatHeader/samplePicture';

dayjs.extend(localizedFormat);

/** One picture or file of a message. */
export interface ChatItem {
  uri: string;
}

/** One message of the sample conversation. */
export interface ChatMessage {
  id: string;
  /** "text", "image" or "document"; anything else draws as unsupported. */
  type: string;
  /** "me" for the user's own messages. */
  sender: string;
  content: string | ChatItem[];
  timestamp: number;
}

const MINUTE = 60_000;

const pictures = (from: number, to: number): ChatItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ uri: samplePicture(from + i) }));

/** The four messages the conversation starts with, timed back from `now`. */
export function seedMessages(now: number): ChatMessage[] {
  return [
    {
      id: '1',
      type: 'text',
      sender: 'me',
      content: 'Hello! How are you?',
      timestamp: now - 60 * MINUTE,
    },
    {
      id: '2',
      type: 'image',
      sender: 'other',
      content: pictures(1, 2),
      timestamp: now - 45 * MINUTE,
    },
    {
      id: '4',
      type: 'text',
      sender: 'other',
      content: 'Nice pictures!',
      timestamp: now - 10 * MINUTE,
    },
    {
      id: '5',
      type: 'image',
      sender: 'other',
      content: pictures(3, 11),
      timestamp: now - 5 * MINUTE,
    },
  ];
}

/** The user's text as typed, or null when it is blank. */
export function textMessage(text: string, now: number): ChatMessage | null {
  if (text.trim() === '') return null;
  return { id: String(now), type: 'text', sender: 'me', content: text, timestamp: now };
}

export function documentMessage(uri: string, now: number): ChatMessage {
  return { id: String(now), type: 'document', sender: 'me', content: [{ uri }], timestamp: now };
}

/** Appends `message`; an id already in the list (two in one millisecond) moves to the next free one. */
export function appendMessage(messages: ChatMessage[], message: ChatMessage): ChatMessage[] {
  const taken = new Set(messages.map(({ id }) => id));
  let id = message.id;
  for (let n = Number(id); taken.has(id); n += 1) id = String(n + 1);
  return [...messages, { ...message, id }];
}

/** The time of day in the "LT" format of the default English locale, for example "3:07 PM". */
export function messageTime(timestamp: number): string {
  return dayjs(timestamp).format('LT');
}

export function itemsOf(message: ChatMessage): ChatItem[] {
  return Array.isArray(message.content) ? message.content : [];
}

/** The picture viewer's footer for the picture at `index` (from 0) of `count`. */
export function viewerFooter(index: number, count: number): string {
  return `Image ${index + 1} of ${count}`;
}

/** The overlay count on the third thumbnail; none unless pictures are hidden behind it. */
export function hiddenPictureCount(count: number): number | null {
  return count > 3 ? count - 3 : null;
}
