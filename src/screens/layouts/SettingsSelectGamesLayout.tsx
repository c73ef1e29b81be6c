import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForecastsProvider } from '../../providers/ForecastsProvider';
import { GamesProvider } from '../../providers/GamesProvider';
import { useProvider, useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { QmFlatAppBar } from '../../kit/frames/QmFlatAppBar';
import { useKeyboardVisible } from '../../kit/hooks/useKeyboardVisible';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { showPendingEditsDialog } from '../../widgets/settings/dialog/showPendingEditsDialog';
import { SettingsMatchFilterSearchInput } from '../../widgets/settings/gamesFilter/SettingsMatchFilterSearchInput';
import { SettingsSelectGamesScreen } from '../../widgets/settings/select/SettingsSelectGamesScreen';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';

const BUTTON_SIDE_ROOM = 48;

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

function SettingsSelectGamesPage() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const games = useProvider(GamesProvider);
  const forecasts = useProviderOnce(ForecastsProvider);
  const keyboardVisible = useKeyboardVisible();
  const mounted = useMountedRef();
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);

  const pending = games.selectedGamesIds;
  const isUnchanged = sameIds(pending, games.selectedGamesIdsTmp);

  /**
   * Saves the selection, then the forecasts tab lists what it lets through. A refused save says so;
   * the forecasts, already cleared, are loaded again either way.
   */
  const save = async () => {
    setLoading(true);
    setText('');
    games.updateGameList('');
    forecasts.clearData();
    let saved = true;
    try {
      await games.saveSelectedGames();
    } catch (error) {
      reportNonFatal(error, 'save the games selection');
      saved = false;
    }
    await forecasts.fetchForecasts();
    if (mounted.current) setLoading(false);
    const message = translate(saved ? 'settingsGamesFilterSnackBar_text' : 'selectGames_save_error');
    void (saved ? QmSnackbar.success(message) : QmSnackbar.error(message)).show();
  };

  const close = () => {
    if (pending.length === 0 || isUnchanged) navigation.goBack();
    else showPendingEditsDialog(translate, 'selectGames_modal', () => games.resetSelectedGamesIds());
  };

  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <StatusBar style="light" />
      <View
        style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
        testID="settings-select-games"
      >
        <QmFlatAppBar
          backgroundColor={theme.appBar.backgroundColor}
          leadingIcon={QuillomatIcons.close}
          leadingColor={theme.fixedColors.white}
          leadingSize={14}
          leadingLabel={translate('selectGames_close')}
          onLeadingPressed={close}
          title={<SettingsMatchFilterSearchInput text={text} onChanged={setText} />}
        />
        <SettingsSelectGamesScreen />
        {!keyboardVisible && (
          <View style={[styles.floating, { bottom: insets.bottom + Spacing.lg }]} pointerEvents="box-none">
            <QmButton
              label={translate('selectGames_btn_label', { count: pending.length })}
              color={theme.colors.primary}
              borderRadius={100}
              width={width - BUTTON_SIDE_ROOM}
              isDisabled={pending.length === 0 || isUnchanged}
              isLoading={isLoading}
              onPressed={() => void save().catch((error) => reportNonFatal(error, 'games selection'))}
            />
          </View>
        )}
      </View>
    </LayoutWithCustomStatusBar>
  );
}

/**
 * "/settings/select-games": the administrator chooses the competition's coming games that count
 * in the league, by day or by search, and saves them together; leaving with changes asks first.
 */
export function SettingsSelectGamesLayout() {
  return (
    <InstanceTheme withAppBar withPageBackground>
      <SettingsSelectGamesPage />
    </InstanceTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
