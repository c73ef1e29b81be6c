/*
 * Draws one league as a row with its picture, its name and a line of type and sport, and handles
 * both gestures on it. A tap navigates to the league, while a long press and its release are
 * passed to the reorder handle supplied by the list. The row follows the leagues provider itself
 * to know which league is current, and that decides both its mark and whether a tap does anything.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Instance } from '../../models/Instance';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import type { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { InstanceScreenArguments } from '../../navigation/arguments/InstanceScreenArguments';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmBadge } from '../../kit/text/QmBadge';
import { QmInkWell } from '../../kit/buttons/QmInkWell';
import type { QmReorderHandle } from '../../kit/lists/QmReorderableList';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

const PICTURE = 56;

/** One league of the drawer; a tap opens it in place of the league shown, on the same tab. */
export function DrawerCompetitionsRow(props: {
  instance: Instance;
  screen: InstanceScreen;
  /**
   * Without a handle the row can still be tapped, but a long press has no effect.
   */
  handle?: QmReorderHandle;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProvider(InstancesProvider);
  const navigation = useNavigation();
  const { instance, screen } = props;
  // Compared by id, so the mark does not depend on both being the same object. With no current
  // league, no row is marked.
  const isCurrent = instance.id === instances.currentInstance?.id;
  // An absent count is taken as 0, which shows no badge.
  const missing = instance.missingForecasts ?? 0;
  const card = theme.colors.card;

  const open = () => {
    // A tap on the league already shown does nothing, so the page is not replaced by itself.
    if (isCurrent) return;
    navigation
      .navigateTo('/instance', {
        isReplacement: true,
        arguments: new InstanceScreenArguments({ instanceId: instance.id, screen, showSelectTeam: false }),
      })
      .catch((error) => reportNonFatal(error, 'drawer league'));
  };

  // The left border is transparent rather than missing on the other rows, so its 6 points of width
  // keep the contents of all rows aligned.
  return (
    <QmInkWell
      onPress={open}
      onLongPress={props.handle?.onLongPress}
      onPressOut={props.handle?.onPressOut}
      accessibilityLabel={instance.name}
      accessibilityState={{ selected: isCurrent }}
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.primaryLight,
          borderTopColor: withOpacity(card, 25 / 255),
          borderLeftColor: isCurrent ? theme.colors.primary : 'transparent',
        },
      ]}
    >
      <View style={[styles.picture, { backgroundColor: card }]}>
        {instance.imageURL !== undefined && (
          <View style={styles.clip}>
            <Image
              style={StyleSheet.absoluteFill}
              source={{ uri: instance.imageURL }}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
        {missing > 0 && (
          <View style={styles.badge}>
            <QmBadge
              count={missing}
              innerColor={theme.colors.primaryDark}
              ringColor={theme.colors.primaryLight}
            />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <QmText numberOfLines={2} style={textStyleOf(theme, 'body15', card)}>
          {instance.name}
        </QmText>
        <QmText numberOfLines={1} style={textStyleOf(theme, 'body14', withOpacity(card, 127 / 255))}>
          {`${translate(instance.typeName)} - ${translate(instance.sportName)}`}
        </QmText>
      </View>
    </QmInkWell>
  );
}

/**
 * The image is clipped by a layer of its own inside the picture box: the badge stands 6 points
 * outside that box, and hiding the overflow on the box itself would cut it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.lg,
    borderTopWidth: 1,
    borderLeftWidth: 6,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 8, overflow: 'hidden' },
  badge: { position: 'absolute', top: -6, right: -6 },
  texts: { flex: 1, marginLeft: Spacing.md },
});
