/*
 * Shows the league selected in `InstancesProvider` and lets the user accept, refuse or close. The
 * session and the joined leagues decide between the joining and the opening texts, but both lead
 * to the same `accept`. The selection has to be made before this page opens; until then the button
 * is disabled. The card sends no join request itself: it leaves the token in the provider and
 * returns to the root page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthProvider } from '@/providers/AuthProvider';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider, useProviderOnce } from '@/providers/ProviderTree';
import { useNavigation } from '@/services/serviceHooks';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { QmFadeInImage } from '@/kit/pictures/QmFadeInImage';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QmText } from '@/kit/text/QmText';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { useMountedRef } from '@/kit/hooks/useMountedRef';

const LOGO_SIZE = 100;

/**
 * The league about to be joined, with the choice. Accepting only keeps the league's code: the
 * home page joins it once the user is signed in. A member (signed in, the league among those in
 * progress) is offered to open it instead, which takes the same way.
 */
export function JoinInstanceFinalCard() {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProvider(InstancesProvider);
  const auth = useProviderOnce(AuthProvider);
  const navigation = useNavigation();
  // Shared by accepting and refusing: the difference is only whether a token was kept first.
  const backToRoot = () => navigation.goBackUntil('/');
  // Read once, when the card mounts, so the wording does not switch if the session changes while
  // the card is open.
  const [signedIn] = useState(() => auth.token !== undefined);
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();

  const league = instances.selectedJoinableInstance;
  // The session is tested first, so the joined leagues are not consulted for a visitor.
  const isMember = signedIn && instances.isInstanceAlreadyJoined(league.token);
  // Forms the middle of the translation keys: a member's button reads
  // `joinInstanceFinal_card_accessAccept`, anyone else's `joinInstanceFinal_card_joinAccept`. Both
  // words need an Accept and a Refuse text.
  const wording = isMember ? 'access' : 'join';

  const accept = () => {
    setLoading(true);
    try {
      // The token is stored before leaving, so it is already there when the root page comes back.
      instances.setInstanceTokenToJoinAfterAuth(league.token);
      backToRoot();
    } finally {
      // Runs even if a step above throws, so the button cannot stay loading. The check skips the
      // update when going back has already unmounted the card.
      if (mounted.current) setLoading(false);
    }
  };

  // The cross goes back one page, to the code entry or the list, while the refusal returns to the
  // root. An unknown member count is shown as 0.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('joinInstanceFinal_card_close')}
        onPress={() => navigation.goBack()}
        style={styles.close}
        hitSlop={8}
      >
        <QmIcon icon={QuillomatIcons.close} color={theme.colors.focus} size={14} />
      </Pressable>
      <View style={styles.content}>
        <QmFadeInImage
          imageURL={league.imageURL}
          placeholder="placeholders/competition"
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          contentFit="contain"
        />
        <QmText style={[textStyleOf(theme, 'title20Bold'), styles.centred]}>{league.name}</QmText>
        <QmText style={[textStyleOf(theme, 'body15', theme.colors.highlight), styles.centred]}>
          {translate(league.sportName)}
        </QmText>
        <QmText style={[textStyleOf(theme, 'body15'), styles.centred]}>
          {translate('joinInstanceFinal_card_usersCount', { count: league.usersCount ?? 0 })}
        </QmText>
        <View style={styles.actions}>
          {/* Without a league selected there is nothing to join: the placeholder's code is none. */}
          <QmButton
            label={translate(`joinInstanceFinal_card_${wording}Accept`)}
            color={theme.colors.primary}
            isLoading={loading}
            isDisabled={!instances.hasSelectedJoinableInstance}
            onPressed={accept}
          />
          <Pressable accessibilityRole="button" onPress={backToRoot} style={styles.refuse}>
            <QmText style={[textStyleOf(theme, 'body15', theme.colors.primary), styles.centred]}>
              {translate(`joinInstanceFinal_card_${wording}Refuse`)}
            </QmText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the layout; the top padding of 48 keeps
 * the logo below it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: Spacing.lg, paddingTop: 48, paddingBottom: Spacing.md },
  close: { position: 'absolute', top: 16, left: 16, padding: Spacing.xxs },
  content: { alignItems: 'center', gap: Spacing.sm },
  centred: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', marginTop: 20, gap: Spacing.xs },
  refuse: { paddingVertical: Spacing.sm },
});
