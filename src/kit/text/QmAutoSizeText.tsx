import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';

import { QmText } from './QmText';

/** What one measuring pass found of the text at one font size. */
export interface TextFit {
  /** Lines the text takes at the box's width. */
  lines: number;
  /** Width of its widest word on a line of its own. */
  widestWord: number;
}

/** The text fits: within `maxLines`, and, unless words may break, no word wider than the box. */
export function fitsIn(fit: TextFit, box: { width: number; maxLines: number; wrapWords: boolean }): boolean {
  return fit.lines <= box.maxLines && (!box.wrapWords || fit.widestWord <= box.width + 0.5);
}

export interface QmAutoSizeTextProps {
  text: string;
  /** The largest look; its `fontSize` and `lineHeight` (if any) scale together. */
  style: TextStyle;
  maxLines: number;
  minFontSize: number;
  /** Words never break across lines: one too wide for the box counts as not fitting. */
  wrapWords?: boolean;
  /** Shown at the largest size instead of `text` when `text` does not fit at the smallest. */
  overflowReplacement?: string;
  testID?: string;
}

export interface Measured {
  /** What the measures were taken for. */
  text: string;
  width: number;
  fontSize: number;
  height?: number;
  widestWord?: number;
  /** The search has ended: the size shown, and whether the text fits at it. */
  done?: { fontSize: number; fits: boolean };
}

/** Where the search for a size goes once a measure has come: done, or the next size down. */
export function nextMeasure(
  measured: Measured,
  rules: { maxLines: number; minFontSize: number; wrapWords: boolean; lineRatio: number },
): Measured {
  const { height, widestWord, fontSize } = measured;
  if (height === undefined || (rules.wrapWords && widestWord === undefined)) return measured;
  const fit = { lines: Math.round(height / (fontSize * rules.lineRatio)), widestWord: widestWord ?? 0 };
  if (fitsIn(fit, { width: measured.width, maxLines: rules.maxLines, wrapWords: rules.wrapWords }))
    return { ...measured, done: { fontSize, fits: true } };
  if (fontSize - 1 >= rules.minFontSize)
    return { text: measured.text, width: measured.width, fontSize: fontSize - 1 };
  return { ...measured, done: { fontSize, fits: false } };
}

/**
 * A text that shrinks, one point at a time down to `minFontSize`, until it fits its width in
 * `maxLines`; past that it is cut with an ellipsis, or replaced. Sizes are measured by laying the
 * text out unseen, so it works alike on the phones and on the web.
 */
export function QmAutoSizeText(props: QmAutoSizeTextProps) {
  const largest = props.style.fontSize ?? 14;
  const lineRatio = props.style.lineHeight === undefined ? 1.2 : props.style.lineHeight / largest;
  const wrapWords = props.wrapWords ?? true;
  const [width, setWidth] = useState<number>();
  const [measured, setMeasured] = useState<Measured>();

  const current =
    width !== undefined && measured?.text === props.text && measured.width === width
      ? measured
      : width === undefined
        ? undefined
        : { text: props.text, width, fontSize: largest };
  const sized = (fontSize: number): TextStyle => ({
    ...props.style,
    fontSize,
    lineHeight: fontSize * lineRatio,
  });

  const onMeasure = (key: 'height' | 'widestWord') => (event: LayoutChangeEvent) => {
    const base = current;
    if (base === undefined || base.done) return;
    const { height, width: measuredWidth } = event.nativeEvent.layout;
    // Both measures of one size may arrive before the next render: each builds on the other.
    setMeasured((previous) => {
      const same =
        previous?.text === base.text && previous.width === base.width && previous.fontSize === base.fontSize;
      const next = { ...(same ? previous : base), [key]: key === 'height' ? height : measuredWidth };
      return nextMeasure(next, {
        maxLines: props.maxLines,
        minFontSize: props.minFontSize,
        wrapWords,
        lineRatio,
      });
    });
  };

  const done = current?.done;
  const replaced = done !== undefined && !done.fits && props.overflowReplacement !== undefined;
  const shownSize = replaced || done === undefined ? largest : done.fontSize;
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={props.testID ?? 'qm-auto-size'}
    >
      <QmText numberOfLines={props.maxLines} ellipsizeMode="tail" style={sized(shownSize)}>
        {replaced ? props.overflowReplacement : props.text}
      </QmText>
      {current !== undefined && !current.done && (
        <View
          style={styles.unseen}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <QmText
            key={`lines-${current.fontSize}`}
            style={[sized(current.fontSize), { width: current.width }]}
            onLayout={onMeasure('height')}
            testID="qm-auto-size-lines"
          >
            {props.text}
          </QmText>
          {wrapWords && (
            <View style={styles.wide}>
              <QmText
                key={`words-${current.fontSize}`}
                style={[sized(current.fontSize), styles.words]}
                onLayout={onMeasure('widestWord')}
                testID="qm-auto-size-words"
              >
                {props.text.split(/\s+/).join('\n')}
              </QmText>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  // Wide enough that no word wraps: the words' own widths are measured.
  wide: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start' },
  words: { textAlign: 'left' },
});
