/*
 * Shows the current user's picture and login, and wires the picture's action sheet to the server.
 * A chosen picture is saved through the user provider, then the auth provider is told to update
 * its current user, which is where this card reads the picture and login from. Deletion on the
 * media server is a separate callback handed to the same sheet. Without a current user, the card
 * falls back to empty texts.
 */
import { StyleSheet, View } from 'react-native';

import { AuthProvider } from '../../providers/AuthProvider';
import { useProvider, useProviderOnce } from '../../providers/ProviderTree';
import { UserProvider } from '../../providers/UserProvider';
import { CustomError } from '../../models/CustomError';
import { mediaPath, mediaURL } from '../../utils/serverAddresses';
import { useNetwork } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmCircleAvatar } from '../../kit/pictures/QmCircleAvatar';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons, QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { QmUploadImageActionSheet } from '../../kit/pictures/QmUploadImageActionSheet';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const AVATAR_SIZE = 80;
/**
 * The badge sits centred in its ring: 38 against 30 leaves a band of 4 on each side, painted in
 * the page's background so the badge looks cut out of the picture.
 */
const BADGE_SIZE = 30;
const BADGE_RING = 38;
/** What the user's picture becomes once theirs is deleted. */
const DEFAULT_AVATAR = '/images/default-user.png';

/** The signed-in user's picture, with its image chooser, and login. */
export function ProfileUserCard() {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProvider(AuthProvider);
  const userProvider = useProviderOnce(UserProvider);
  const network = useNetwork();
  const user = auth.currentUser;

  // A change without a url stands for going back to the default picture, so DEFAULT_AVATAR is
  // saved in its place.
  const updateImage = async (change: { url?: string }) => {
    const saved = await userProvider.editUserAvatar(change.url ?? DEFAULT_AVATAR, true);
    // A false result ends here: the current user isn't refreshed and no success message appears.
    if (!saved) return;
    // Must follow the save, as the card reads its picture from the auth provider's user and not
    // from the change it was given.
    auth.updateCurrentUser();
    void new QmSnackbar({
      message: translate('profileScreen_uploadImage_feedback_success'),
      icon: Icons.check,
      color: theme.fixedColors.green,
    }).show();
  };
  // A user whose picture is a ready-made one has none on the media server: nothing to delete.
  const deleteImage = async () => {
    try {
      await network.delete(mediaPath`avatars/${user?.id ?? ''}`);
    } catch (error) {
      // A 404 ends the deletion normally, while another failure, such as a 500, is thrown on to
      // the caller of onDelete. A thrown value of any kind is first turned into a CustomError so
      // that its status code can be read.
      if (CustomError.fromThrown(error).statusCode !== 404) throw error;
    }
  };

  return (
    <View style={styles.card}>
      <QmUploadImageActionSheet
        offerDefault
        url={mediaURL('avatars')}
        deleteLabel={translate('profileScreen_uploadImage_action_delete')}
        successMessage={translate('profileScreen_uploadImage_feedback_success')}
        onChange={updateImage}
        onDelete={deleteImage}
      >
        <View style={styles.avatar}>
          <QmCircleAvatar
            imageURL={user?.imageURL ?? ''}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            radius={AVATAR_SIZE / 2}
            color={theme.fixedColors.white}
          />
          <View style={[styles.ring, { backgroundColor: theme.fixedColors.pageBackground }]}>
            <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
              <QmIcon icon={QuillomatIcons.edit} color={theme.fixedColors.white} size={16} />
            </View>
          </View>
        </View>
      </QmUploadImageActionSheet>
      <QmText style={[textStyleOf(theme, 'body15Bold'), styles.login]}>{`@${user?.login ?? ''}`}</QmText>
    </View>
  );
}

/**
 * The ring's offsets follow from its size: 38 / 4 puts it 9.5 past the picture's right edge and 38
 * / 8 puts it 4.75 below the bottom one. Half of each size as radius makes both shapes round.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: Spacing.lg },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  ring: {
    position: 'absolute',
    right: -BADGE_RING / 4,
    bottom: -BADGE_RING / 8,
    width: BADGE_RING,
    height: BADGE_RING,
    borderRadius: BADGE_RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  login: { marginTop: Spacing.md },
});
