import { StyleSheet, View } from 'react-native';

import { QmButton } from '../buttons/QmButton';
import { useScreenHeightStep } from '../style/kitMetrics';
import { QmText } from '../text/QmText';
import type { TextPresetName } from '../../theme/textPresets';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const TITLE_TO_TEXT = 24;

interface Step {
  margin: number;
  emoji: TextPresetName;
  /** Under the emoji, and above the button. */
  space: number;
  title: TextPresetName;
  text: TextPresetName;
  buttonText: number;
}

// Smaller on shorter screens.
const STEPS: Record<ReturnType<typeof useScreenHeightStep>, Step> = {
  tall: {
    margin: 40,
    emoji: 'emoji48',
    space: 40,
    title: 'display24Bold',
    text: 'paragraph14',
    buttonText: 15,
  },
  medium: {
    margin: 32,
    emoji: 'emoji40',
    space: 36,
    title: 'display24Bold',
    text: 'paragraph14',
    buttonText: 15,
  },
  short: {
    margin: 24,
    emoji: 'emoji36',
    space: 32,
    title: 'title22Bold',
    text: 'paragraph12',
    buttonText: 12,
  },
};

export interface QmUnavailableCardProps {
  emoji: string;
  title: string;
  text: string;
  buttonLabel: string;
  onPressed: () => void;
  /** The button's own colour when absent. */
  buttonColor?: string;
  radius: number;
  /** From each side of the page. */
  horizontalMargin: number;
}

/**
 * A card centred on the page saying that something cannot be shown here, with a button that
 * leads to where it can be (a page of the web site); its sizes step with the screen's height.
 */
export function QmUnavailableCard(props: QmUnavailableCardProps) {
  const theme = useTheme();
  const step = STEPS[useScreenHeightStep()];
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: theme.colors.card,
            borderRadius: props.radius,
            marginHorizontal: props.horizontalMargin,
            padding: step.margin,
          },
        ]}
      >
        <QmText style={[textStyleOf(theme, step.emoji), { marginBottom: step.space }]}>{props.emoji}</QmText>
        <QmText accessibilityRole="header" style={[textStyleOf(theme, step.title), styles.centred]}>
          {props.title}
        </QmText>
        <QmText style={[textStyleOf(theme, step.text), styles.centred, { marginTop: TITLE_TO_TEXT }]}>
          {props.text}
        </QmText>
        <QmButton
          label={props.buttonLabel}
          color={props.buttonColor}
          fontSize={step.buttonText}
          padding={{ top: step.space }}
          onPressed={props.onPressed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  card: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
