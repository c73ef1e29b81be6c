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
  let content;
  if (over === undefined)
    content = (
      <QmEmpty imageURL="games/poll" text={translate('pollResults_pullToLoad')} withBackgroundColor={false} />
    );
  else if (over.length === 0)
    content = (
      <QmEmpty
        imageURL="standings/calendar"
        text={translate('pollResults_empty')}
        withBackgroundColor={false}
      />
    );
  else content = over.map((poll) => <PollResultsRow key={poll.id} poll={poll} />);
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
