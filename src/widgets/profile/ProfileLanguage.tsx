/*
 * Lists the languages held by `AppProvider` in a bordered card under an upper-case title. It keeps
 * no state and switches no language itself: each `LanguageRow` receives its language, the caller's
 * `onChange` and whether it is the last one.
 */
import { StyleSheet, View } from 'react-native';

import { AppProvider } from '../../providers/AppProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { LanguageRow } from '../language/LanguageRow';

/** The language list: one row per language the app offers, in the table's order. */
export function ProfileLanguage(props: { onChange: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  const app = useProvider(AppProvider);
  // Spread into an array because `isLast` needs a length to compare the index with, which an
  // iterator does not have.
  const languages = [...app.languages.values()];
  return (
    <View style={styles.page}>
      <QmText style={[textStyleOf(theme, 'label11Bold', theme.colors.highlight), styles.title]}>
        {translate('profileLanguage_title').toUpperCase()}
      </QmText>
      <View
        style={[styles.card, { backgroundColor: theme.colors.card, borderColor: theme.fixedColors.border }]}
      >
        {languages.map((language, index) => (
          <LanguageRow
            key={language.locale.languageCode}
            language={language}
            onChange={props.onChange}
            isLast={index === languages.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners, which the first and last row
 * could otherwise paint over.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.md },
  title: { marginBottom: Spacing.xs, marginLeft: Spacing.xs },
  card: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
});
