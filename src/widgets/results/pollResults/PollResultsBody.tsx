import { ScrollView, StyleSheet } from 'react-native';

import { PollsProvider } from '@/providers/PollsProvider';
import { useProvider } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmEmpty } from '@/kit/lists/QmEmpty';
import { Spacing } from '@/theme/spacing';
import { PollResultsRefresher } from './PollResultsRefresher';
import { PollResultsRow } from './PollResultsRow';

/**
 * The league's finished polls, one card each, filled by a pull from the top: until the first
 * pull, a note that says so; after it, a note when there are none.
 */
export function PollResultsBody() {
  const polls = useProvider(PollsProvider);
  const translate = useTranslate();
  const over = polls.overPolls;
  // Before the first pull the note says how to load them; after it, that there are none.
  const content =
    over === undefined || over.length === 0 ? (
      <QmEmpty
        imageURL="standings/calendar"
        text={translate(over === undefined ? 'pollResults_pullToLoad' : 'pollResults_empty')}
        withBackgroundColor={false}
      />
    ) : (
      over.map((poll) => <PollResultsRow key={poll.id} poll={poll} />)
    );
  return (
    <PollResultsRefresher>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="poll-results">
        {content}
      </ScrollView>
    </PollResultsRefresher>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: Spacing.md },
});
