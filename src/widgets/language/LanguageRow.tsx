import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '../../i18n/appLocalizations';
import { AppProvider } from '../../providers/AppProvider';
import { useProvider, useProviderOnce } from '../../providers/ProviderTree';
import { UserProvider } from '../../providers/UserProvider';
import { CacheManager } from '../../utils/cache/cacheManager';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons, QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const CHECK_SIZE = 18;

export interface LanguageRowProps {
  language: Language;
  /** Run after the app has switched to the language. */
  onChange: () => void;
  /** The list's last row: no line under it. */
  isLast: boolean;
}

/**
 * A row of the language list: the flag, the language's name and a tick on the language in use.
 * A tap tells the server first; once it has taken the language, the cached answers (in the old
 * language) go and the app switches. A refusal keeps the old language and says so.
 */
export function LanguageRow(props: LanguageRowProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const app = useProvider(AppProvider);
  const user = useProviderOnce(UserProvider);
  const busy = useRef(false);
  const { locale, flag } = props.language;
  const isSelected = app.locale.languageCode === locale.languageCode;
  const name = translate(`languageRow_${locale.languageCode}`);

  const change = async () => {
    try {
      await user.editUserLocale(locale);
    } catch {
      void new QmSnackbar({
        message: translate('languageRow_feedback_error'),
        icon: Icons.warning,
        color: theme.fixedColors.red,
      }).show();
      return;
    }
    await CacheManager.removeAll();
    await app.updateLocale(locale);
    props.onChange();
  };
  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    change()
      .catch((error) => reportNonFatal(error, 'language change'))
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, !props.isLast && { borderBottomWidth: 1, borderBottomColor: theme.colors.divider }]}
      testID={`language-row-${locale.languageCode}`}
    >
      <QmText style={textStyleOf(theme, 'emoji18')}>{flag}</QmText>
      <QmText style={[textStyleOf(theme, 'body15'), styles.name]}>{name}</QmText>
      {isSelected && (
        <View style={[styles.check, { backgroundColor: theme.colors.card }]} testID="language-row-check">
          <QmIcon icon={QuillomatIcons.tick} color={theme.colors.primary} size={CHECK_SIZE} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  name: { flex: 1, marginLeft: Spacing.md },
  check: { width: CHECK_SIZE, height: CHECK_SIZE, borderRadius: CHECK_SIZE / 2 },
});
