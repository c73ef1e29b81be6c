/*
 * Lets an administrator pick the games that count in the league and save them in one go.
 * `GamesProvider` holds two lists of ids, the selection and the one it is compared with, and their
 * difference drives both the save button and the question asked on closing. A save empties the
 * search and the forecasts, sends the selection, loads the forecasts again and only then shows its
 * message.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ForecastsProvider } from '../../providers/ForecastsProvider';
import { GamesProvider } from '../../providers/GamesProvider';
import { useProvider, useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmFloatingAction } from '../../kit/frames/QmFloatingAction';
import { QmSearchPageFrame } from '../../kit/frames/QmSearchPageFrame';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { useOneAtATime } from '../../kit/hooks/useOneAtATime';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { useTheme } from '../../theme/ThemeContext';
import { showPendingEditsDialog } from '../../widgets/settings/dialog/showPendingEditsDialog';
import { SettingsMatchFilterSearchInput } from '../../widgets/settings/gamesFilter/SettingsMatchFilterSearchInput';
import { SettingsSelectGamesScreen } from '../../widgets/settings/select/SettingsSelectGamesScreen';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';

/**
 * Taken off the window's width for the floating button: a window 390 wide gives a button of 342.
 */
const BUTTON_SIDE_ROOM = 48;

/**
 * True only for the same ids in the same order: `['a', 'b']` against `['b', 'a']` is false, two
 * empty lists are equal. The lengths are compared first because `every` alone would accept `['a']`
 * against `['a', 'b']`.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

function SettingsSelectGamesPage() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const games = useProvider(GamesProvider);
  // Nothing on the page is drawn from the forecasts; `save` only calls them.
  const forecasts = useProviderOnce(ForecastsProvider);
  const mounted = useMountedRef();
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);

  const pending = games.selectedGamesIds;
  const isUnchanged = sameIds(pending, games.selectedGamesIdsTmp);

  /**
   * Saves the selection, then the forecasts tab lists what it lets through. A refused save says so;
   * the forecasts, already cleared, are loaded again either way.
   */
  const save = useOneAtATime(async () => {
    setLoading(true);
    // The field's text is held here and the list's search in the provider, so both are reset to
    // keep them in step.
    setText('');
    games.updateGameList('');
    forecasts.clearData();
    let saved = true;
    // Caught here and not left to the button's handler, so that a refused save still goes on to
    // the reload and the error message.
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
  });

  // An empty selection closes at once, as an unchanged one does; the same two conditions disable
  // the save button.
  const close = () => {
    if (pending.length === 0 || isUnchanged) navigation.goBack();
    else showPendingEditsDialog(translate, 'selectGames_modal', () => games.resetSelectedGamesIds());
  };

  return (
    <QmSearchPageFrame
      closeLabel={translate('selectGames_close')}
      onClose={close}
      searchField={<SettingsMatchFilterSearchInput text={text} onChanged={setText} />}
      testID="settings-select-games"
    >
      <SettingsSelectGamesScreen />
      <QmFloatingAction>
        <QmButton
          label={translate('selectGames_btn_label', { count: pending.length })}
          color={theme.colors.primary}
          borderRadius={100}
          width={width - BUTTON_SIDE_ROOM}
          isDisabled={pending.length === 0 || isUnchanged}
          isLoading={isLoading}
          onPressed={() => void save().catch((error) => reportNonFatal(error, 'games selection'))}
        />
      </QmFloatingAction>
    </QmSearchPageFrame>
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
