import { StyleSheet, View } from 'react-native';

import { QmText } from './QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/** The count, "99+" from 100, or else the text. */
function badgeLabel(count: number | undefined, text: string | undefined): string {
  if (count !== undefined) return count < 100 ? String(count) : '99+';
  return text ?? '';
}

/** A 24 x 24 pill: a ring around a disc holding a count or a short text. */
export function QmBadge(props: { text?: string; count?: number; innerColor: string; ringColor: string }) {
  const theme = useTheme();
  const label = badgeLabel(props.count, props.text);
  return (
    <View style={[styles.ring, { backgroundColor: props.ringColor }]}>
      <View style={[styles.inner, { backgroundColor: props.innerColor }]}>
        <QmText
          numberOfLines={1}
          style={[
            // Three characters do not fit at 10 points: they shrink to 8.
            textStyleOf(theme, label.length > 2 ? 'badge8' : 'badge10', theme.colors.card),
            styles.label,
          ]}
        >
          {label}
        </QmText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 50, padding: Spacing.xxxs },
  inner: {
    flex: 1,
    borderRadius: 50,
    paddingLeft: Spacing.xxxs,
    paddingTop: 1,
    paddingRight: Spacing.xxxs,
    paddingBottom: Spacing.xxxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
