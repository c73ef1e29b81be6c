import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmInkWell } from '../../kit/buttons/QmInkWell';
import { QmIcon } from '../../kit/icons/QmIcon';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { DetailsBoardProvider } from '../../providers/DetailsBoardProvider';
import { useProvider } from '../../providers/ProviderTree';
import { DetailsBoardMode } from '../../resources/constants/DetailsBoardMode';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

/** The switch between the points and the scores of the forecasts; its label names what shows. */
export function DetailsBoardModeSwitch() {
  const theme = useTheme();
  const translate = useTranslate();
  const board = useProvider(DetailsBoardProvider);
  const label = translate(
    board.mode === DetailsBoardMode.POINT
      ? 'detailsBoardResultsTypeSwitch_points'
      : 'detailsBoardResultsTypeSwitch_scores',
  );
  return (
    <View style={[styles.control, { backgroundColor: theme.colors.card }]}>
      <QmInkWell accessibilityLabel={label} onPress={() => board.switchMode()} style={styles.pressable}>
        <QmText
          numberOfLines={1}
          style={[textStyleOf(theme, 'body14', theme.colors.primaryLight), styles.label]}
        >
          {label}
        </QmText>
        <QmIcon icon={QuillomatIcons.switchView} color={theme.colors.primary} size={20} />
      </QmInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    width: DetailsBoardMetrics.controlWidth,
    height: DetailsBoardMetrics.controlHeight,
    marginLeft: DetailsBoardMetrics.controlInset,
    marginTop: DetailsBoardMetrics.controlInset,
    borderRadius: DetailsBoardMetrics.controlRadius,
    overflow: 'hidden',
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { flex: 1 },
});
