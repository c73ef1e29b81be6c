/*
 * Centres a translated title over the card that holds the league and the choice. The instance type
 * affects the title only; the card takes its league from the providers.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { InstanceType } from '@/resources/constants/InstanceType';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { JoinInstanceFinalCard } from './JoinInstanceFinalCard';

/** The confirmation's title (a public league, or a private one reached by its code) above its card. */
export function JoinInstanceFinalBody(props: { instanceType: InstanceType | undefined }) {
  const theme = useTheme();
  const translate = useTranslate();
  // Everything but a public league gets the private title, an undefined type included.
  const title =
    props.instanceType === InstanceType.PUBLIC
      ? 'joinInstanceFinal_public_title'
      : 'joinInstanceFinal_private_title';
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <QmText
        accessibilityRole="header"
        style={[textStyleOf(theme, 'display24', theme.colors.card), styles.title]}
      >
        {translate(title)}
      </QmText>
      <JoinInstanceFinalCard />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, so that it can be centred, while taller
 * content still scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', padding: Spacing.md },
  title: { textAlign: 'center', marginBottom: Spacing.lg },
});
