/*
 * Lets the user pick the avatar of the account being made. On mount the list of ready-made
 * pictures is read from the remote configuration and one of them is proposed; a tap on the picture
 * opens the editor, whose result replaces it. The choice stays in local state until the user
 * confirms it, which stores it and moves on. Skipping moves on without storing.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProfileAvatarLayoutArguments } from '@/navigation/arguments/ProfileAvatarLayoutArguments';
import { AppProvider } from '@/providers/AppProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { webURL } from '@/utils/serverAddresses';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useOneAtATime } from '@/kit/hooks/useOneAtATime';
import { useStartOnce } from '@/kit/hooks/useStartOnce';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { Loader } from '@/kit/loading/Loader';
import { QmDownloadedImage } from '@/kit/pictures/QmDownloadedImage';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { QmTunnelLabel } from '@/kit/tunnel/QmTunnelLabel';
import { QmTunnelStepCounter } from '@/kit/tunnel/QmTunnelStepCounter';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import type { RegisterData } from '../RegisterData';
import { STEP_TOP_HEIGHT } from './RegisterIdentityStep';
import { AVATARS_CONFIG_KEY, avatarChoices, pickAtRandom } from './avatarChoices';

/**
 * The round picture's diameter. Its radius is half of it, 75, and the hidden overflow clips the
 * square picture to the circle.
 */
const CIRCLE = 150;
/**
 * The badge's inner diameter, without its ring. React Native counts the border within the width,
 * so the box is 40 + 2 * 6 = 52 wide and its radius 40 / 2 + 6 = 26, exactly half: a full circle.
 */
const BADGE = 40;
const BADGE_RING = 6;
/**
 * How far the badge sticks out of the picture's box, at the right and at the bottom.
 */
const BADGE_OUTSIDE = 2;

export interface RegisterStep4Props {
  data: RegisterData;
  onNext: () => void;
  /** Stores the chosen picture's path under "avatar". */
  onSave: (avatar: string) => void;
  currentIndex?: string;
  maxIndex?: string;
}

/**
 * The tunnel's avatar step: a ready-made avatar drawn at random from the remote list, another one
 * chosen in the avatar editor, or none (skip). A list that cannot be read proposes none: the
 * jersey shows until the user chooses.
 */
export function RegisterStep4(props: RegisterStep4Props) {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const app = useProviderOnce(AppProvider);
  const mounted = useMountedRef();
  // Undefined while the list is being read, empty when there is nothing to propose. The picture
  // below depends on this difference.
  const [choices, setChoices] = useState<string[]>();
  // A path relative to the web address, as saved; undefined as long as nothing is proposed or
  // chosen.
  const [chosen, setChosen] = useState<string>();

  const loadChoices = useStartOnce(() =>
    app.fetchRemoteConfig().then(
      (config) => avatarChoices(config.getString(AVATARS_CONFIG_KEY)),
      (error: unknown) => {
        reportNonFatal(error, 'remote configuration');
        // An empty list lets the chain go on as after a normal read, so the loader gives way to
        // the jersey instead of turning for ever.
        return [];
      },
    ),
  );
  useEffect(() => {
    void loadChoices().then((loaded) => {
      // The answer may come after the user has left the step; it is then dropped.
      if (!mounted.current) return;
      // The proposal reads the current choice through the updater form: a picture chosen in the
      // editor while the list was loading is kept, not replaced by a random one.
      setChoices(loaded);
      // The first showing proposes one of the list.
      setChosen((current) => current ?? pickAtRandom(loaded));
    });
  }, [loadChoices, mounted]);

  // One editor at a time, however fast the taps come.
  const selectAvatar = useOneAtATime(async () => {
    // With saveAvatar false the chosen picture is expected back as the result. No account exists
    // yet at this point of the tunnel, so the path is kept until registration.
    const result = await navigation.navigateBottomToTopNamed(
      '/profile/avatar',
      new ProfileAvatarLayoutArguments({ saveAvatar: false }),
    );
    // Any result other than a string, such as that of an editor closed without a choice, leaves
    // the present picture in place.
    if (typeof result === 'string' && mounted.current) setChosen(result);
  });
  const openEditor = () => void selectAvatar().catch((error) => reportNonFatal(error, 'avatar editor'));

  const saveAvatar = () => {
    // The button is disabled in this case as well; the test also narrows the type for onSave.
    if (chosen === undefined) return;
    // Stored before moving on, so that the next page finds the path among the tunnel's answers.
    props.onSave(chosen);
    props.onNext();
  };

  // Three cases, in this order: a chosen path shows its picture; a list still loading, or loaded
  // with entries but no choice set yet, shows the loader; an empty list shows the jersey. Testing
  // the choice first lets an editor's picture appear even when the list is empty or late.
  let picture;
  if (chosen !== undefined) {
    picture = (
      <QmDownloadedImage uri={`${webURL() ?? ''}${chosen}`} contentFit="cover" testID="register-avatar" />
    );
  } else if (choices === undefined || choices.length > 0) {
    picture = <Loader />;
  } else {
    picture = <QmPicture name="quillomat-jersey" width={CIRCLE} />;
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <QmTunnelStepCounter step={props.currentIndex ?? '4'} total={props.maxIndex ?? '5'} />
      <QmTunnelLabel text={translate('registerStep4_label')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('registerStep4_change')}
        onPress={openEditor}
        style={styles.avatarArea}
      >
        <View style={[styles.circle, { backgroundColor: theme.colors.card }]}>{picture}</View>
        <View
          style={[styles.badge, { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }]}
        >
          <QmIcon icon={QuillomatIcons.editAnswer} color={theme.colors.card} size={17} />
        </View>
      </Pressable>
      <QmButton
        label={translate('registerStep4_nextButton_label')}
        color={theme.colors.primary}
        borderRadius={60}
        isDisabled={chosen === undefined}
        onPressed={saveAvatar}
      />
      <QmButton
        label={translate('registerStep4_skipButton_label')}
        color="transparent"
        onPressed={props.onNext}
      />
    </ScrollView>
  );
}

/**
 * The top padding equals the height the identity steps keep above their counter, so the counter
 * stays at the same height from page to page.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: STEP_TOP_HEIGHT,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.xs,
  },
  avatarArea: { alignSelf: 'center', marginVertical: Spacing.xl },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -BADGE_OUTSIDE,
    bottom: -BADGE_OUTSIDE,
    width: BADGE + 2 * BADGE_RING,
    height: BADGE + 2 * BADGE_RING,
    borderRadius: BADGE / 2 + BADGE_RING,
    borderWidth: BADGE_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
