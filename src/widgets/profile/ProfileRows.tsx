import { StyleSheet, View } from 'react-native';

import { QmLink, type QmLinkProps } from '../../kit/buttons/QmLink';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

/** A row of the profile's lists. */
export type ProfileRow = Omit<QmLinkProps, 'isLast'> & { key: string };

/** One group of the profile's link rows: a rounded card with a soft shadow, no lines between rows. */
export function ProfileRows(props: { rows: ProfileRow[]; isLastGroup: boolean }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.card },
        props.isLastGroup ? styles.lastGroup : styles.group,
      ]}
    >
      {props.rows.map(({ key, ...row }) => (
        <QmLink key={key} {...row} isLast />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.05)' },
  group: { marginBottom: Spacing.md },
  lastGroup: { marginBottom: Spacing.xxl },
});
