import { StyleSheet, View, type ViewStyle } from 'react-native';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useScreenHeightStep } from '../style/kitMetrics';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmAutoSizeText } from '../text/QmAutoSizeText';
import { QmGradientFill } from '../decor/QmGradientFill';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const HEIGHT = 38;
const BOLDNESS = ['#FF931D', '#EDBB0C'];
const TWO_POINTS = ['#2ACE1D', '#3FC434'];
const THREE_POINTS = '#38B92D';
const ONE_POINT = '#6CD264';
const WIDTH_CUT = { tall: 0, medium: 2, short: 6 } as const;

/** The chip's corners. */
export type QmPointsCardRadius = Pick<
  ViewStyle,
  'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

/** Every corner of the chip rounded by `radius`. */
export function allCorners(radius: number): QmPointsCardRadius {
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
}

export interface QmPointsCardProps {
  /** Points earned; absent, null or -1 while they are not computed. */
  points: number | null | undefined;
  /** Before the screen-height step. */
  width?: number;
  /** A list is drawn as a gradient. */
  backgroundColor?: string | readonly string[];
  textColor?: string;
  /** Shown instead of the points. */
  text?: string;
  borderRadius?: QmPointsCardRadius;
  isBoldResult?: boolean;
  isUntrackedResult?: boolean;
}

/** 0 for points not computed yet. */
function effectivePoints(points: number | null | undefined): number {
  return points === undefined || points === null || points === -1 ? 0 : points;
}

/** The chip of the points a forecast or a vote earned, coloured by how many. */
export function QmPointsCard(props: QmPointsCardProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const step = useScreenHeightStep();
  // Read at each build without following the league: the chip is rebuilt with its row.
  const instances = useProviderOnce(InstancesProvider);
  const points = effectivePoints(props.points);
  const untracked = props.isUntrackedResult ?? false;
  const isZero = props.points === 0 && !untracked;

  let fill: string | readonly string[];
  if (props.isBoldResult && points >= 1 && instances.currentInstanceOptions.withBoldnessBonus)
    fill = BOLDNESS;
  else if (props.backgroundColor !== undefined) fill = props.backgroundColor;
  // The points of a result that is not tracked stand on nothing, in grey.
  else if (untracked) fill = 'transparent';
  else if (points >= 3) fill = THREE_POINTS;
  else if (points === 2) fill = TWO_POINTS;
  else if (points === 1) fill = ONE_POINT;
  else fill = isZero ? theme.fixedColors.red : 'transparent';

  const textColor =
    props.textColor ??
    ((points >= 1 && !untracked) || isZero ? theme.fixedColors.white : theme.fixedColors.grey);
  const radius = props.borderRadius ?? { borderBottomRightRadius: 12 };
  return (
    <View style={styles.stack}>
      <View
        testID="qm-points-card"
        style={[
          styles.chip,
          radius,
          {
            width: (props.width ?? 80) - WIDTH_CUT[step],
            backgroundColor: typeof fill === 'string' ? fill : undefined,
          },
        ]}
      >
        {typeof fill !== 'string' && <QmGradientFill colors={fill} />}
        <QmAutoSizeText
          text={props.text ?? translate('points_units', { count: points })}
          style={{
            ...textStyleOf(theme, points >= 3 ? 'note13Bold' : 'note13Regular', textColor),
            textAlign: 'center',
          }}
          maxLines={1}
          minFontSize={10}
          wrapWords={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  chip: { height: HEIGHT, overflow: 'hidden', justifyContent: 'center' },
});
