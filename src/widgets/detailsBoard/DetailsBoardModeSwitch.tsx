/*
 * Shows the board's current mode and changes it on a press through switchMode. The mode lives in
 * DetailsBoardProvider, where DetailsBoardBody reads it for the cells, so nothing is kept here.
 */
import { useTranslate } from '../../i18n/LocalizationContext';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { DetailsBoardProvider } from '../../providers/DetailsBoardProvider';
import { useProvider } from '../../providers/ProviderTree';
import { DetailsBoardMode } from '../../resources/constants/DetailsBoardMode';
import { useTheme } from '../../theme/ThemeContext';
import { DetailsBoardControl } from './DetailsBoardControl';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

/** The switch between the points and the scores of the forecasts; its label names what shows. */
export function DetailsBoardModeSwitch() {
  const theme = useTheme();
  const translate = useTranslate();
  // The label is chosen by comparing with POINT alone, so any other mode reads as scores. The top
  // margin equals the controls' left inset, which spaces this one evenly below the dropdown.
  const board = useProvider(DetailsBoardProvider);
  return (
    <DetailsBoardControl
      label={translate(
        board.mode === DetailsBoardMode.POINT
          ? 'detailsBoardResultsTypeSwitch_points'
          : 'detailsBoardResultsTypeSwitch_scores',
      )}
      onPress={() => board.switchMode()}
      color={theme.colors.card}
      labelColor={theme.colors.primaryLight}
      icon={QuillomatIcons.switchView}
      iconColor={theme.colors.primary}
      iconSize={20}
      marginTop={DetailsBoardMetrics.controlInset}
    />
  );
}
