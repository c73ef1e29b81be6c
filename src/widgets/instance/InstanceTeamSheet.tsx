import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/**
 * The choose-your-team sheet's body: a title and the button that leads to the team picker, both
 * drawn to read on the sheet's colour (the scaffold background, the primary blue): a white title
 * and a green button, as on the app's other blue pages.
 */
export function InstanceTeamSheet(props: { onPressed: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
      <View style={styles.column}>
        <View style={styles.gap80} />
        <QmText
          accessibilityRole="header"
          style={[textStyleOf(theme, 'title20Bold', theme.colors.card), styles.title]}
        >
          {translate('instanceLayout_modalTeam_title')}
        </QmText>
        <View style={styles.gap40} />
        <QmButton
          label={translate('instanceLayout_modalTeam_button_label')}
          icon={QuillomatIcons.team}
          color={theme.colors.primaryDark}
          onPressed={props.onPressed}
        />
        <View style={styles.gap80} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Spacing.xl },
  title: { textAlign: 'center' },
  gap80: { height: 80 },
  gap40: { height: 40 },
});
