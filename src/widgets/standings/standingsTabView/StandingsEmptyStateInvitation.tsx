/*
 * Offers two ways to invite others to the current league: copying its join code and sharing its
 * join link. Both can flash the same copied label through useCopiedFeedback, the sharing only when
 * its outcome was a copy. The league is read from InstancesProvider, and without a link the share
 * button is disabled. Failures of the clipboard and the share sheet are reported as non-fatal.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { QmCard } from '@/kit/cards/QmCard';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { QmText } from '@/kit/text/QmText';
import { StandingBackdrop } from '@/kit/pictures/StandingBackdrop';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { useCopiedFeedback } from '@/kit/hooks/useCopiedFeedback';
import { STANDINGS_SLATE } from '../../standingsShared/standingsColors';

/**
 * Used twice, as the picture's width and as the negative margin that pulls it back inside the code
 * box. In a box 200 wide the sign starts at 200 - 18 = 182 and ends at 200, with the label after
 * it.
 */
const COPY_PICTURE_WIDTH = 18;

/**
 * In place of the ranking while the user is the league's only member: the league's join code to
 * copy (a tap on the copy sign or a long press on the code) and a button sharing the join link.
 */
export function StandingsEmptyStateInvitation() {
  const theme = useTheme();
  const translate = useTranslate();
  const league = useProvider(InstancesProvider).currentInstance;
  const copied = useCopiedFeedback();
  // Points at the View around the share button and is handed to the share sheet with the link.
  // That View needs collapsable set to false: Android may otherwise flatten a View used only for
  // layout, leaving no native view behind the ref.
  const button = useRef<View>(null);
  // Shown and copied in the same upper-case form: a token ab12 gives AB12 in both places.
  const code = (league?.token ?? '').toUpperCase();
  const link = league?.linkToJoin;
  const primary = theme.colors.primary;

  const handleCopyToken = (text: string) => {
    copied.flash();
    clipboard.setString(text).catch((error) => reportNonFatal(error, 'copy the join code'));
  };
  // Where there is no share sheet (most desktop browsers) the link is copied: the card says so.
  const share = () => {
    // The button is disabled in this case too; the check also narrows link to a string for
    // shareText. An outcome other than copied doesn't flash the label.
    if (link === undefined) return;
    shareSheet
      .shareText(link, button.current)
      .then((outcome) => outcome === 'copied' && copied.flash())
      .catch((error) => reportNonFatal(error, 'share the league'));
  };

  // The label stays mounted and only its opacity changes, so it must also be hidden from screen
  // readers while nothing is copied: accessibilityElementsHidden does this on iOS,
  // importantForAccessibility on Android. The code itself has no onPress, so a short tap on it
  // copies nothing.
  return (
    <View style={styles.frame} testID="standings-invitation">
      <StandingBackdrop>
        <QmCard radius={12} padding={{ top: 40, bottom: 32 }}>
          <View style={styles.column}>
            <QmPicture name="standings/letter" width={56} height={44} />
            <QmText style={[textStyleOf(theme, 'display17', STANDINGS_SLATE), styles.text]}>
              {translate('standings_empty_invite')}
            </QmText>
            <View style={styles.codeBox}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('shareToken_copyAction')}
                accessibilityHint={code}
                onLongPress={() => handleCopyToken(code)}
              >
                <QmText style={[textStyleOf(theme, 'code32'), styles.code]}>{code}</QmText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('shareToken_copyAction')}
                onPress={() => handleCopyToken(code)}
                style={styles.copy}
                testID="standings-invitation-copy"
              >
                <QmPicture name="standings/copy" width={COPY_PICTURE_WIDTH} color={primary} />
                <Animated.View
                  style={[styles.copied, { opacity: copied.opacity }]}
                  testID="standings-invitation-copied"
                  accessibilityElementsHidden={!copied.isCopied}
                  importantForAccessibility={copied.isCopied ? 'auto' : 'no-hide-descendants'}
                >
                  <QmText style={textStyleOf(theme, 'note13', primary)}>
                    {translate('shareToken_copy')}
                  </QmText>
                </Animated.View>
              </Pressable>
            </View>
            <View ref={button} collapsable={false} style={styles.button}>
              <QmButton
                label={translate('standing_invite_users')}
                color={primary}
                borderRadius={12}
                width={null}
                innerPadding={{ left: 32, right: 32, top: 10, bottom: 10 }}
                isDisabled={link === undefined}
                onPressed={share}
              />
            </View>
          </View>
        </QmCard>
      </StandingBackdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 21, paddingTop: 21 },
  column: { alignItems: 'center' },
  text: { marginTop: Spacing.lg, marginHorizontal: 50, textAlign: 'center' },
  codeBox: { marginTop: Spacing.lg, marginHorizontal: 50, alignSelf: 'stretch' },
  code: { textAlign: 'center' },
  // Flush with the code's right edge, the label free to run past it.
  copy: {
    position: 'absolute',
    top: 17,
    left: '100%',
    marginLeft: -COPY_PICTURE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  copied: { marginLeft: Spacing.xxs },
  button: { marginTop: 34 },
});
