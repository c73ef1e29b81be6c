import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { QmLogo } from '@/kit/pictures/QmLogo';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsModalDuelBody, type StandingsModalDuelBodyProps } from './StandingsModalDuelBody';

/**
 * The picture of the duel that the card shares: the app's logo over the duel, on the page's grey.
 * It is drawn behind the card, out of sight, and hands its view over once laid out.
 */
export function StandingsModalShareImage(
  props: Omit<StandingsModalDuelBodyProps, 'forSharedImage'> & { onLaidOut: (view: View) => void },
) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const view = useRef<View>(null);
  const { onLaidOut, ...duel } = props;
  return (
    <View
      ref={view}
      collapsable={false}
      pointerEvents="none"
      onLayout={() => view.current && onLaidOut(view.current)}
      style={[styles.picture, { width, backgroundColor: theme.fixedColors.pageBackground }]}
      testID="duel-picture"
    >
      <QmLogo markColor={theme.colors.primary} textColor={theme.fixedColors.text} markWidth={17} />
      <View style={styles.duel}>
        <StandingsModalDuelBody {...duel} forSharedImage />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, alignItems: 'center', paddingTop: 40 },
  duel: { alignSelf: 'stretch', padding: Spacing.md },
});
