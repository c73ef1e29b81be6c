/*
 * Draws one tappable competition tile sized from the current window width, so tiles resize when
 * the window does. The width is worked out once per render and handed to both the tile and its
 * logo; the name serves as visible text and as the button's spoken label. It keeps no state, and a
 * tap goes straight to the caller's `onPressed`.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Competition } from '../../models/Competition';
import { QmFadeInImage } from '../pictures/QmFadeInImage';
import { QmText } from '../text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const LOGO_HEIGHT = 29;
/**
 * Used twice: as the top block's padding and, doubled, taken off the logo's width, so the two stay
 * in step.
 */
const TOP_PADDING = 20;

/** A competition's tile: its logo above its name, half the screen wide, one button. */
export function QmCompetitionCard(props: { competition: Competition; onPressed: () => void }) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // On a 390-wide window this gives 195 - 30 = 165, leaving the logo 165 - 40 = 125.
  const width = screenWidth / 2 - 30;
  const { name, imageURL } = props.competition;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={props.onPressed}
      style={[styles.tile, { width, backgroundColor: theme.colors.card }]}
    >
      <View style={[styles.top, { borderBottomColor: theme.colors.divider }]}>
        <View style={styles.logoBox}>
          <QmFadeInImage
            imageURL={imageURL}
            placeholder="placeholders/competition"
            width={width - 2 * TOP_PADDING}
            height={LOGO_HEIGHT}
            placeholderWidth={LOGO_HEIGHT}
            contentFit="contain"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <QmText numberOfLines={2} style={[textStyleOf(theme, 'label15Bold'), styles.name]}>
          {name}
        </QmText>
      </View>
    </Pressable>
  );
}

/**
 * Fixed block heights keep tiles equal whether the name takes one line or two: 20 + 112 + 20 + 1 +
 * 50 = 203.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
  top: { padding: TOP_PADDING, borderBottomWidth: 1 },
  logoBox: { height: 112, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 50, paddingHorizontal: Spacing.md, justifyContent: 'center' },
  name: { textAlign: 'center' },
});
