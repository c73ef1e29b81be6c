/*
 * Shows the poll results of the current league under a flat app bar with a back button. The
 * exported layout supplies the league's theme, and the inner page reads its colours from there and
 * places the results body below the bar. No route arguments are read here, so the body has to find
 * its league by itself.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { QmFlatAppBar } from '../../kit/frames/QmFlatAppBar';
import { Icons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { PollResultsBody } from '../../widgets/results/pollResults/PollResultsBody';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';

function GameResultsPollsPage() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  // A fixed colour, shared by the back arrow and the title so that the two match on the coloured
  // bar.
  const white = theme.fixedColors.white;
  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <StatusBar style="light" />
      <View
        style={[styles.page, { backgroundColor: theme.fixedColors.pageBackground }]}
        testID="GameResultsPollsLayout"
      >
        <QmFlatAppBar
          backgroundColor={theme.appBar.backgroundColor}
          leadingIcon={Icons.arrowBackIos}
          leadingColor={white}
          leadingLabel={translate('gameResultsPollsLayout_back')}
          onLeadingPressed={() => navigation.goBack()}
          title={
            <QmText
              accessibilityRole="header"
              numberOfLines={1}
              style={textStyleOf(theme, 'appBarTitle20', white)}
            >
              {translate('gameResultsPollsLayout_title')}
            </QmText>
          }
        />
        <PollResultsBody />
      </View>
    </LayoutWithCustomStatusBar>
  );
}

/** "/GameResultsPollsLayout": the current league's finished polls, in the league's colours. */
export function GameResultsPollsLayout() {
  // The theme wrapper has to stay outside the page: `GameResultsPollsPage` calls `useTheme`, which
  // sees only what its ancestors provide.
  return (
    <InstanceTheme withAppBar withPageBackground>
      <GameResultsPollsPage />
    </InstanceTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
