/*
 * Turns one `ChatListItem` into a row, choosing first what the message shows as and then what
 * surrounds it. The choice runs from picture through broken picture and emoji line to text bubble,
 * and the accessibility label follows it. Grouping and date flags arrive ready in the item, so the
 * row needs no knowledge of its neighbours. Presses are handed to the parent, a long press
 * together with the pressed view. The component is memoised, so it relies on the parent for stable
 * callbacks.
 */
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../models/ChatMessage';
import { formatDate } from '../../utils/dateFormat';
import { useLocale, useTranslate } from '../../i18n/LocalizationContext';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons } from '../../kit/icons/qmIcons';
import { QmCircleAvatar } from '../../kit/pictures/QmCircleAvatar';
import { QmTag } from '../../kit/text/QmTag';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import type { ChatListItem } from './chatListItems';
import { ChatLinkedText } from './ChatLinkedText';
import { isOnlyEmojis } from './chatText';

/** The bubbles' corner radius, which the long-press popover's hole follows. */
export const CHAT_BUBBLE_RADIUS = 16;
const AVATAR_SIZE = 30;
const IMAGE_SIZE = 200;
const BROKEN_IMAGE_SIZE = 28;

export interface ChatMessageRowProps {
  item: ChatListItem;
  /** The signed-in user wrote it: it shows on the right, without name or avatar. */
  own: boolean;
  /**
   * Gets the view itself, so that the receiver can measure where the bubble stands on the screen.
   */
  onLongPress: (message: ChatMessage, bubble: View) => void;
  onOpenImage: (url: string) => void;
}

/** The time of a date header: the time alone today, else the date and the time. */
function headerText(instant: number, locale: string): string {
  const date = new Date(instant);
  const time = formatDate(date, 'Hm', locale);
  // Compares local calendar days, not elapsed hours: a message from 23:59 shows its date two
  // minutes later, at 00:01. The test runs at render time, so a row that is not drawn again after
  // midnight keeps its bare time.
  if (date.toDateString() === new Date().toDateString()) return time;
  return `${formatDate(date, 'dd MMM', locale)}, ${time}`;
}

/**
 * One message of the chat: its date header when it has one; for others' messages the author's
 * name (tagged for the league's administrator) at the start of a group and the avatar at its end;
 * the bubble, or a large emoji line without one, or the picture.
 */
export const ChatMessageRow = memo(function ChatMessageRow(props: ChatMessageRowProps) {
  const theme = useTheme();
  const translate = useTranslate();
  // Context changes get past `memo`: a new language or theme redraws the row even when its props
  // are the same.
  const locale = useLocale();
  // Points at the pressable around the content alone, so a measured anchor leaves out the author's
  // name, the avatar and the date header.
  const bubble = useRef<View>(null);
  // Set by the image's `onError`. Nothing in the row sets it back, so a failed picture is tried
  // again when the row is mounted anew.
  const [imageFailed, setImageFailed] = useState(false);
  const { message, dateHeader, startsGroup, endsGroup } = props.item;
  const primary = theme.colors.primary;
  // Own bubbles are filled with the league's colour and carry white text; others get a 4 % tint of
  // it and the text style's default colour.
  const bubbleColor = props.own ? primary : withOpacity(primary, 0.04);
  const textStyle = textStyleOf(theme, 'body15', props.own ? theme.fixedColors.white : undefined);
  // The kind is tested first, so the text of a picture message cannot turn it into an emoji line.
  const emojis = message.kind === 'text' && isOnlyEmojis(message.text);

  // A picture whose address was refused, or that does not load, shows as a broken picture.
  const image = message.kind === 'image' && !imageFailed ? message.image : undefined;
  // A picture message is either `image` or `brokenImage`. With no address it is broken from the
  // first render; with one it becomes so once loading fails.
  const brokenImage = message.kind === 'image' && image === undefined;
  let content;
  if (image !== undefined) {
    content = (
      <Image
        source={{ uri: image }}
        style={styles.image}
        contentFit="cover"
        onError={() => setImageFailed(true)}
      />
    );
  } else if (brokenImage) {
    // `brokenImage` stands after `bubble` in the list so that its wider padding wins.
    content = (
      <View
        style={[styles.bubble, styles.brokenImage, { backgroundColor: bubbleColor }]}
        testID="chat-broken-image"
      >
        <QmIcon
          icon={Icons.brokenImage}
          size={BROKEN_IMAGE_SIZE}
          color={props.own ? theme.fixedColors.white : theme.fixedColors.grey}
        />
      </View>
    );
  } else if (emojis) {
    content = <QmText style={textStyleOf(theme, 'chatEmoji40')}>{message.text}</QmText>;
  } else {
    // Links in the user's own bubble keep the white of the text, because the primary colour would
    // vanish on a bubble of that same colour.
    content = (
      <View style={[styles.bubble, { backgroundColor: bubbleColor }]}>
        <ChatLinkedText
          text={message.text}
          style={textStyle}
          linkStyle={props.own ? undefined : { color: primary }}
        />
      </View>
    );
  }
  // Follows the same order as the content above, so a screen reader hears "picture" or
  // "unavailable" in place of a picture message's text.
  let label = message.text;
  if (image !== undefined) label = translate('chatBody_image');
  else if (brokenImage) label = translate('chatBody_imageUnavailable');

  // For others' messages the avatar's box is drawn even when it is empty, which keeps the bubbles
  // of a group in one line below each other. A plain tap does something for a loaded picture only;
  // the long press works for every kind, after 400 ms. It is skipped if the view is already gone.
  return (
    <View style={[styles.row, startsGroup ? styles.groupStart : styles.inGroup]}>
      {dateHeader && (
        <QmText style={[textStyleOf(theme, 'caption10', theme.fixedColors.grey), styles.header]}>
          {headerText(message.createdAt, locale)}
        </QmText>
      )}
      <View style={[styles.line, props.own && styles.ownLine]}>
        {!props.own && (
          <View style={styles.avatar}>
            {endsGroup && (
              <QmCircleAvatar imageURL={message.user.avatar ?? ''} width={AVATAR_SIZE} height={AVATAR_SIZE} />
            )}
          </View>
        )}
        <View style={[styles.column, props.own && styles.ownColumn]}>
          {!props.own && startsGroup && (
            <View style={styles.author}>
              <QmText numberOfLines={1} style={[textStyleOf(theme, 'body15', primary), styles.name]}>
                {message.user.name ?? ''}
              </QmText>
              {message.user.isAdmin && (
                <View style={styles.tag}>
                  <QmTag text={translate('chat_body_customHeaderTag_label')} color={primary} />
                </View>
              )}
            </View>
          )}
          <Pressable
            ref={bubble}
            accessibilityRole={image === undefined ? 'button' : 'imagebutton'}
            accessibilityLabel={label}
            accessibilityHint={translate('chatBody_longPressHint')}
            delayLongPress={400}
            onPress={image === undefined ? undefined : () => props.onOpenImage(image)}
            onLongPress={() => bubble.current && props.onLongPress(message, bubble.current)}
            style={styles.pressable}
          >
            {content}
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * `line` aligns to the bottom, which puts the avatar beside the foot of the group's last bubble.
 * `column` may take 80 % of the line and does not stretch its children, so a short text gets a
 * short bubble. `name` can shrink, so a long one is cut and the administrator's tag keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.sm },
  inGroup: { paddingTop: Spacing.xxxs },
  groupStart: { paddingTop: Spacing.xs },
  header: { textAlign: 'center', marginTop: Spacing.xs, marginBottom: Spacing.md },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  ownLine: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SIZE, marginRight: Spacing.xs },
  column: { flexShrink: 1, maxWidth: '80%', alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.xxs },
  name: { flexShrink: 1 },
  tag: { marginLeft: Spacing.xs },
  pressable: { borderRadius: CHAT_BUBBLE_RADIUS },
  bubble: { borderRadius: CHAT_BUBBLE_RADIUS, paddingHorizontal: 14, paddingVertical: 9 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: CHAT_BUBBLE_RADIUS },
  brokenImage: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});
