/*
 * Shows one poll question as a full page in the league's colours and closes itself when the
 * question is answered or dismissed. PollsLayout only sets up the league theme; PollsPage beneath
 * it reads that theme, draws the bar and hosts the question. Both ways out go through the
 * navigation service, and only a vote hands a result back to the opener.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../services/serviceHooks';
import { LayoutWithCustomStatusBar } from '../kit/frames/LayoutWithCustomStatusBar';
import { useTranslate } from '../i18n/LocalizationContext';
import { QmFlatAppBar } from '../kit/frames/QmFlatAppBar';
import { QuillomatIcons } from '../kit/icons/qmIcons';
import { QmText } from '../kit/text/QmText';
import { textStyleOf } from '../theme/textStyleOf';
import { useTheme } from '../theme/ThemeContext';
import { useRouteArguments } from '../navigation/useRouteArguments';
import { PollQuestion } from '../widgets/polls/PollQuestion';
import { InstanceTheme } from '../widgets/theme/InstanceTheme';

/**
 * Kept apart from PollsLayout so that useTheme runs beneath InstanceTheme; called in PollsLayout
 * itself, it would read the theme from above it.
 */
function PollsPage() {
  const theme = useTheme();
  const translate = useTranslate();
  // The close button goes back with no result, while a vote goes back with message set to true, so
  // the opener can tell the two apart.
  const navigation = useNavigation();
  // Can be absent, and the page still renders. It only feeds the test id here: league "l1" and
  // poll "p2" give "polls-l1-p2", no arguments give "polls".
  const named = useRouteArguments('/polls');
  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <StatusBar style="light" />
      <View
        style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
        testID={named ? `polls-${named.instanceId}-${named.pollId}` : 'polls'}
      >
        <QmFlatAppBar
          backgroundColor={theme.appBar.backgroundColor}
          leadingIcon={QuillomatIcons.close}
          leadingColor={theme.fixedColors.white}
          leadingSize={14}
          leadingLabel={translate('pollsLayout_close')}
          onLeadingPressed={() => navigation.goBack()}
          title={
            <QmText
              accessibilityRole="header"
              numberOfLines={1}
              style={textStyleOf(theme, 'appBarTitle20', theme.colors.card)}
            >
              {translate('pollsLayout_title_question')}
            </QmText>
          }
        />
        {/* A recorded vote closes the page with true: the card below shows it as saved. */}
        <PollQuestion onVoted={() => navigation.goBack({ message: true })} />
      </View>
    </LayoutWithCustomStatusBar>
  );
}

/**
 * "/polls": the poll page slid up by a poll card, or by a poll push with the league and poll it
 * names (`InstanceLayoutArguments`), in the league's colours.
 */
export function PollsLayout() {
  return (
    <InstanceTheme withAppBar withPageBackground>
      <PollsPage />
    </InstanceTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
