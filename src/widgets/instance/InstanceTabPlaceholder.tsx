/*
 * Shows a centred, translated notice in a scroll view that is wired to the league frame like a
 * real tab body, so the header still collapses with it and does not cover its start.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceHeaderSpace } from './InstanceHeaderSpace';
import { useInstanceScroll } from './InstanceScrollContext';

/** The body of a league tab still to come: it says so, under the frame's header. */
export function InstanceTabPlaceholder(props: { testID: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  // Outside a frame the context's default applies: scrolling is ignored and the header space is 0.
  const scroll = useInstanceScroll();
  return (
    <ScrollView
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={styles.content}
      testID={props.testID}
    >
      <InstanceHeaderSpace />
      <View style={styles.notice}>
        <QmText style={[textStyleOf(theme, 'body15', theme.colors.highlight), styles.text]}>
          {translate('instanceTabPlaceholder_message')}
        </QmText>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the viewport's height; without it the notice would
 * have no spare room below the header space to centre itself in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  text: { textAlign: 'center' },
});
