/*
 * Draws a card with an emoji, a title, a text and a button that navigates to the given route. The
 * screen's height acts twice: its step picks one row of `SIZES` for the paddings, text styles and
 * button size, and the window height sets the card's minimum height. The theme supplies the
 * colours, which an outlined card swaps on its button.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import type { RouteNameWithoutArguments } from '../../navigation/routes';
import { reportNonFatal } from '../../utils/reportError';
import { useScreenHeightStep } from '../../kit/style/kitMetrics';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/** The card's sizes and texts on short (up to 570), medium and tall (from 812) screens. */
const SIZES = {
  short: {
    padding: Spacing.md,
    emojiGap: 0,
    emoji: 'emoji24',
    title: 'display15Bold',
    textGap: 16,
    text: 'body12',
    button: 12,
  },
  medium: {
    padding: Spacing.md,
    emojiGap: 8,
    emoji: 'emoji28',
    title: 'display20Bold',
    textGap: 16,
    text: 'body15',
    button: 14,
  },
  tall: {
    padding: Spacing.xl,
    emojiGap: 18,
    emoji: 'emoji32',
    title: 'display20Bold',
    textGap: 26,
    text: 'body15',
    button: 14,
  },
} as const;
/**
 * A share of the window's height: on a window 800 high the card is at least 312 high. It is a
 * minimum, so longer texts make the card grow instead of being cut.
 */
const MIN_HEIGHT_SHARE = 0.39;
const TITLE_GAP = 8;

export interface JoinBodyCardProps {
  emoji: string;
  title: string;
  text: string;
  buttonLabel: string;
  /** The page its button opens. */
  target: RouteNameWithoutArguments;
  /**
   * Left out, it counts as false and the button is filled.
   */
  isBtnOutline?: boolean;
}

/** One way to join a league, with the button that takes it. */
export function JoinBodyCard(props: JoinBodyCardProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // The step's name is the key into `SIZES`, so a step added there needs a row in the table too.
  const size = SIZES[useScreenHeightStep()];
  const outlined = props.isBtnOutline ?? false;
  // The press handler does not wait for the navigation, so a failure is caught here and reported
  // with the route as its context; otherwise it would be an unhandled rejection.
  const open = () =>
    navigation.navigateTo(props.target).catch((error) => reportNonFatal(error, props.target));
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.card,
          minHeight: height * MIN_HEIGHT_SHARE,
          paddingVertical: size.padding,
        },
      ]}
    >
      <QmText style={[textStyleOf(theme, size.emoji), { marginBottom: size.emojiGap }, styles.centred]}>
        {props.emoji}
      </QmText>
      <QmText
        numberOfLines={2}
        style={[textStyleOf(theme, size.title), styles.centred, { marginBottom: TITLE_GAP }]}
      >
        {props.title}
      </QmText>
      <QmText style={[textStyleOf(theme, size.text), styles.centred, { marginBottom: size.textGap }]}>
        {props.text}
      </QmText>
      <QmButton
        label={props.buttonLabel}
        fontSize={size.button}
        fontWeight="600"
        color={outlined ? theme.colors.card : theme.colors.primary}
        textColor={outlined ? theme.colors.primary : theme.colors.card}
        borderColor={outlined ? theme.colors.primary : undefined}
        onPressed={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, justifyContent: 'center', paddingHorizontal: Spacing.lg },
  centred: { textAlign: 'center' },
});
