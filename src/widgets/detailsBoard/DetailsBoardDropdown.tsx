import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmInkWell } from '../../kit/buttons/QmInkWell';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons } from '../../kit/icons/qmIcons';
import { showPopupMenu } from '../../kit/overlays/showPopupMenu';
import { QmText } from '../../kit/text/QmText';
import { DetailsBoardProvider } from '../../providers/DetailsBoardProvider';
import { useProvider } from '../../providers/ProviderTree';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { reportNonFatal } from '../../utils/reportError';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

const MENU_MIN_WIDTH = 90;

/** The round filter: the round shown, or all of them; a tap offers every round of the board. */
export function DetailsBoardDropdown() {
  const theme = useTheme();
  const translate = useTranslate();
  const board = useProvider(DetailsBoardProvider);
  const anchor = useRef<View>(null);
  const all = translate('detailsBoardDropdown_all');
  const label = board.selectedRound ?? all;

  const open = () => {
    const rounds = board.rounds;
    anchor.current?.measureInWindow((x, y) => {
      // The first entry is no round's name: choosing it shows every round.
      const entries = [all, ...rounds].map((text) => ({ value: text, label: text }));
      showPopupMenu(entries, { x, y }, { minWidth: MENU_MIN_WIDTH, textColor: theme.colors.primaryLight })
        .then((chosen) => {
          if (typeof chosen === 'string') board.selectRound(chosen);
        })
        .catch((error: unknown) => reportNonFatal(error, 'details board round menu'));
    });
  };

  return (
    <View ref={anchor} style={[styles.control, { backgroundColor: theme.colors.primaryLight }]}>
      <QmInkWell accessibilityLabel={label} onPress={open} style={styles.pressable}>
        <QmText numberOfLines={1} style={[textStyleOf(theme, 'body14', theme.colors.card), styles.label]}>
          {label}
        </QmText>
        <QmIcon icon={Icons.chevronDown} color={theme.colors.card} size={24} />
      </QmInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    width: DetailsBoardMetrics.controlWidth,
    height: DetailsBoardMetrics.controlHeight,
    marginLeft: DetailsBoardMetrics.controlInset,
    borderRadius: DetailsBoardMetrics.controlRadius,
    overflow: 'hidden',
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4 },
  label: { flex: 1 },
});
