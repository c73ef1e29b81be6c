import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmIcon } from '../../kit/icons/QmIcon';
import type { IconData } from '../../kit/icons/qmIcons';

const ICON_SIZE = 20;

/**
 * A tab's icon: a 35 x 30 box with 5 free below, the icon at its bottom centre and the badge, if
 * any, above it; nothing clips the badge, so it may stand out of the box.
 */
export function InstanceBottomNavigationBarIcon(props: { icon: IconData; color: string; badge?: ReactNode }) {
  return (
    <View style={styles.box}>
      <QmIcon icon={props.icon} color={props.color} size={ICON_SIZE} />
      {props.badge}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 35,
    height: 30,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
});
