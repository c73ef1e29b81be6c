import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { insetsStyle, type QmInsets } from '../style/insets';
import { QmIcon } from '../icons/QmIcon';
import { QmSpinner } from '../loading/QmSpinner';
import { QmText } from '../text/QmText';
import type { IconData } from '../icons/qmIcons';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { isTransparent, withOpacity } from '../../theme/withOpacity';

const ICON_DISC_SIZE = 37;

/** The outline that replaces the default rounded shape and its border in every state. */
export type QmButtonShape = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderWidth'
  | 'borderColor'
>;

export interface QmButtonProps {
  label: string;
  /** Runs on a tap; without it the button is disabled. */
  onPressed?: () => void;
  /** Fill, and for an outlined button also label and border; the theme's button primary by default. */
  color?: string;
  /** Label of a filled button, and the spinner; white by default. */
  textColor?: string;
  /** The 1-point border of a button that is not outlined; transparent by default. */
  borderColor?: string;
  borderRadius?: number;
  shape?: QmButtonShape;
  isOutlined?: boolean;
  isDisabled?: boolean;
  /** A spinner instead of the label; the button takes no taps. */
  isLoading?: boolean;
  /** Label size, and the spinner's width and height; the `button15` preset's by default. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** As wide as the parent allows when absent; `null` shrinks the button to its content. */
  width?: number | null;
  height?: number;
  padding?: QmInsets;
  innerPadding?: QmInsets;
  /** An icon left of the label. */
  icon?: IconData;
  iconColor?: string;
  /** Draws the icon white in a 37 x 37 disc of this colour. */
  iconBackground?: string;
  iconSize?: number;
  iconPadding?: QmInsets;
}

/** The app's button: filled, outlined, disabled or loading, as its caller builds it. */
export function QmButton(props: QmButtonProps) {
  const theme = useTheme();
  const color = props.color ?? theme.colors.buttonPrimary;
  const textColor = props.textColor ?? theme.fixedColors.white;
  const fontSize = props.fontSize ?? textStyleOf(theme, 'button15').fontSize;
  const takesTaps = !props.isDisabled && !props.isLoading && props.onPressed !== undefined;
  const isOutlined = props.isOutlined ?? false;
  const shrinks = props.width === null;

  let fill: string;
  if (isTransparent(color)) fill = 'transparent';
  else if (!takesTaps) fill = withOpacity(color, 0.1);
  else if (isOutlined) fill = withOpacity(color, 0);
  else fill = color;

  const shape: ViewStyle = props.shape ?? {
    borderRadius: props.borderRadius ?? 100,
    borderWidth: 1,
    borderColor: isOutlined ? withOpacity(color, 0.2) : (props.borderColor ?? 'transparent'),
  };

  const label = (
    <QmText
      numberOfLines={1}
      style={[
        textStyleOf(theme, 'button15', isOutlined ? color : textColor, fontSize),
        props.fontWeight !== undefined && { fontWeight: props.fontWeight },
        { textAlign: 'center' },
      ]}
    >
      {props.label}
    </QmText>
  );

  let content = label;
  if (props.isLoading) {
    content = <QmSpinner size={fontSize} color={textColor} strokeWidth={2} />;
  } else if (props.icon !== undefined) {
    const icon = props.iconBackground ? (
      <View style={[styles.iconDisc, { backgroundColor: props.iconBackground }]}>
        <QmIcon icon={props.icon} color={theme.fixedColors.white} size={props.iconSize} />
      </View>
    ) : (
      <View style={insetsStyle(props.iconPadding, 'padding')}>
        <QmIcon icon={props.icon} color={props.iconColor ?? theme.fixedColors.white} size={props.iconSize} />
      </View>
    );
    // The empty slot balances the icon's, so the label stays centred over the whole button.
    content = shrinks ? (
      <View style={styles.row}>
        {icon}
        {label}
      </View>
    ) : (
      <View style={[styles.row, styles.fullRow]}>
        <View style={[styles.slot, styles.iconSlot]}>{icon}</View>
        <View style={styles.labelSlot}>{label}</View>
        <View style={styles.slot} />
      </View>
    );
  }

  return (
    <View
      style={[
        insetsStyle(props.padding, 'padding'),
        { width: props.width ?? (shrinks ? undefined : '100%'), alignSelf: shrinks ? 'center' : undefined },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityState={{ disabled: !takesTaps, busy: props.isLoading ?? false }}
        disabled={!takesTaps}
        onPress={props.onPressed}
        style={[
          styles.button,
          shape,
          { height: props.height ?? 52, backgroundColor: fill },
          insetsStyle(props.innerPadding ?? 10, 'padding'),
        ]}
      >
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fullRow: { alignSelf: 'stretch' },
  slot: { flex: 2 },
  iconSlot: { alignItems: 'flex-start', justifyContent: 'center' },
  labelSlot: { flex: 6 },
  iconDisc: {
    width: ICON_DISC_SIZE,
    height: ICON_DISC_SIZE,
    borderRadius: ICON_DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
