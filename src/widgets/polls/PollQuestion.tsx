import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Poll } from '../../models/Poll';
import { PollsProvider } from '../../providers/PollsProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useOneAtATime } from '../../kit/hooks/useOneAtATime';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { Loader } from '../../kit/loading/Loader';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmEmpty } from '../../kit/lists/QmEmpty';
import { Icons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { PollAnswers } from './PollAnswers';
import { PollClosingLine } from './PollClosingLine';

/** The poll the page shows: loading, shown, or not found (loading failed, or none to show). */
type Shown =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'none' }
  | { state: 'shown'; poll: Poll; selectedAnswerId: string | undefined };

function shownPoll(poll: Poll | undefined): Shown {
  return poll ? { state: 'shown', poll, selectedAnswerId: poll.currentUserAnswerId } : { state: 'none' };
}

/**
 * The poll page's body: the question and its answers, where a tap votes. It shows the selected
 * poll, or loads the one its route names (from a push) when another poll, or none, is selected.
 * `onVoted` runs once a vote has been recorded.
 */
export function PollQuestion(props: { onVoted: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  const polls = useProvider(PollsProvider);
  const named = useRouteArguments('/polls');
  const mustLoad = named !== undefined && !polls.isSelected(named.instanceId, named.pollId);
  const [shown, setShown] = useState<Shown>(() =>
    mustLoad ? { state: 'loading' } : shownPoll(polls.selectedPoll),
  );
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The first recorded vote closes the page, which then takes no more.
  const closed = useRef(false);

  /** The poll the route names; a poll that could not be loaded stands in without its closing date. */
  const fetchNamed = async (): Promise<Shown> => {
    if (!named) return { state: 'none' };
    const loaded = await polls.fetchPoll(named.instanceId, named.pollId);
    if (!loaded.hasClosingDate) return { state: 'failed' };
    polls.selectPoll(loaded);
    return shownPoll(loaded);
  };
  const showFetched = () =>
    void fetchNamed().then((fetched) => {
      if (live.current) setShown(fetched);
    });
  const [firstLoad] = useState(() => mustLoad);
  // Once, when the page is created.
  const startFirstLoad = useStartOnce(() => {
    if (firstLoad) showFetched();
  });
  useEffect(() => startFirstLoad(), [startFirstLoad]);
  const retry = () => {
    setShown({ state: 'loading' });
    showFetched();
  };

  // One vote at a time: a tap while a vote is on its way is not a second vote.
  const selectAnswer = useOneAtATime(async (poll: Poll, answerId: string) => {
    if (closed.current) return;
    setShown({ state: 'shown', poll, selectedAnswerId: answerId });
    let recorded = false;
    try {
      recorded = await polls.saveVote(poll.id, answerId);
    } catch {
      recorded = false;
    }
    if (!live.current) return;
    if (recorded) {
      closed.current = true;
      props.onVoted();
      return;
    }
    // Nothing was recorded: the answer held by the poll shows again.
    setShown(shownPoll(poll));
    void new QmSnackbar({
      message: translate('pollQuestion_vote_error'),
      icon: Icons.warning,
      color: theme.fixedColors.red,
    }).show();
  });

  if (shown.state === 'loading') return <Loader style={styles.fill} />;
  if (shown.state !== 'shown') {
    return (
      <View style={styles.fill}>
        <QmEmpty
          picto="🗳️"
          text={translate(shown.state === 'failed' ? 'pollQuestion_failed_text' : 'pollQuestion_none_text')}
          withBackgroundImage={false}
          button={
            shown.state === 'failed' ? (
              <QmButton label={translate('pollQuestion_failed_retry')} onPressed={retry} />
            ) : undefined
          }
        />
      </View>
    );
  }

  const { poll, selectedAnswerId } = shown;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
      <View style={[styles.questionCard, { backgroundColor: theme.colors.card }]}>
        <PollClosingLine poll={poll} withYear />
        <QmText
          accessibilityRole="header"
          style={[
            textStyleOf(theme, 'body16Regular', theme.fixedColors.text),
            styles.centred,
            styles.question,
          ]}
        >
          {poll.question}
        </QmText>
      </View>
      <View style={styles.answers}>
        <PollAnswers
          answers={poll.answers}
          selectedAnswerId={selectedAnswerId}
          onSelected={(answerId) => void selectAnswer(poll, answerId)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: Spacing.md, paddingHorizontal: Spacing.md, paddingBottom: 100 },
  questionCard: { borderRadius: 12, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xxl },
  centred: { textAlign: 'center' },
  question: { marginTop: Spacing.xs },
  answers: { marginTop: Spacing.xs },
});
