import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useProvider } from '@/providers/ProviderTree';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { QmEmpty } from '@/kit/lists/QmEmpty';
import { Loader } from '@/kit/loading/Loader';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsSelectTeamBody } from './StandingsSelectTeamBody';

/** How a load of the teams ended without teams: the league has none, or the load failed. */
type Outcome = { attempt: number; kind: 'none' | 'failed' };

/**
 * The team picker's body: a loader while the league's teams load, then their list. A league
 * without teams, or teams that could not be loaded, say so instead of loading for ever.
 */
export function StandingsSelectTeamScreen() {
  const theme = useTheme();
  const translate = useTranslate();
  const teams = useProvider(TeamsProvider);
  const held = teams.teams !== undefined;
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>();
  const mounted = useMountedRef();

  useEffect(() => {
    // Also after a save, which makes the league's providers drop their teams.
    if (held) return;
    const settle = (kind: Outcome['kind']) => {
      if (mounted.current && teams.teams === undefined) setOutcome({ attempt, kind });
    };
    teams.fetchTeams().then(
      () => settle('none'),
      () => settle('failed'),
    );
  }, [teams, held, attempt, mounted]);

  const ended = outcome?.attempt === attempt ? outcome.kind : undefined;
  let body;
  if (held) body = <StandingsSelectTeamBody />;
  else if (ended === undefined) body = <Loader />;
  else if (ended === 'none') body = <QmEmpty text={translate('standingsSelectTeam_empty')} picto="👕" />;
  else {
    body = (
      <QmEmpty
        text={translate('standingsSelectTeam_loadFailure')}
        picto="📡"
        button={
          <QmButton
            label={translate('standings_loadFailure_retry')}
            color={theme.colors.primary}
            onPressed={() => setAttempt(attempt + 1)}
          />
        }
      />
    );
  }
  return (
    // A tap beside the lines closes the keyboard.
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={Keyboard.dismiss}
      testID="standings-select-team-screen"
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
