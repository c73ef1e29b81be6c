/*
 * Offers actions on one message and closes its overlay after either of them. It is shown over the
 * chat but reads `ChatProvider` itself, so it notices when the message disappears while the menu
 * is open. Copying goes to the clipboard and then to the chat's feedback; deleting goes to the
 * provider if the socket is connected, and otherwise to a snackbar.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../models/ChatMessage';
import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import { AuthProvider } from '../../providers/AuthProvider';
import { ChatProvider } from '../../providers/ChatProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import type { NavigationService } from '../../navigation/navigationService';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from '../../kit/overlays/OverlayRouteContext';
import { QmIcon } from '../../kit/icons/QmIcon';
import { type IconData, Icons, QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/** The menu's width, and its margin left, right and below. */
export const CHAT_POPOVER_WIDTH = 155;
/**
 * `ChatBody` adds it twice to the width it gives the popover's route, so a change here moves both
 * together.
 */
export const CHAT_POPOVER_MARGIN = 8;

export interface ChatPopoverProps {
  navigation: NavigationService;
  message: ChatMessage;
  /** Runs the copy feedback of the chat. */
  handleFeedback: () => void;
}

/**
 * The long-press menu of a chat message: Copy for everyone; Delete, in red, for its author and
 * for the league's administrator. It closes by itself when the message leaves the room.
 */
export function ChatPopover(props: ChatPopoverProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const route = useOverlayRoute();
  const auth = useProvider(AuthProvider);
  const instances = useProvider(InstancesProvider);
  const chat = useProvider(ChatProvider);
  const { message, navigation } = props;
  // Compared by id, so a message object that was replaced by a newer copy still counts as shown.
  const stillShown = chat.messages.some((held) => held._id === message._id);
  const { close } = route;

  // Closing changes the navigation, which must not happen during a render, so it waits for the
  // effect.
  useEffect(() => {
    if (!stillShown) close();
  }, [stillShown, close]);

  // Decides just what the menu offers. Without a signed-in user the id is undefined and matches no
  // message that has an author id.
  const canDelete = message.user._id === auth.currentUserId || instances.currentInstanceOptions.isAdmin;

  const copyMessage = () => {
    void haptics.mediumImpact();
    // A picture message yields its address instead of its text; if it has none, the clipboard is
    // left as it was.
    const text = message.kind === 'image' ? message.image : message.text;
    if (text !== undefined) {
      // Nobody awaits this promise, so a refusal by the clipboard is caught here and reported; it
      // would otherwise be an unhandled rejection.
      clipboard.setString(text).catch((error) => reportNonFatal(error, 'copy a chat message'));
    }
    // The feedback belongs to the chat underneath, so it plays on after the menu has closed.
    props.handleFeedback();
    navigation.goBack();
  };
  // Without a connection nothing reaches the server: the message stays, and the player is told.
  const deleteMessage = () => {
    void haptics.mediumImpact();
    if (chat.connectionState === 'connected') chat.deleteMessage(message);
    else {
      void new QmSnackbar({
        message: translate('chatBody_error_notDeleted'),
        icon: Icons.warning,
        color: theme.fixedColors.red,
      }).show();
    }
    // Reached on both paths, so the menu also closes when the message could not be deleted.
    navigation.goBack();
  };

  // The tint colours label and icon alike. Copy passes none and falls back to the theme's
  // `headline3` colour, while Delete passes red.
  const buildItem = (label: string, icon: IconData, onTap: () => void, color?: string) => {
    const tint = color ?? theme.textTheme.headline3.color;
    return (
      <Pressable
        accessibilityRole="menuitem"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.item, { backgroundColor: theme.fixedColors.white }]}
      >
        <QmText style={textStyleOf(theme, 'body15', tint)}>{label}</QmText>
        <QmIcon icon={icon} size={13} color={tint} />
      </Pressable>
    );
  };

  // The divider sits inside the `canDelete` branch, so a menu with Copy alone ends without a line.
  return (
    <View accessibilityRole="menu" style={[styles.menu, { backgroundColor: theme.fixedColors.white }]}>
      {buildItem(translate('qmCopy_btn_label_copy'), QuillomatIcons.copy, copyMessage)}
      {canDelete && (
        <>
          <View style={[styles.divider, { backgroundColor: theme.fixedColors.border }]} />
          {buildItem(translate('delete'), QuillomatIcons.delete, deleteMessage, theme.fixedColors.red)}
        </>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the items' square white corners to the menu's radius. There is no top
 * margin, and 155 + 2 * 8 gives the 171 that the route is told.
 */
const styles = StyleSheet.create({
  menu: {
    width: CHAT_POPOVER_WIDTH,
    marginHorizontal: CHAT_POPOVER_MARGIN,
    marginBottom: CHAT_POPOVER_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  divider: { height: 1 },
});
