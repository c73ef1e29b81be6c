import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Picture } from '../../models/Picture';
import type { NavigationService } from '../../navigation/navigationService';
import { AuthProvider } from '../../providers/AuthProvider';
import { useProvider } from '../../providers/ProviderTree';
import { UserProvider } from '../../providers/UserProvider';
import { webURL } from '../../utils/serverAddresses';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { Spacing } from '../../theme/spacing';
import { ProfileAvatarBody } from './ProfileAvatarBody';
import { ProfileAvatarPictureCard } from './ProfileAvatarPictureCard';

const PER_ROW = 3;
const GAP = Spacing.xs;
const SIDE = Spacing.md;

/**
 * Step 2 of the avatar editor: the pictures of the chosen family, three to a row. With `save` a
 * tap makes the picture the user's avatar and closes the editor with the result true (the user's
 * own one is already theirs: nothing happens); without, it closes the editor with the picture's
 * path and saves nothing.
 */
export function ProfileAvatarStep2(props: {
  onWillPop: (options?: { shouldGoBack?: boolean }) => void;
  save: boolean;
  navigationService: NavigationService;
}) {
  const translate = useTranslate();
  const user = useProvider(UserProvider);
  const auth = useProvider(AuthProvider);
  const screen = useWindowDimensions();
  const saving = useRef(false);
  const family = user.selectedAvatarType;
  const web = webURL() ?? '';
  const cardWidth = (screen.width - 2 * SIDE - (PER_ROW - 1) * GAP) / PER_ROW;

  const choose = async (picture: Picture, isCurrent: boolean) => {
    if (!props.save) {
      props.navigationService.goBack({ message: picture.path });
      return;
    }
    if (isCurrent || saving.current) return;
    saving.current = true;
    const saved = await user.editUserAvatar(picture.path);
    saving.current = false;
    if (!saved) {
      void QmSnackbar.error(translate('profileAvatarStep2_error_default')).show();
      return;
    }
    auth.updateCurrentUser();
    props.onWillPop({ shouldGoBack: true });
  };

  return (
    <ProfileAvatarBody title={family?.label ?? ''} onBack={() => props.onWillPop()}>
      <View style={styles.grid}>
        {(family?.pictures ?? []).map((picture) => {
          const imageURL = web + picture.path;
          const isCurrent = auth.currentUser?.imageURL === imageURL;
          return (
            <ProfileAvatarPictureCard
              key={picture.path}
              picture={picture}
              imageURL={imageURL}
              width={cardWidth}
              isCurrent={isCurrent}
              onTap={() => void choose(picture, isCurrent)}
            />
          );
        })}
      </View>
    </ProfileAvatarBody>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
