/*
 * Ends the creation flow: it reads the created league from InstancesProvider, shows it through
 * CreateInstanceFinalCard and opens '/instance' on its standings. The league must already be in
 * the provider when this is rendered, because its id goes straight into the route's arguments.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { InstanceScreen } from '@/resources/constants/InstanceScreen';
import { InstanceScreenArguments } from '@/navigation/arguments/InstanceScreenArguments';
import type { NavigationService } from '@/navigation/navigationService';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { CreateInstanceFinalCard } from './CreateInstanceFinalCard';

/** The created league's card and the way into it, which leaves the creation pages behind. */
export function CreateInstanceFinalBody(props: { navigationService: NavigationService }) {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProvider(InstancesProvider);
  const league = instances.createdInstance;
  // The press handler does not wait for the navigation, so its rejection is caught and reported
  // here; otherwise it would be an unhandled promise rejection.
  const enter = () =>
    props.navigationService
      .navigateTo('/instance', {
        arguments: new InstanceScreenArguments({
          instanceId: league.id,
          screen: InstanceScreen.STANDINGS,
          showSelectTeam: false,
        }),
        deleteHistory: true,
      })
      .catch((error) => reportNonFatal(error, 'created league'));
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <CreateInstanceFinalCard instance={league} />
      <View style={styles.gap} />
      <QmButton
        label={translate('createInstanceFinal_card_access')}
        color={theme.colors.primaryDark}
        onPressed={enter}
      />
    </ScrollView>
  );
}

/**
 * With flexGrow the column is at least as tall as the scroll view, which gives justifyContent room
 * to centre in; taller content still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', padding: Spacing.md },
  gap: { height: 24 },
});
