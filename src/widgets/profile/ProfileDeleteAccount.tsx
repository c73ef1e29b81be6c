/*
 * Explains the deletion of an account and leads on to its confirmation; nothing is deleted here.
 * An effect fills `entries` with the translated texts, and the cards are drawn from that state.
 * The button is there from the first render and opens `ProfileDeleteAccountForm` on a route of its
 * own.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmCard } from '../../kit/cards/QmCard';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { ProfileDeleteAccountForm } from './ProfileDeleteAccountForm';

/**
 * These numbers complete the translation keys: 1 gives `delete_account_title_1` and
 * `delete_account_text_1`. A further card needs its number here and both of its texts.
 */
const EXPLANATIONS = [1, 2, 3, 4];

/** What deleting the account means, in four cards, and the button that leads to its confirmation. */
export function ProfileDeleteAccount() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  // The cards come a frame after the page, their texts translated then.
  const [entries, setEntries] = useState<{ title: string; text: string }[]>([]);
  // Runs again when `translate` changes, since the texts are stored in state and would otherwise
  // stay in the old language. The cleanup drops a timer still waiting, so outdated texts cannot
  // arrive late.
  useEffect(() => {
    const timer = setTimeout(() =>
      setEntries(
        EXPLANATIONS.map((n) => ({
          title: translate(`delete_account_title_${n}`),
          text: translate(`delete_account_text_${n}`),
        })),
      ),
    );
    return () => clearTimeout(timer);
  }, [translate]);

  // The rejection is handled here, so the button can ignore the returned promise.
  const confirm = () =>
    navigation
      .navigateBottomToTop(<ProfileDeleteAccountForm />, '/delete-account-form')
      .catch((error) => reportNonFatal(error, 'open the account deletion'));

  // The cards are keyed by their translated titles, which therefore must differ from one another
  // in each language.
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.column}>
      {entries.map((entry) => (
        <QmCard key={entry.title} radius={8} padding={Spacing.md}>
          <QmText style={textStyleOf(theme, 'body15Bold')}>{entry.title}</QmText>
          <QmText
            style={[textStyleOf(theme, 'body14Light', withOpacity(theme.colors.focus, 0.6)), styles.text]}
          >
            {entry.text}
          </QmText>
        </QmCard>
      ))}
      <QmButton
        label={translate('delete_user')}
        color={theme.colors.error}
        borderRadius={12}
        onPressed={() => void confirm()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing.md, gap: Spacing.md },
  text: { marginTop: Spacing.xs },
});
