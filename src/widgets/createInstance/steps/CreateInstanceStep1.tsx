import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CompetitionsProvider } from '@/providers/CompetitionsProvider';
import { useProvider } from '@/providers/ProviderTree';
import { reportNonFatal } from '@/utils/reportError';
import { useStartOnce } from '@/kit/hooks/useStartOnce';
import { Loader } from '@/kit/loading/Loader';
import { useTranslate } from '@/i18n/LocalizationContext';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { QmText } from '@/kit/text/QmText';
import { QmTunnelLabel } from '@/kit/tunnel/QmTunnelLabel';
import { QmTunnelStepCounter } from '@/kit/tunnel/QmTunnelStepCounter';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { CreateInstanceList } from '../CreateInstanceList';

type Load = 'running' | 'failed' | 'done';

/**
 * The competition the league follows. The competitions are loaded once per showing of the step
 * while none are held; once held they stay for the run, and a pull loads them again.
 */
export function CreateInstanceStep1(props: { onNext: () => void; step: string; total: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  const competitions = useProvider(CompetitionsProvider);
  const [load, setLoad] = useState<Load>(() => (competitions.hasCompetitions ? 'done' : 'running'));
  const startLoad = useStartOnce(() => competitions.fetchOfficialCompetitions());

  useEffect(() => {
    if (competitions.hasCompetitions) return;
    let current = true;
    startLoad().then(
      () => current && setLoad('done'),
      (error: unknown) => {
        reportNonFatal(error, 'competitions');
        if (current) setLoad('failed');
      },
    );
    return () => {
      current = false;
    };
    // Once for each showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (competitions.hasCompetitions) {
    return (
      <PullToRefresh onRefresh={() => competitions.refresh()} indicatorOffset={10}>
        <ScrollView contentContainerStyle={styles.content}>
          <QmTunnelStepCounter step={props.step} total={props.total} />
          <QmTunnelLabel text={translate('createInstanceStep1_label')} />
          <View style={styles.list}>
            <CreateInstanceList onNext={props.onNext} />
          </View>
        </ScrollView>
      </PullToRefresh>
    );
  }
  if (load === 'running') return <Loader style={styles.fill} />;
  // A server that lists no competition: say so rather than spin or ask again by itself.
  if (load === 'done') {
    return (
      <QmText style={[textStyleOf(theme, 'body15', theme.colors.card), styles.empty]}>
        {translate('createInstanceStep1_empty')}
      </QmText>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  content: {
    paddingTop: Spacing.xxl,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.xs,
  },
  list: { marginTop: Spacing.lg },
  fill: { flex: 1 },
  empty: { textAlign: 'center', padding: Spacing.xxl },
});
