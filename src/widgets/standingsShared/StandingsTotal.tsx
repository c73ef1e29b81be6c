import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { QmText } from '@/kit/text/QmText';
import { sharedTextStyle } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { numberFontSize } from './numberFontSize';

/** The room a line's total is sized for. */
export const STANDINGS_TOTAL_WIDTH = 45;

/** A line's total, right-aligned and bold, shrunk from 15 down to 10 points to fit its 45-wide box. */
export function StandingsTotal(props: { total: number; color: string; style?: StyleProp<TextStyle> }) {
  const theme = useTheme();
  const total = String(props.total);
  return (
    <QmText
      numberOfLines={1}
      style={[
        sharedTextStyle(
          theme,
          'total15Heavy',
          props.color,
          numberFontSize(total, STANDINGS_TOTAL_WIDTH, 15, 10),
        ),
        styles.total,
        props.style,
      ]}
    >
      {total}
    </QmText>
  );
}

const styles = StyleSheet.create({ total: { textAlign: 'right' } });
