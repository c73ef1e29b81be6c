import { StyleSheet, View } from 'react-native';

import type { UnavailableFeatureArguments } from '../../navigation/arguments/UnavailableFeatureArguments';
import { Webview } from '../../utils/webview';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmCard } from '../../kit/cards/QmCard';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/**
 * A card centred on the page saying that a league feature is offered only by the web
 * administration, with a button that opens the feature's page there.
 */
export function SettingsAdminUnavailableFeature(props: { feature: UnavailableFeatureArguments }) {
  const theme = useTheme();
  const translate = useTranslate();
  const { feature } = props;
  return (
    <View style={styles.page}>
      <QmCard radius={12} padding={24} margin={{ horizontal: 16 }}>
        <View style={styles.column}>
          <QmText style={textStyleOf(theme, 'emoji40')}>📵</QmText>
          <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title20'), styles.centred]}>
            {translate(feature.titleKey)}
          </QmText>
          <QmText style={[textStyleOf(theme, 'note13'), styles.centred]}>{translate(feature.message)}</QmText>
          <QmButton
            label={translate(feature.buttonLabelKey)}
            padding={{ top: 8 }}
            onPressed={() => void Webview.launchURL(feature.url)}
          />
        </View>
      </QmCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', gap: Spacing.sm },
  centred: { textAlign: 'center' },
});
