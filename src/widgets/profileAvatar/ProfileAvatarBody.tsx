/*
 * Draws the scrolling frame that both avatar steps put their content in, with the title and the
 * content coming in as props and no state of its own. The presence of `onBack` alone switches
 * between the two looks: it adds the chevron and puts an emoji, looked up by the title's text,
 * before the title. Without it the title is drawn as given.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { emojiOfFamilyLabel } from './avatarFamilyEmoji';

/**
 * Shared so that the title line's parts fit together: it is the side of the chevron's square, the
 * least height of the line, which an absolutely placed chevron cannot stretch, and the title's
 * padding. That padding is on both sides, so a long title stays clear of the chevron and the text
 * keeps its centre.
 */
const BACK_SIZE = 40;

/**
 * The frame of both steps of the avatar editor: the title line, centred, above the content, in a
 * scrolling column. With `onBack` (step 2) a chevron leads back and the family's emoji leads the title.
 */
export function ProfileAvatarBody(props: { title: string; onBack?: () => void; children: ReactNode }) {
  const theme = useTheme();
  const translate = useTranslate();
  const white = theme.fixedColors.white;
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={styles.column}>
      <View style={styles.titleLine}>
        {props.onBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('profileAvatarStep2_back')}
            onPress={props.onBack}
            style={styles.back}
          >
            <QmIcon icon={Icons.chevronLeft} color={white} size={28} />
          </Pressable>
        )}
        <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title17Bold', white), styles.title]}>
          {props.onBack ? `${emojiOfFamilyLabel(props.title)} ${props.title}` : props.title}
        </QmText>
      </View>
      {props.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing.md, gap: Spacing.lg },
  titleLine: { minHeight: BACK_SIZE, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: -Spacing.xs,
    width: BACK_SIZE,
    height: BACK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', paddingHorizontal: BACK_SIZE },
});
