/*
 * Draws one VIP from two records: the standing gives the place and the user id, the VIP record
 * gives the picture, name and points. StandingsBottomSheetWrap surrounds the card and receives the
 * standing with a user record, taken from the provider when it holds one and otherwise built from
 * the VIP. The layers are drawn in order: background colour, picture, shade, then text.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { InstanceUserWithStats } from '@/models/InstanceUserWithStats';
import type { Standing } from '@/models/Standing';
import { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { useProviderSelector } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmGradientFill } from '@/kit/decor/QmGradientFill';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { StandingsBottomSheetWrap } from '../standingsBottomSheet/StandingsBottomSheetWrap';
import { playerName } from './playerName';

// Darker at the bottom, where the name stands.
const SHADE = ['#0000001A', '#00000080'];
/**
 * With x fixed and y going from 0 to 1, the shade runs straight down, from black at about 10% (1A
 * is 26 of 255) to about 50% (80 is 128 of 255).
 */
const SHADE_START = { x: 0.5, y: 0 };
const SHADE_END = { x: 0.5, y: 1 };

/** The ranking's record of a VIP not held yet (ranked below the pages loaded), from the VIP list. */
function playerOf(vip: InstanceUserWithStats): StandingInstanceUser {
  // Only these four fields are filled in. The record is built anew at each draw that needs it and
  // isn't stored in the provider here.
  return new StandingInstanceUser({
    id: vip.id,
    username: vip.username,
    imageURL: vip.imageURL,
    status: vip.status,
  });
}

/** A VIP's card in the strip above the ranking: picture, place, name and points; a tap opens the card. */
export function StandingsCard(props: { standing: Standing; vip: InstanceUserWithStats }) {
  const theme = useTheme();
  const translate = useTranslate();
  const { standing, vip } = props;
  // A standing without a user id skips the lookup and falls back to the VIP's record, as does an
  // id the provider doesn't hold.
  const held = useProviderSelector(StandingsProvider, (standings) =>
    standing.userId === undefined ? undefined : standings.instanceUser(standing.userId),
  );
  const name = playerName(vip, translate);
  const white = theme.fixedColors.white;
  // A VIP without a picture gives the image no source, so the divider colour behind it shows
  // through the shade.
  return (
    <StandingsBottomSheetWrap standing={standing} user={held ?? playerOf(vip)} accessibilityLabel={name}>
      <View style={[styles.card, { backgroundColor: theme.colors.divider }]} testID="standings-vip-card">
        <Image
          style={StyleSheet.absoluteFill}
          source={vip.imageURL ? { uri: vip.imageURL } : undefined}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
        <QmGradientFill colors={SHADE} start={SHADE_START} end={SHADE_END} />
        <View style={styles.column}>
          <View style={[styles.position, { backgroundColor: white }]}>
            <QmText style={textStyleOf(theme, 'note12')}>{String(standing.position)}</QmText>
          </View>
          <View>
            <QmText numberOfLines={1} style={[textStyleOf(theme, 'body15', white), styles.name]}>
              {name}
            </QmText>
            <QmText style={[textStyleOf(theme, 'label11', withOpacity(white, 0.7)), styles.points]}>
              {translate('standingsVIPs_card_pts', { count: vip.stats.total })}
            </QmText>
          </View>
        </View>
      </View>
    </StandingsBottomSheetWrap>
  );
}

/**
 * The hidden overflow clips the picture and the shade to the rounded corners, and space-between
 * keeps the place at the top, the name and points at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 164,
    marginHorizontal: Spacing.xs,
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  column: { flex: 1, justifyContent: 'space-between' },
  position: {
    alignSelf: 'flex-end',
    margin: 6,
    paddingHorizontal: 6,
    paddingVertical: Spacing.xxxs,
    borderRadius: 100,
  },
  name: { paddingHorizontal: Spacing.xs },
  points: { paddingHorizontal: Spacing.xs, paddingVertical: Spacing.xxs, marginBottom: Spacing.xxs },
});
