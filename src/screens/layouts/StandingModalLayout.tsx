import { useNavigation as useStackNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useRouteArguments } from '@/navigation/useRouteArguments';
import { GamesProvider } from '@/providers/GamesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useNavigation } from '@/services/serviceHooks';
import { StandingModalCard } from '@/widgets/standings/standingsModal/StandingModalCard';
import { InstanceTheme } from '@/widgets/theme/InstanceTheme';

/**
 * "/standings/users/:id", slid up by a ranking line, a VIP card or a member's forecast: a player
 * set against the signed-in user. However it closes, the player's results are forgotten, so the
 * next card starts from their first page.
 */
export function StandingModalLayout() {
  const args = useRouteArguments('/standings/users/:id');
  const games = useProviderOnce(GamesProvider);
  const stack = useStackNavigation();
  const navigation = useNavigation();
  useEffect(() => stack.addListener('beforeRemove', () => games.resetUserResult()), [stack, games]);
  useEffect(() => {
    if (!args) navigation.goBack();
  }, [args, navigation]);
  return (
    <InstanceTheme withAppBar withPageBackground>
      <StatusBar style="light" />
      {args && <StandingModalCard args={args} />}
    </InstanceTheme>
  );
}
