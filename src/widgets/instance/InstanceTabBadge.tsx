import { View } from 'react-native';

import { QmBadge } from '../../kit/text/QmBadge';
import { useTheme } from '../../theme/ThemeContext';

/**
 * A badge on a tab's icon: a `QmBadge` ringed in the card colour, 2 above the icon box and `right`
 * beyond its right edge.
 */
export function InstanceTabBadge(props: {
  right: number;
  innerColor: string;
  count?: number;
  text?: string;
}) {
  const theme = useTheme();
  return (
    <View style={{ position: 'absolute', top: -2, right: -props.right }} testID="instance-tab-badge">
      <QmBadge
        count={props.count}
        text={props.text}
        innerColor={props.innerColor}
        ringColor={theme.colors.card}
      />
    </View>
  );
}
