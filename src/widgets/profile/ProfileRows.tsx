import { StyleSheet, View } from 'react-native';

import { QmLink, type QmLinkProps } from '../../kit/buttons/QmLink';
import { Spacing } from '../../theme/spacing';
import { SettingsCard } from '../settings/SettingsCard';

/** A row of the profile's lists. */
export type ProfileRow = Omit<QmLinkProps, 'isLast'> & { key: string };

/**
 * One group of the profile's link rows: a rounded card with a soft shadow, without lines between
 * its rows unless `withDividers`.
 */
export function ProfileRows(props: { rows: ProfileRow[]; isLastGroup: boolean; withDividers?: boolean }) {
  return (
    <View style={props.isLastGroup ? styles.lastGroup : styles.group}>
      <SettingsCard>
        {props.rows.map(({ key, ...row }, index) => (
          <QmLink key={key} {...row} isLast={!props.withDividers || index === props.rows.length - 1} />
        ))}
      </SettingsCard>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: Spacing.md },
  lastGroup: { marginBottom: Spacing.xxl },
});
