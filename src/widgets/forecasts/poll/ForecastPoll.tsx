/*
 * Shows one open poll as a card and carries a vote from the poll page back to the coming list. A
 * tap selects the poll in the polls provider, opens the page and waits for its result. On `true`,
 * the answer is read from the selected poll and passed to the forecasts provider, while a local
 * flag and timer show the saved line for a moment. The order matters: the poll is selected before
 * navigating, and the list is updated before the check that the card is still mounted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Poll } from '@/models/Poll';
import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { PollsProvider } from '@/providers/PollsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { InstanceLayoutArguments } from '@/navigation/arguments/InstanceLayoutArguments';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { QmCard } from '@/kit/cards/QmCard';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { boxShadowOf } from '@/kit/style/qmShadow';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { FORECAST_CARD_SHADOW } from '../forecast/forecastCard';
import { PollClosingLine } from '../../polls/PollClosingLine';
import { ForecastPollAnswer } from './ForecastPollAnswer';

const SAVED_MS = 2000;
const BADGE_SHADOW = boxShadowOf({ color: 'rgba(0, 0, 0, 0.1)', blur: 24, spread: 2 });

/**
 * An open poll in the coming list: its closing date, its question and the user's answer. A tap
 * slides the poll page up; a vote made there shows on the card, as saved for 2 s.
 */
export const ForecastPoll = memo(function ForecastPoll(props: { poll: Poll }) {
  const theme = useTheme();
  const polls = useProviderOnce(PollsProvider);
  const forecasts = useProviderOnce(ForecastsProvider);
  const instances = useProviderOnce(InstancesProvider);
  const navigation = useNavigation();
  const [saved, setSaved] = useState(false);
  // Held in a ref because changing the timer needs no redraw, and both the next vote and the
  // unmount must reach the latest one.
  const savedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();
  // Reads the ref at unmount, so the timer cancelled is the last one started; with none started,
  // `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(savedTimer.current), []);
  const { poll } = props;

  const selectPoll = () => {
    // Must come before the navigation: the result handler below accepts an answer only from a
    // selected poll with this card's id.
    polls.selectPoll(poll);
    const args = new InstanceLayoutArguments({
      instanceId: instances.currentInstance?.id ?? '',
      pollId: poll.id,
    });
    navigation
      .navigateBottomToTopNamed('/polls', args)
      .then((voted) => {
        // A page closed with anything but `true` leaves both the list and the saved line as they
        // were.
        if (voted !== true) return;
        // The vote is recorded on the poll the page showed; the list shows it on its own record.
        const answered = polls.selectedPoll;
        // If another poll has been selected in the meantime, its answer must not be written on
        // this one.
        if (answered?.id === poll.id && answered.currentUserAnswerId !== undefined)
          forecasts.showPollAnswer(poll.id, answered.currentUserAnswerId);
        // The list has its answer by now even if the card is gone; only the card's own state is
        // skipped.
        if (!mounted.current) return;
        setSaved(true);
        // Without this, a vote 1500 ms after another would lose its saved line after 500 ms, when
        // the first timer ran out; now it stays for the full 2000 ms.
        clearTimeout(savedTimer.current);
        savedTimer.current = setTimeout(() => setSaved(false), SAVED_MS);
      })
      .catch((error) => reportNonFatal(error, 'poll page'));
  };

  return (
    <QmCard onTap={selectPoll} accessibilityLabel={poll.question} radius={12} shadow={FORECAST_CARD_SHADOW}>
      <View style={styles.content}>
        <PollClosingLine poll={poll} withYear={false} style={styles.closing} />
        <QmText style={[textStyleOf(theme, 'body16Regular', theme.fixedColors.text), styles.question]}>
          {poll.question}
        </QmText>
        <ForecastPollAnswer poll={poll} saved={saved} />
      </View>
      <View
        style={[
          styles.badge,
          { backgroundColor: theme.colors.primary, borderColor: theme.colors.card, boxShadow: BADGE_SHADOW },
        ]}
      >
        <QmPicture name="games/poll" width={18} />
      </View>
    </QmCard>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.lg },
  closing: { marginVertical: Spacing.xs },
  question: { textAlign: 'center', marginHorizontal: Spacing.lg },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
