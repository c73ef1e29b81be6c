/*
 * Shows the details board of the current league, or a replacement body when the league's options
 * turn the board off. The exported layout puts the league's theme around an inner page, and that
 * page draws the status bar, the app bar with its back button, and the body. The choice of body
 * follows the provider's current league, so a league has to be selected there before this page
 * opens.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { QmFlatAppBar } from '../../kit/frames/QmFlatAppBar';
import { Icons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { DetailsBoardScreen } from '../../widgets/detailsBoard/DetailsBoardScreen';
import { DetailsBoardUnavailable } from '../../widgets/detailsBoard/DetailsBoardUnavailable';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';

function DetailsBoardPage() {
  // Read inside `InstanceTheme`, which is why this page is a component of its own: called in
  // `DetailsBoardLayout`, the hook would run above the theme wrapper and miss the league's
  // colours.
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  // Decides the body alone; the app bar stays the same either way, so the player can go back from
  // both.
  const withDetailsBoard = useProvider(InstancesProvider).currentInstanceOptions.withDetailsBoard;
  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <StatusBar style="light" />
      <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="details">
        <QmFlatAppBar
          backgroundColor={theme.appBar.backgroundColor}
          leadingIcon={Icons.arrowBackIos}
          leadingColor={theme.fixedColors.white}
          leadingLabel={translate('detailsBoardLayout_back')}
          onLeadingPressed={() => navigation.goBack()}
          title={
            <QmText
              accessibilityRole="header"
              numberOfLines={1}
              style={textStyleOf(theme, 'appBarTitle20', theme.fixedColors.white)}
            >
              {translate('detailsBoardLayout_title')}
            </QmText>
          }
        />
        {withDetailsBoard ? <DetailsBoardScreen /> : <DetailsBoardUnavailable />}
      </View>
    </LayoutWithCustomStatusBar>
  );
}

/**
 * "/details": the current league's details board, every member's forecast of every game, in the
 * league's colours; a league without the board offers its page on the web site instead.
 */
export function DetailsBoardLayout() {
  return (
    <InstanceTheme withAppBar withPageBackground>
      <DetailsBoardPage />
    </InstanceTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
