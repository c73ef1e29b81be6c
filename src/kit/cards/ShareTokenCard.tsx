import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Instance } from '../../models/Instance';
import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import { shareSheet } from '../../platform/shareSheet';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../buttons/QmButton';
import { QmPicture } from '../pictures/QmPicture';
import { QmText } from '../text/QmText';
import { QuillomatIcons } from '../icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { useCopiedFeedback } from '../hooks/useCopiedFeedback';
const COPY_PICTURE_SIZE = 24;
/** Room the text leaves for the copy block in the corner. */
const COPY_BLOCK_WIDTH = 64;

export interface ShareTokenCardProps {
  instance: Instance;
  /** The card's own white background (the settings tab). */
  withBackground: boolean;
  /** "or" under the code instead of the explanation above it (the end of league creation). */
  showOrLabel: boolean;
}

/**
 * A league's invitation code in large capitals, to copy (a tap on the copy sign or a long press on
 * the code) or to share as the invitation link; both are off while the league is full (its members
 * at or over its players limit).
 */
export function ShareTokenCard(props: ShareTokenCardProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const card = useRef<View>(null);
  const { isCopied, opacity: copiedOpacity, flash } = useCopiedFeedback();
  const full = props.instance.isFull;
  const code = props.instance.token.toUpperCase();
  const link = props.instance.linkToJoin;

  const handleCopyToken = () => {
    if (full) return;
    void haptics.mediumImpact();
    flash();
    clipboard.setString(code).catch((error) => reportNonFatal(error, 'copy the share code'));
  };
  // Where there is no share sheet (most desktop browsers) the link is copied: the card says so.
  const share = () => {
    if (link === undefined) return;
    shareSheet
      .shareText(link, card.current)
      .then((outcome) => outcome === 'copied' && flash())
      .catch((error) => reportNonFatal(error, 'share the league'));
  };

  const note = textStyleOf(theme, 'note14', theme.colors.highlight);
  return (
    <View
      ref={card}
      collapsable={false}
      style={[
        styles.card,
        props.withBackground && [styles.background, { backgroundColor: theme.colors.card }],
      ]}
    >
      <View>
        <View style={styles.column}>
          <View style={styles.text}>
            {!props.showOrLabel && <QmText style={note}>{translate('shareToken_text')}</QmText>}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('shareToken_copyAction')}
              accessibilityHint={code}
              disabled={full}
              onLongPress={handleCopyToken}
              style={styles.code}
              testID="share-token-code"
            >
              <QmText style={textStyleOf(theme, 'code30Bold')}>{code}</QmText>
            </Pressable>
            {props.showOrLabel && <QmText style={[note, styles.or]}>{translate('shareToken_or')}</QmText>}
          </View>
          <View style={styles.button}>
            <QmButton
              label={translate('shareToken_btnText')}
              icon={QuillomatIcons.share}
              iconSize={20}
              iconPadding={{ left: 15, top: 7, bottom: 10 }}
              color={theme.colors.primary}
              textColor={theme.colors.card}
              borderRadius={12}
              isDisabled={full || link === undefined}
              onPressed={share}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('shareToken_copyAction')}
          accessibilityState={{ disabled: full }}
          onPress={handleCopyToken}
          style={[styles.copy, props.showOrLabel && styles.copyLower]}
          testID="share-token-copy"
        >
          <View style={{ opacity: full ? 0.1 : 1 }} testID="share-token-copy-picture">
            <QmPicture name="standings/copy" width={COPY_PICTURE_SIZE} color={theme.colors.primary} />
          </View>
          <Animated.View
            style={[styles.copied, { opacity: copiedOpacity }]}
            // Read out only while it shows.
            accessibilityElementsHidden={!isCopied}
            importantForAccessibility={isCopied ? 'auto' : 'no-hide-descendants'}
          >
            <QmText style={textStyleOf(theme, 'note13', theme.colors.primary)}>
              {translate('shareToken_copy')}
            </QmText>
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its parent lets it, also in a centring column: the share button spans it.
  card: { alignSelf: 'stretch' },
  background: {
    padding: Spacing.lg,
    borderRadius: 8,
    boxShadow: '0px 0px 24px 2px rgba(0, 0, 0, 0.05)',
  },
  column: { justifyContent: 'space-between' },
  // Clear of the copy block in the corner.
  text: { marginTop: Spacing.xs, paddingRight: COPY_BLOCK_WIDTH, alignItems: 'flex-start' },
  code: { alignSelf: 'flex-start' },
  or: { marginTop: 14 },
  button: { marginTop: Spacing.lg },
  copy: { position: 'absolute', top: 0, right: 0, alignItems: 'center' },
  copyLower: { top: 20 },
  copied: { marginTop: Spacing.xxs },
});
