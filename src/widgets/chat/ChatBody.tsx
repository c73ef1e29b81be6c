/*
 * Joins the chat's data, draft text and overlays on one screen. Messages from `ChatProvider` pass
 * through `chatListItems` into an inverted list of `ChatMessageRow`, while the draft lives in
 * `ChatRoom` and is lent to `ChatInputBar`. A long press travels from the row through a
 * measurement of its bubble to a `ChatPopover` overlay. That menu calls `handleFeedback`, which
 * belongs to the same hook as the `opacity` given to `ChatFeedback`.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../models/ChatMessage';
import { haptics } from '../../platform/haptics';
import { AuthProvider } from '../../providers/AuthProvider';
import { ChatProvider } from '../../providers/ChatProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';
import { InstanceTheme } from '../theme/InstanceTheme';
import { ChatEmpty } from './ChatEmpty';
import { ChatFeedback } from './ChatFeedback';
import { ChatImageGallery } from './ChatImageGallery';
import { CHAT_FIELD_COLOR, ChatInputBar } from './ChatInputBar';
import { type ChatListItem, chatListItems } from './chatListItems';
import { CHAT_BUBBLE_RADIUS, ChatMessageRow } from './ChatMessageRow';
import { CHAT_POPOVER_MARGIN, CHAT_POPOVER_WIDTH, ChatPopover } from './ChatPopover';
import { ChatPopoverRoute } from './ChatPopoverRoute';
import { useCopyFeedback } from './useCopyFeedback';

/**
 * The chat room in the league's colours: its messages, newest at the bottom, the input bar, the
 * long-press menu and the copy feedback. A text goes out only over a connected socket; otherwise
 * it stays in the field and the player is told it was not sent. While a lost connection is being
 * made again, a strip over the input bar says so.
 */
export function ChatBody() {
  // The room is a component of its own so that its `useTheme` runs below `InstanceTheme`; called
  // here, the hook would read the theme from above it.
  return (
    <InstanceTheme withAppBar withPageBackground>
      <ChatRoom />
    </InstanceTheme>
  );
}

function ChatRoom() {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProvider(AuthProvider);
  const chat = useProvider(ChatProvider);
  const navigation = useNavigation();
  // Kept here rather than in the input bar, so that `send` can clear the draft or leave it
  // standing.
  const [text, setText] = useState('');
  const { opacity, handleFeedback } = useCopyFeedback();
  const userId = auth.currentUserId;
  const items = chatListItems(chat.messages);

  const send = () => {
    // What goes out is trimmed, so "  hi " is sent as "hi". The return key can submit blank text
    // even while the send button is hidden, which is why the empty case is checked here too.
    const message = text.trim();
    if (message === '') return;
    // Any state but 'connected' counts as offline, 'reconnecting' included. Returning before
    // `setText('')` is what keeps the draft.
    if (userId === undefined || chat.connectionState !== 'connected') {
      void new QmSnackbar({
        message: translate('chatBody_error_notSent'),
        icon: Icons.warning,
        color: theme.fixedColors.red,
      }).show();
      return;
    }
    chat.sendMessage(message, userId);
    setText('');
  };

  // `ChatMessageRow` is memoised, and a callback with a new identity at each render would defeat
  // its comparison of props.
  const onLongPress = useCallback(
    (message: ChatMessage, bubble: View) => {
      void haptics.lightImpact();
      // The measurement answers later, through this callback, in window coordinates. The overlay
      // opens from inside it because the anchor is not known sooner.
      bubble.measureInWindow((x, y, width, height) => {
        // The width counts the menu's side margins: 155 + 2 * 8 = 171.
        void navigation.showOverlay(
          <ChatPopoverRoute
            anchor={{ x, y, width, height }}
            anchorRadius={CHAT_BUBBLE_RADIUS}
            width={CHAT_POPOVER_WIDTH + 2 * CHAT_POPOVER_MARGIN}
          >
            <ChatPopover navigation={navigation} message={message} handleFeedback={handleFeedback} />
          </ChatPopoverRoute>,
        );
      });
    },
    [handleFeedback, navigation],
  );
  const onOpenImage = useCallback(
    (url: string) => void navigation.showOverlay(<ChatImageGallery url={url} />),
    [navigation],
  );

  const renderItem: ListRenderItem<ChatListItem> = ({ item }) => (
    <ChatMessageRow
      item={item}
      own={item.message.user._id === userId}
      onLongPress={onLongPress}
      onOpenImage={onOpenImage}
    />
  );

  // An inverted list draws its first item at the bottom, so `items` has to come newest first. With
  // "handled", a tap on a row reaches the row while the keyboard is open. `ChatFeedback` follows
  // the list inside the same view, so it is drawn over the messages.
  return (
    <View style={[styles.room, { backgroundColor: theme.fixedColors.white }]} testID="chat-body">
      <InstanceHeaderSpace />
      <View style={styles.list}>
        {items.length === 0 ? (
          <ChatEmpty />
        ) : (
          <FlatList
            inverted
            data={items}
            keyExtractor={(item) => item.message._id}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
            keyboardDismissMode="interactive"
            keyboardShouldPersistTaps="handled"
          />
        )}
        <ChatFeedback opacity={opacity} />
      </View>
      {chat.connectionState === 'reconnecting' && <ChatReconnecting />}
      <ChatInputBar text={text} onChangeText={setText} onSend={send} />
    </View>
  );
}

/**
 * The polite live region lets a screen reader announce the strip without cutting off what it is
 * saying.
 */
function ChatReconnecting() {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={styles.reconnecting} accessibilityLiveRegion="polite" testID="chat-reconnecting">
      <QmText numberOfLines={1} style={[textStyleOf(theme, 'caption13'), styles.centred]}>
        {translate('chatBody_reconnecting')}
      </QmText>
    </View>
  );
}

/**
 * `list` takes the height that the header space, strip and input bar leave over, and it is the box
 * the absolutely placed `ChatFeedback` is laid out in.
 */
const styles = StyleSheet.create({
  room: { flex: 1 },
  reconnecting: {
    backgroundColor: CHAT_FIELD_COLOR,
    paddingVertical: Spacing.xxs,
    paddingHorizontal: Spacing.md,
  },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  content: { paddingVertical: Spacing.xs },
});
