import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteArguments } from '../../navigation/useRouteArguments';
import { useProvider } from '../../providers/ProviderTree';
import { UserProvider } from '../../providers/UserProvider';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { NATIVE_DRIVER } from '../../kit/hooks/useLoop';
import { Loader } from '../../kit/loading/Loader';
import { QmTunnelAppBar } from '../../kit/tunnel/QmTunnelAppBar';
import { useTheme } from '../../theme/ThemeContext';
import { ProfileAvatarStep1 } from '../../widgets/profileAvatar/ProfileAvatarStep1';
import { ProfileAvatarStep2 } from '../../widgets/profileAvatar/ProfileAvatarStep2';

const STEP_MS = 300;

/** Two pages side by side, of which one shows; only `page` moves them, never a swipe. */
function StepPages(props: { page: number; width: number; children: ReactNode[] }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -props.page * props.width,
      duration: STEP_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [offset, props.page, props.width]);
  return (
    <View style={styles.viewport}>
      <Animated.View
        style={[
          styles.strip,
          { width: props.width * props.children.length, transform: [{ translateX: offset }] },
        ]}
      >
        {props.children.map((child, index) => {
          const hidden = index !== props.page;
          return (
            <View
              key={index}
              style={{ width: props.width }}
              aria-hidden={hidden}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              pointerEvents={hidden ? 'none' : 'auto'}
            >
              {child}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The avatar editor ("/profile/avatar"), slid up: a family of the catalogue, then one of its
 * pictures. With `saveAvatar` the chosen picture becomes the user's avatar, and the page closes with
 * true; without, it closes with the picture's path, for its opener to keep. Closing it otherwise (its
 * close button, or the back key on the first step) gives no result.
 */
export function ProfileAvatarLayout() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const user = useProvider(UserProvider);
  const screen = useWindowDimensions();
  const save = useRouteArguments('/profile/avatar')?.saveAvatar ?? false;
  const [page, setPage] = useState(0);

  // Every build without the catalogue starts a load of it; the loader stays until one succeeds.
  const load = useStartOnce((_version: number) =>
    user.fetchAvatars().catch((error) => reportNonFatal(error, 'avatar catalogue')),
  );
  useEffect(() => {
    if (!user.areAvatarsLoaded) void load(user.version);
  });

  const goToNextStep = () => setPage(1);
  const onWillPop = useCallback(
    (options: { shouldGoBack?: boolean } = {}) => {
      if (options.shouldGoBack) navigation.goBack({ message: true });
      else if (page === 0) navigation.goBack();
      setPage(0);
    },
    [navigation, page],
  );

  // Android's back key steps back before it closes the page.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onWillPop();
        return true;
      });
      return () => subscription.remove();
    }, [onWillPop]),
  );

  return (
    <View style={styles.page} testID="profile-avatar">
      <LayoutWithCustomStatusBar withThemeBackground>
        <QmTunnelAppBar title={translate('profileAvatarLayout_title')} onClose={() => navigation.goBack()} />
        <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
          {user.areAvatarsLoaded ? (
            <StepPages page={page} width={screen.width}>
              <ProfileAvatarStep1 onNext={goToNextStep} />
              <ProfileAvatarStep2 onWillPop={onWillPop} save={save} navigationService={navigation} />
            </StepPages>
          ) : (
            <Loader color={theme.fixedColors.white} style={styles.page} />
          )}
        </View>
      </LayoutWithCustomStatusBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
