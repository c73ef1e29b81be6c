import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QmDashedBorder } from '@/kit/decor/QmDashedBorder';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/** The frames and borders of the forecast inputs. */
export const INPUT_BORDER = '#DFDFDF';
/** The grey-violet of the inputs' questions. */
export const QUESTION_COLOR = '#605E74';

/** A question of a game card (the band, the qualifier) in a dashed frame, above its choices. */
export function ForecastInputFrame(props: { question: string; gap: number; children: ReactNode }) {
  const theme = useTheme();
  return (
    <QmDashedBorder color={INPUT_BORDER} dash={5} radius={8} padding={16}>
      <QmText
        style={[
          textStyleOf(theme, 'note13Regular', QUESTION_COLOR),
          styles.question,
          { marginBottom: props.gap },
        ]}
      >
        {props.question}
      </QmText>
      {props.children}
    </QmDashedBorder>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center' },
});
