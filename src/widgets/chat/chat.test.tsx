/*
 * Renders the chat body inside a test league and checks what a member sees and can do: sending,
 * reading, copying and deleting. `renderChat` puts a `RoomInMemory` in place of the chat provider
 * and hands it back, so a case can change the connection after rendering and inspect the calls the
 * views made. Messages are listed newest first, as the chat list expects them. Changing the fake's
 * fields redraws nothing by itself; a redraw comes from `notifyListeners`, which its
 * `deleteMessage` also calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ME } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { ChatMessage } from '../../models/ChatMessage';
import { clipboard } from '../../platform/clipboard';
import { type ChatConnectionState, ChatProvider } from '../../providers/ChatProvider';
import { declareProvider } from '../../providers/providerRegistry';
import { ChatBody } from './ChatBody';

/** A room held in memory: what the views read of the chat, and what they hand it. */
class RoomInMemory extends ChatProvider {
  room: ChatMessage[] = [];
  /**
   * A plain field, so a case can assign it after rendering; the views hear of the change only if
   * the case then calls `notifyListeners`.
   */
  connection: ChatConnectionState = 'connected';
  override sendMessage = jest.fn();
  /**
   * Takes the message out by `_id` and notifies, because the open menu closes once its message has
   * left the room. A bare mock would leave the menu standing.
   */
  override deleteMessage = jest.fn((message: ChatMessage) => {
    this.room = this.room.filter((held) => held._id !== message._id);
    this.notifyListeners();
  });
  /**
   * Does nothing, so the connection state stays what the case has set.
   */
  override connect = jest.fn();

  override get messages(): ChatMessage[] {
    // A new array on each read, so a reader that sorts or reverses it leaves `room` as it was.
    return [...this.room];
  }

  override get areMessagesLoaded(): boolean {
    // True even for an empty room, which lets a case tell "no messages" from "still loading".
    return true;
  }

  override get connectionState(): ChatConnectionState {
    return this.connection;
  }
}

/**
 * Read once, so the gaps between messages are exact: 0 and 5 minutes ago lie 300,000 ms apart, too
 * far for one group (60,000) and too near for a date header (900,000).
 */
const NOW = Date.now();

function message(
  id: string,
  authorId: string,
  text: string,
  minutesAgo = 0,
  kind: 'text' | 'image' = 'text',
) {
  // Goes through `fromJson`, so the cases use messages parsed from the wire shape, where the kind
  // is a number: 1 for a picture, 0 for a text.
  return ChatMessage.fromJson(
    {
      id,
      instant: new Date(NOW - minutesAgo * 60_000).toISOString(),
      user: { id: authorId, display: authorId === 'u1' ? 'The Boss' : 'Alice', imageURL: '' },
      type: kind === 'image' ? 1 : 0,
      body: text,
    },
    'u1',
  );
}

/**
 * The room is filled before the first render, so the messages are there at once. The reader is
 * `ME` unless a case names another; the cases that treat `u1` as the reader rely on that default.
 */
async function renderChat(options: { isAdmin?: boolean; messages?: ChatMessage[]; userId?: string } = {}) {
  const chat = new RoomInMemory();
  chat.room = options.messages ?? [];
  await renderInLeague(
    <ChatBody />,
    { options: { isAdmin: options.isAdmin ?? false } },
    { user: { id: options.userId ?? ME }, replacing: [declareProvider(ChatProvider, () => chat)] },
  );
  return chat;
}

// Bubbles report where they are, so the menu can be placed over them.
beforeEach(() => {
  // x 20, y 400, width 200, height 40, answered synchronously. Until the menu reports its own
  // height it counts as 0, so it is placed at 400 - 0 = 400, centred on 20 + 200 / 2 = 120 where
  // the window's edges allow.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(20, 400, 200, 40));
});

describe('the chat input', () => {
  it('sends the trimmed text over a connected socket and clears the field', async () => {
    const chat = await renderChat();
    await fireEvent.changeText(screen.getByLabelText('Message'), '  Good game!  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(chat.sendMessage).toHaveBeenCalledWith('Good game!', 'u1');
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('keeps a text it could not send and says so', async () => {
    const chat = await renderChat();
    // Changed without a notification: the press still has to find the connection missing.
    chat.connection = 'connecting';
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Anyone there?');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(chat.sendMessage).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message').props.value).toBe('Anyone there?');
    expect(await screen.findByText(/was not sent/)).toBeTruthy();
  });

  it('says the chat is reconnecting while a lost connection is made again', async () => {
    const chat = await renderChat();
    // Checked first, so the notice found below must come from the change of state.
    expect(screen.queryByText(/Reconnecting/)).toBeNull();
    chat.connection = 'reconnecting';
    await act(async () => chat.notifyListeners());
    expect(screen.getByText('Connection lost. Reconnecting…')).toBeTruthy();
  });

  // Three spaces are a non-empty value that trims to nothing, so a check on the length alone would
  // fail here.
  it('offers no send button for a blank text', async () => {
    await renderChat();
    await fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });
});

describe('the chat list', () => {
  it('shows the empty room without messages', async () => {
    await renderChat();
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
    expect(screen.getByText('No messages yet')).toBeTruthy();
  });

  it('names others, tags the administrator and links only web addresses', async () => {
    // Alice reads the league's administrator (u1), and her own message without her name.
    await renderChat({
      userId: 'u2',
      messages: [
        message('m2', 'u2', 'Mine'),
        message('m1', 'u1', 'See https://example.test/a. Not javascript:alert(1)', 5),
      ],
    });
    expect(screen.getByText('The Boss')).toBeTruthy();
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.queryByText('Alice')).toBeNull();
    const links = screen.getAllByRole('link');
    // Only the first address becomes a link, and without the full stop that ends the sentence.
    expect(links.map((link) => link.props.children)).toEqual(['https://example.test/a']);
  });

  it('shows a broken picture for a picture whose address is refused or that does not load', async () => {
    await renderChat({
      messages: [
        message('m2', 'u2', 'https://example.test/gone.png', 0, 'image'),
        message('m1', 'u2', 'javascript:alert(1)', 5, 'image'),
      ],
    });
    // The `javascript:` address is refused without being loaded, so one picture is broken from the
    // start; the other joins it after its error event, making two.
    expect(screen.getAllByTestId('chat-broken-image')).toHaveLength(1);
    // A string label matches in full, so this finds the picture still standing and not the one
    // labelled "Picture unavailable".
    const picture = screen.getByLabelText('Picture');
    // The picture view reports that it could not load the address.
    const [view] = picture.children;
    // A child can also be a plain string; the check narrows the type for `fireEvent` and fails
    // with a clear message.
    if (typeof view !== 'object') throw new Error('The picture is not drawn.');
    await fireEvent(view, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getAllByTestId('chat-broken-image')).toHaveLength(2);
    expect(screen.getAllByLabelText('Picture unavailable')).toHaveLength(2);
  });
});

describe('the long-press menu', () => {
  const longPress = (label: string) => fireEvent(screen.getByLabelText(label), 'longPress');

  // Delete is offered to the author and to the administrator; copy is offered in each row.
  it.each([
    { who: "another member's message", author: 'u2', isAdmin: false, canDelete: false },
    { who: "another member's message, for the administrator", author: 'u2', isAdmin: true, canDelete: true },
    { who: 'own message', author: 'u1', isAdmin: false, canDelete: true },
  ])('offers copy, and delete as allowed, on $who', async ({ author, isAdmin, canDelete }) => {
    await renderChat({ isAdmin, messages: [message('m1', author, 'Hello')] });
    await longPress('Hello');
    // Waiting for Copy proves the menu is open; without it, a missing Delete could just mean that
    // nothing had appeared yet.
    expect(await screen.findByRole('menuitem', { name: 'Copy' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Delete' }) !== null).toBe(canDelete);
  });

  it('copies the text and closes', async () => {
    await renderChat({ messages: [message('m1', 'u2', 'Copy me')] });
    await longPress('Copy me');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Copy' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Reads the latest entry, so earlier copies do not matter.
    expect(clipboard.copied().at(-1)).toBe('Copy me');
  });

  // A picture is found by its label, yet what is copied is the message's body, the address.
  it("copies a picture's address", async () => {
    await renderChat({ messages: [message('m1', 'u2', 'https://example.test/goal.png', 0, 'image')] });
    await longPress('Picture');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Copy' }));
    await waitFor(() => expect(clipboard.copied().at(-1)).toBe('https://example.test/goal.png'));
  });

  it('deletes an own message and closes when it leaves the room', async () => {
    const chat = await renderChat({ messages: [message('m1', 'u1', 'Oops')] });
    await longPress('Oops');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(chat.deleteMessage).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Lets pending updates finish before the synchronous look at the list.
    await act(async () => undefined);
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
  });

  it('keeps a message it could not delete and says so', async () => {
    const chat = await renderChat({ messages: [message('m1', 'u1', 'Oops')] });
    // Set after rendering and before the menu opens, so the refusal comes from the state at the
    // time of the press.
    chat.connection = 'disconnected';
    await longPress('Oops');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(chat.deleteMessage).not.toHaveBeenCalled();
    expect(await screen.findByText(/was not deleted/)).toBeTruthy();
    // The menu closes after a refused delete too, while the message stays in the list.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.getByText('Oops')).toBeTruthy();
  });
});
