import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QmInsets } from '@/kit/style/insets';
import { QmCard } from '@/kit/cards/QmCard';
import { QmText } from '@/kit/text/QmText';
import { StandingBackdrop } from '@/kit/pictures/StandingBackdrop';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { STANDINGS_SLATE } from './standingsColors';
import { StandingsScrollPage } from './StandingsScrollPage';

/**
 * A view of the standings tab with nothing to rank: a white card over the podium drawing, 24 from
 * the edges, holding a picture, the text under it and, when given, a button.
 */
export function StandingsEmptyCard(props: {
  picture: ReactElement;
  text: string;
  padding: QmInsets;
  button?: ReactElement;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <StandingsScrollPage testID={props.testID}>
      <StandingBackdrop>
        <QmCard radius={16} margin={24} padding={props.padding}>
          <View style={styles.column}>
            {props.picture}
            <QmText style={[textStyleOf(theme, 'display17', STANDINGS_SLATE), styles.text]}>
              {props.text}
            </QmText>
            {props.button && <View style={styles.button}>{props.button}</View>}
          </View>
        </QmCard>
      </StandingBackdrop>
    </StandingsScrollPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { marginTop: Spacing.lg, textAlign: 'center' },
  button: { marginTop: Spacing.xxl, alignSelf: 'stretch' },
});
