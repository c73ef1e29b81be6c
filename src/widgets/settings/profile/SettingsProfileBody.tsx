/*
 * Collects edits of the pseudonym and the team in `pending` and sends them in one
 * `updateInstanceUser` call. Each field merges its own part into `pending`, `isChangePending`
 * decides whether the button can be pressed, and `submit` sends what was collected. On success the
 * standings are refreshed in the background, a snackbar confirms and the page is left. On failure
 * `refusalKey` picks the text, and `pending` is kept for another try.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomError } from '../../../models/CustomError';
import type { Team } from '../../../models/Team';
import { InstanceType } from '../../../resources/constants/InstanceType';
import { InstancesProvider } from '../../../providers/InstancesProvider';
import { useProvider, useProviderOnce } from '../../../providers/ProviderTree';
import { StandingsProvider } from '../../../providers/StandingsProvider';
import { useNavigation } from '../../../services/serviceHooks';
import { reportNonFatal } from '../../../utils/reportError';
import { useTranslate } from '../../../i18n/LocalizationContext';
import { QmButton } from '../../../kit/buttons/QmButton';
import { useMountedRef } from '../../../kit/hooks/useMountedRef';
import { useOneAtATime } from '../../../kit/hooks/useOneAtATime';
import { QmSnackbar } from '../../../kit/overlays/QmSnackbar';
import { QmText } from '../../../kit/text/QmText';
import { Spacing } from '../../../theme/spacing';
import { textStyleOf } from '../../../theme/textStyleOf';
import { useTheme } from '../../../theme/ThemeContext';
import { SettingsProfileFieldLabel } from './SettingsProfileFieldLabel';
import { SettingsProfileFieldTeam } from './SettingsProfileFieldTeam';
import { SettingsProfileFieldUsername } from './SettingsProfileFieldUsername';

/** What the member changed on the page; absent means unchanged. */
interface PendingChanges {
  username?: string;
  team?: Team;
}

/** The message of a refused change: the server's 400 is a pseudonym it does not take. */
function refusalKey(error: unknown): string {
  // The caught value can be of any type, so it is first turned into a `CustomError`. A missing
  // status has a text of its own; any status other than 400, such as 403, falls through to the
  // last key.
  const status = CustomError.fromThrown(error).statusCode;
  if (status === 400) return 'settingsProfileLayout_error_badRequest';
  if (status === undefined) return 'settingsProfileLayout_error_default';
  return 'settingsProfileLayout_error_unauthorized';
}

/**
 * The member's pseudonym and, in a league with teams, team in the current league, sent together.
 * A saved change says so and closes the page; a refused one shows why under the pseudonym and
 * keeps the page open with what was entered.
 */
export function SettingsProfileBody() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const instances = useProvider(InstancesProvider);
  const standings = useProviderOnce(StandingsProvider);
  const mounted = useMountedRef();
  // Holds the edits alone, not copies of the loaded values, so an untouched field is sent as
  // undefined.
  const [pending, setPending] = useState<PendingChanges>({});
  const [isLoading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string>();

  const league = instances.currentInstance;
  const member = instances.instanceUser;
  // False as well while no league is loaded. It makes the pseudonym field read-only; the team
  // field does not receive it.
  const isEditable = (league?.isEditable ?? false) && league?.type !== InstanceType.PUBLIC;
  // An absent `teamSize` counts as 0 and hides the team field; 1 is enough to show it.
  const hasTeams = (instances.currentInstanceOptions.teamSize ?? 0) >= 1;
  // A pseudonym typed back to the loaded one no longer counts: "Fox" to "Foxy" and back to "Fox"
  // gives false. A team counts as soon as the field hands one over, without a comparison with
  // `member.team`.
  const isChangePending =
    (pending.username !== undefined && pending.username !== member.username) || pending.team !== undefined;

  const submit = useOneAtATime(async () => {
    setLoading(true);
    // Removes the reason of the previous attempt, so it is not shown while the new one runs.
    setErrorText(undefined);
    try {
      await instances.updateInstanceUser(pending.team, { username: pending.username, notify: false });
    } catch (error) {
      // Once the page is gone there is no field left to show the reason under, so the refusal ends
      // here.
      if (!mounted.current) return;
      setLoading(false);
      setErrorText(translate(refusalKey(error)));
      return;
    }
    // The standings show the new pseudonym and team.
    void standings.refreshStandings().catch((error) => reportNonFatal(error, 'standings refresh'));
    // The refresh above is not awaited: a slow or failing one neither delays the confirmation nor
    // turns the saved change into an error.
    if (mounted.current) setLoading(false);
    void QmSnackbar.success(translate('settingsProfileLayout_saved_text')).show();
    navigation.goBack();
  });

  return (
    <Pressable accessible={false} style={styles.page} onPress={Keyboard.dismiss}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <SettingsProfileFieldLabel label={translate('settingsProfileLayout_inputUsername_label')}>
            <SettingsProfileFieldUsername
              initialValue={member.username}
              readOnly={!isEditable}
              errorText={errorText}
              onChanged={(username) => setPending((changes) => ({ ...changes, username }))}
            />
          </SettingsProfileFieldLabel>
          {hasTeams && (
            <SettingsProfileFieldLabel label={translate('settingsProfileLayout_inputTeam_label')}>
              <SettingsProfileFieldTeam
                initialTeam={member.team}
                onChanged={(team) => setPending((changes) => ({ ...changes, team }))}
              />
            </SettingsProfileFieldLabel>
          )}
        </View>
        <View style={styles.bottom}>
          <QmText style={[textStyleOf(theme, 'note13', theme.colors.highlight), styles.centred]}>
            {translate('settingsProfileLayout_btn_info')}
          </QmText>
          <QmButton
            label={translate('settingsProfileLayout_btn_label')}
            color={theme.colors.primary}
            isLoading={isLoading}
            isDisabled={!isChangePending}
            onPressed={() => void submit().catch((error) => reportNonFatal(error, 'league profile'))}
          />
        </View>
      </ScrollView>
    </Pressable>
  );
}

/**
 * `flexGrow` with `space-between` pushes the button group to the bottom when the form is shorter
 * than the page, while a longer form can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { flexGrow: 1, padding: Spacing.md, justifyContent: 'space-between', gap: Spacing.xl },
  fields: { gap: Spacing.lg, paddingTop: Spacing.md },
  bottom: { gap: Spacing.md },
  centred: { textAlign: 'center' },
});
