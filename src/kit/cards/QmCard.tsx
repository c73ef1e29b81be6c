import type { ReactNode } from 'react';
import { type AccessibilityState, type GestureResponderEvent, View } from 'react-native';

import { insetsStyle, type QmInsets } from '../style/insets';
import { QmInkWell } from '../buttons/QmInkWell';
import { boxShadowOf, type QmShadow } from '../style/qmShadow';
import { useTheme } from '../../theme/ThemeContext';

export interface QmCardProps {
  children: ReactNode;
  /** A tap anywhere on the padded content. */
  onTap?: () => void;
  /** A press held on it (a card lifted to be moved), with the press's end; only with `onTap`. */
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressOut?: () => void;
  /** What screen readers call a tappable card; its texts when absent. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  padding?: QmInsets;
  margin?: QmInsets;
  /** The theme's card colour by default. */
  color?: string;
  minHeight?: number;
  border?: { width: number; color: string };
  shadow?: QmShadow;
  radius?: number;
}

/** The generic card: a filled, rounded box, tappable when given `onTap`. */
export function QmCard(props: QmCardProps) {
  const theme = useTheme();
  const radius = props.radius ?? 0;
  const content = <View style={insetsStyle(props.padding, 'padding')}>{props.children}</View>;
  return (
    <View
      style={[
        insetsStyle(props.margin, 'margin'),
        {
          minHeight: props.minHeight,
          backgroundColor: props.color ?? theme.colors.card,
          borderRadius: radius,
          borderWidth: props.border?.width ?? 0,
          borderColor: props.border?.color ?? 'transparent',
          boxShadow: props.shadow ? boxShadowOf(props.shadow) : undefined,
        },
      ]}
    >
      {props.onTap ? (
        <QmInkWell
          accessibilityLabel={props.accessibilityLabel}
          accessibilityState={props.accessibilityState}
          onPress={props.onTap}
          onLongPress={props.onLongPress}
          onPressOut={props.onPressOut}
          style={{ borderRadius: radius, overflow: 'hidden' }}
        >
          {content}
        </QmInkWell>
      ) : (
        content
      )}
    </View>
  );
}
