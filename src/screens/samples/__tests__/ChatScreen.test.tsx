/*
 * Drives the whole chat screen through its labels and texts, with the document picker and viewer
 * replaced by mocks. Each test renders afresh through `renderChat`, acts as a user would and then
 * reads the screen. A small reader component copies the header actions out of the context, so that
 * tests can call them without drawing a header. One group renders a single bubble directly, for a
 * type the conversation never starts with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DocumentError } from '@/platform/documents';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { messageTime, type ChatMessage } from '../chat.logic';
import { ChatScreen } from '../ChatScreen';
import {
  HeaderActionsProvider,
  useHeaderActions,
} from '@/components/chatHeader/HeaderActionsProvider';
import { MessageBubble } from '../MessageBubble';
import { WINDOW_WIDTH } from '../shared';

// Only the `documents` object is replaced. The rest of the module stays real, so the
// `DocumentError` instances built below are of the class that the error handling recognises.
jest.mock('@/platform/documents', () => ({
  ...jest.requireActual('@/platform/documents'),
  documents: { pickDocument: jest.fn(), viewDocument: jest.fn() },
}));
/**
 * This is the same mocked object the screen imports, so results set on it here reach the screen.
 */
const { documents } = jest.requireMock('@/platform/documents');

type Actions = ReturnType<typeof useHeaderActions>['actions'];
let headerActions: Actions = {};
/**
 * Reports the actions during render, so each render of the reader refreshes `headerActions`. It
 * has to sit inside the provider to see what the chat screen registers.
 */
function HeaderReader({ onRead }: { onRead: (actions: Actions) => void }) {
  onRead(useHeaderActions().actions);
  return null;
}

const keepActions = (actions: Actions) => {
  headerActions = actions;
};

function renderChat() {
  return renderWithProviders(
    <HeaderActionsProvider>
      <HeaderReader onRead={keepActions} />
      <ChatScreen />
    </HeaderActionsProvider>,
  );
}

/**
 * A function rather than a stored element, so each call reads the field's props as they are after
 * the latest update.
 */
const field = () => screen.getByPlaceholderText('Type a message');
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a console spy set up by an earlier
  // test starts with an empty call list.
  jest.clearAllMocks();
  headerActions = {};
});

describe('the conversation', () => {
  it('starts with the four seed messages, the last one showing three thumbnails and "+6"', () => {
    renderChat();
    expect(screen.getByText('Hello! How are you?')).toBeOnTheScreen();
    expect(screen.getByText('Nice pictures!')).toBeOnTheScreen();
    // Two seed messages hold pictures, so labels 1 and 2 each appear twice, while only the
    // nine-picture message has a third thumbnail.
    expect(screen.getAllByLabelText('Open picture 1')).toHaveLength(2);
    expect(screen.getAllByLabelText('Open picture 2')).toHaveLength(2);
    expect(screen.getAllByLabelText('Open picture 3, 6 more')).toHaveLength(1);
    // Message "2" has two pictures and no overlay; message "5" hides six behind its third.
    expect(screen.getAllByText(/^\+\d+$/).map((node) => node.props.children)).toEqual(['+6']);
  });

  it('sizes each bubble at 70 % of the window width and the composer buttons at most a fifth', () => {
    renderChat();
    const bubbles = screen.getAllByTestId('message-bubble');
    expect(bubbles).toHaveLength(4);
    for (const bubble of bubbles) {
      expect(StyleSheet.flatten(bubble.props.style).width).toBe(WINDOW_WIDTH * 0.7);
    }
    // The group holding the paper clip and the smiley.
    let tools: ReactTestInstance | null = screen.getByLabelText('Attach a document');
    // Climbs from the paper clip to the nearest ancestor whose flattened style sets a maximum
    // width. The loop ends with null if it passes the root without finding one.
    while (tools && StyleSheet.flatten(tools.props.style)?.maxWidth === undefined) {
      tools = tools.parent;
    }
    expect(StyleSheet.flatten(tools?.props.style).maxWidth).toBe(WINDOW_WIDTH / 5);
    // The width is the window's, read once.
    expect(WINDOW_WIDTH).toBe(Dimensions.get('window').width);
  });

  it('opens the viewer on the pressed thumbnail of nine', () => {
    renderChat();
    // The second match belongs to the nine-picture message. Its thumbnail has index 1, which the
    // footer shows as 2.
    fireEvent.press(screen.getAllByLabelText('Open picture 2')[1]);
    expect(screen.getByText('Image 2 of 9')).toBeOnTheScreen();
  });

  it('sends a text as typed, with its blanks, then empties the field', () => {
    // The clock is fixed before rendering, so the time stamped on the sent message and the later
    // `Date.now()` format alike, even if the test runs across a minute boundary.
    jest.useFakeTimers({ now: new Date('2024-05-01T15:07:00') });
    renderChat();
    fireEvent.changeText(field(), '  See you at 8  ');
    pressLabel('Send');

    expect(screen.getByText('  See you at 8  ')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(screen.getAllByText(messageTime(Date.now())).length).toBeGreaterThan(0);
    jest.useRealTimers();
  });

  it('ignores a send with only blanks and keeps them in the field', () => {
    renderChat();
    // A sent message would add at least its time to the texts on screen, so an unchanged count
    // shows that nothing was appended.
    const before = screen.getAllByText(/./).length;
    fireEvent.changeText(field(), '   ');
    pressLabel('Send');
    expect(field().props.value).toBe('   ');
    expect(screen.getAllByText(/./)).toHaveLength(before);
  });

  it('stops typing at 1000 characters', () => {
    renderChat();
    expect(field().props.maxLength).toBe(1000);
  });

  it('shows the camera button only while the text is blank, and its press only logs', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderChat();
    pressLabel('Camera');
    expect(log).toHaveBeenCalledWith('Camera pressed');
    fireEvent.changeText(field(), 'h');
    expect(screen.queryByLabelText('Camera')).toBeNull();
  });

  it('appends chosen emoji to the text', () => {
    renderChat();
    fireEvent.changeText(field(), 'Hi ');
    // Picking from two categories before closing shows that the sheet stays open between picks and
    // that each emoji goes after the text already there.
    pressLabel('Add an emoji');
    pressLabel('😀');
    pressLabel('Animals & Nature');
    pressLabel('🐶');
    pressLabel('Close emoji');
    expect(field().props.value).toBe('Hi 😀🐶');
  });

  it('registers its header actions, which only log, and clears them when it closes', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = renderChat();
    // The optional calls skip an action that was not registered; the comparison of the log below
    // then fails for the missing entry.
    headerActions.onCallPress?.();
    headerActions.onVideoPress?.();
    headerActions.onAvatarPress?.();
    headerActions.onNamePress?.();
    expect(log.mock.calls).toEqual([
      ['Call button pressed!'],
      ['Video button pressed!'],
      ['Avatar pressed!'],
      ['Name pressed!'],
    ]);

    // The chat screen leaves the tree while the provider and the reader are still in it, so the
    // reader can report what remains registered.
    view.rerender(
      <HeaderActionsProvider>
        <HeaderReader onRead={keepActions} />
      </HeaderActionsProvider>,
    );
    expect(headerActions).toEqual({});
  });
});

describe('a message bubble', () => {
  it('draws an unknown type as unsupported, with its time', () => {
    // The timestamp string has no zone and is read as local time. `messageTime` also formats local
    // time, so the expected "9:05 AM" holds in any time zone.
    const video: ChatMessage = {
      id: '9',
      type: 'video',
      sender: 'other',
      content: [{ uri: 'file:///clip.mp4' }],
      timestamp: new Date('2024-05-01T09:05:00').getTime(),
    };
    renderWithProviders(
      <MessageBubble message={video} onOpenViewer={jest.fn()} onViewDocument={jest.fn()} />,
    );
    expect(screen.getByText('Unsupported message type')).toBeOnTheScreen();
    expect(screen.getByText('9:05 AM')).toBeOnTheScreen();
  });
});

describe('documents', () => {
  it('a picked document joins the conversation and opens as a PDF in the system viewer', async () => {
    documents.pickDocument.mockResolvedValue({
      uri: 'file:///cache/report.pdf',
      name: 'report.pdf',
    });
    documents.viewDocument.mockResolvedValue(undefined);
    renderChat();

    pressLabel('Attach a document');
    // Picking is asynchronous, so the test waits for the document bubble before it can press it.
    fireEvent.press(await screen.findByText('View Document'));

    // The bubble hands over only the URI; the PDF type is added by the screen.
    expect(documents.viewDocument).toHaveBeenCalledWith(
      'file:///cache/report.pdf',
      'application/pdf',
    );
  });

  // Each row gives a name, the error the picker rejects with and the toast expected, or null when
  // the user should see nothing.
  it.each<[string, Error, string | null]>([
    ['the user cancels', new DocumentError('OPERATION_CANCELED', 'cancelled'), null],
    ['another picker is shown', new DocumentError('IN_PROGRESS', 'busy'), null],
    [
      'the picker fails with another code',
      new DocumentError('READ_FAILED', 'Unreadable'),
      'Unreadable',
    ],
    ['the picker fails without a code', new Error('No space left'), 'No space left'],
  ])('handles the failure when %s', async (_, error, toastText) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The handler logs document errors with an unlisted code, so the "READ_FAILED" row would
    // otherwise clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    documents.pickDocument.mockRejectedValue(error);
    renderChat();

    pressLabel('Attach a document');
    // Lets the rejected promise reach its handler first; the checks for absent texts would
    // otherwise pass before anything had happened.
    await act(async () => {});

    if (toastText) expect(await screen.findByText(toastText)).toBeOnTheScreen();
    else expect(screen.queryByText(error.message)).toBeNull();
    expect(screen.queryByText('View Document')).toBeNull();
    // The message "busy" marks the one row that should warn. The other rows must leave the warning
    // list empty.
    expect(warn.mock.calls).toEqual(
      error.message === 'busy'
        ? [['User attempted to present a picker, but a previous one was already presented']]
        : [],
    );
  });

  it('a document the viewer cannot open shows "Unable to open this file type"', async () => {
    documents.pickDocument.mockResolvedValue({
      uri: 'file:///cache/archive.xyz',
      name: 'archive.xyz',
    });
    // Picking succeeds here and only viewing fails. The toast is the handler's fixed sentence, not
    // this error's own message.
    documents.viewDocument.mockRejectedValue(
      new DocumentError('UNABLE_TO_OPEN_FILE_TYPE', 'No app can open this file'),
    );
    renderChat();

    pressLabel('Attach a document');
    fireEvent.press(await screen.findByText('View Document'));

    expect(await screen.findByText('Unable to open this file type')).toBeOnTheScreen();
  });
});
