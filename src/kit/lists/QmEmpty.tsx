import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type PictureName, QmPicture } from '../pictures/QmPicture';
import { QmText } from '../text/QmText';
import { StandingBackdrop } from '../pictures/StandingBackdrop';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const HEADING_COLOR = '#605E74';

export interface QmEmptyProps {
  /** The explanation, already translated. */
  text: string;
  /** A heading above the text, already translated. */
  subText?: string;
  /** An emoji at the top; wins over `imageURL`. */
  picto?: string;
  /** A picture of the app at the top when there is no `picto`. */
  imageURL?: PictureName;
  imageWidth?: number;
  /** A `QmButton` under the text. */
  button?: ReactElement;
  /** The panel is a card in the theme's card colour. */
  withBackgroundColor?: boolean;
  /** The standings drawing lies behind the panel. */
  withBackgroundImage?: boolean;
  /** The panel scrolls on its own (the default); without, it is a plain block of a list. */
  scrolls?: boolean;
}

/** The panel shown in place of a list with nothing to show. */
export function QmEmpty(props: QmEmptyProps) {
  const theme = useTheme();
  let top: ReactElement | undefined;
  if (props.picto !== undefined) {
    top = <QmText style={[textStyleOf(theme, 'display44'), styles.centred]}>{props.picto}</QmText>;
  } else if (props.imageURL !== undefined) {
    top = <QmPicture name={props.imageURL} width={props.imageWidth ?? 70} />;
  }
  const withCard = props.withBackgroundColor ?? true;

  const panelView = (
    <View
      style={[styles.panel, { backgroundColor: withCard ? theme.colors.card : 'transparent' }]}
      testID="qm-empty-panel"
    >
      {top}
      {props.subText !== undefined && (
        <QmText
          accessibilityRole="header"
          style={[
            textStyleOf(theme, 'display17', HEADING_COLOR),
            styles.centred,
            top !== undefined && styles.afterTop,
          ]}
        >
          {props.subText}
        </QmText>
      )}
      <QmText
        style={[
          textStyleOf(theme, 'note15', theme.fixedColors.grey),
          styles.centred,
          (top !== undefined || props.subText !== undefined) && styles.afterItem,
        ]}
      >
        {props.text}
      </QmText>
      {props.button !== undefined && <View style={styles.button}>{props.button}</View>}
    </View>
  );

  const content =
    (props.withBackgroundImage ?? true) ? <StandingBackdrop>{panelView}</StandingBackdrop> : panelView;
  if (props.scrolls === false) return <View style={styles.content}>{content}</View>;
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="qm-empty"
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { overflow: 'visible' },
  content: { paddingTop: Spacing.xxl, alignItems: 'stretch' },
  panel: { margin: Spacing.lg, padding: Spacing.lg, borderRadius: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  afterTop: { marginTop: Spacing.lg },
  afterItem: { marginTop: Spacing.sm },
  button: { marginTop: Spacing.lg, alignSelf: 'stretch' },
});
