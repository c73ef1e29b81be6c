/*
 * Greets a newly registered user by name and offers two buttons, one for each route into a league.
 * The signed-in user's name goes into the translated title, which is then cut apart so that the
 * name can take the primary colour. Both buttons run the same handler: it starts the navigation
 * and, without waiting for it, clears the registration flag on the shared AuthProvider through
 * endRegistration.
 */
import { StyleSheet, View } from 'react-native';

import { EventArguments } from '@/navigation/arguments/EventArguments';
import type { NavigationService } from '@/navigation/navigationService';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider } from '@/providers/ProviderTree';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { endRegistration } from './registration';

/** The title's parts around the user's "@name", which stands out. */
function splitAround(text: string, name: string): [string, string, string] {
  const at = text.indexOf(name);
  return at < 0 ? [text, '', ''] : [text.slice(0, at), name, text.slice(at + name.length)];
}

/** The greeting of a new account, with the two ways into a first league. */
export function RegisterFinalCardDefault(props: { navigationService: NavigationService }) {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProvider(AuthProvider);
  // The "@" belongs to the searched name, so it is coloured too. Without a current user the name
  // is "@" alone.
  const name = `@${auth.currentUser?.username ?? ''}`;
  // The same string must go into the translation and the search, or the name would not be found
  // again.
  const [before, mark, after] = splitAround(translate('registerFinalLayout_title', { username: name }), name);

  const open = (routeName: '/create-instance' | '/join-instance') => {
    // A navigation that fails is reported under its route name; it does not hold back the end of
    // the registration below.
    props.navigationService
      .navigateTo(routeName, { arguments: new EventArguments() })
      .catch((error) => reportNonFatal(error, routeName));
    endRegistration(auth);
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'display24Bold'), styles.centred]}>
        {before}
        <QmText style={{ color: theme.colors.primary }}>{mark}</QmText>
        {after}
      </QmText>
      <QmText style={[textStyleOf(theme, 'body15'), styles.centred]}>
        {translate('registerFinalLayout_text')}
      </QmText>
      <QmButton
        label={translate('registerFinalLayout_create_label')}
        color={theme.colors.primary}
        borderRadius={60}
        onPressed={() => open('/create-instance')}
      />
      <QmButton
        label={translate('registerFinalLayout_join_label')}
        color={theme.colors.primary}
        borderRadius={60}
        isOutlined
        onPressed={() => open('/join-instance')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: Spacing.lg, gap: Spacing.md },
  centred: { textAlign: 'center' },
});
