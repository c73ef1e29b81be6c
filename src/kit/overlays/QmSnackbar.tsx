import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigation } from '../../navigation/appNavigation';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from './OverlayRouteContext';
import { QmIcon } from '../icons/QmIcon';
import { QmText } from '../text/QmText';
import { Icons, type IconData, QuillomatIcons } from '../icons/qmIcons';
import { DefaultTheme } from '../../theme/defaultTheme';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { NATIVE_DRIVER } from '../hooks/useLoop';
import { withOpacity } from '../../theme/withOpacity';

const SHOWN_MS = 3000;
const FADE_MS = 250;

export interface QmSnackbarFields {
  /** Already translated. */
  message: string;
  icon: IconData;
  /** The background. */
  color: string;
}

function SnackbarView(props: QmSnackbarFields & { fadesIn: boolean }) {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const route = useOverlayRoute();
  const [opacity] = useState(() => new Animated.Value(props.fadesIn ? 0 : 1));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(() =>
        route.exited(),
      );
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [opacity, route]);

  return (
    <View style={[styles.place, { bottom: insets.bottom + 10 }]} pointerEvents="box-none">
      <Animated.View
        accessibilityRole="alert"
        style={[styles.snackbar, { backgroundColor: props.color, opacity }]}
      >
        <QmIcon icon={props.icon} color={theme.fixedColors.white} size={16} />
        <QmText
          numberOfLines={1}
          style={[textStyleOf(theme, 'body15', theme.fixedColors.white), styles.message]}
        >
          {props.message}
        </QmText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('qmSnackbar_close')}
          hitSlop={12}
          onPress={() => route.close()}
        >
          <QmIcon icon={QuillomatIcons.close} color={withOpacity(theme.fixedColors.white, 0.4)} size={12} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** What the snackbar on screen shows, one record per showing. */
let onScreen: { fields: QmSnackbarFields } | undefined;

const sameFields = (a: QmSnackbarFields | undefined, b: QmSnackbarFields) =>
  a !== undefined && a.message === b.message && a.icon === b.icon && a.color === b.color;

/**
 * The one-line feedback floating at the bottom of the screen: errors in red with the warning
 * icon, successes in green with the check icon, a running upload in navy with the info glyph.
 */
export class QmSnackbar implements QmSnackbarFields {
  readonly message: string;
  readonly icon: IconData;
  readonly color: string;

  constructor(fields: QmSnackbarFields) {
    this.message = fields.message;
    this.icon = fields.icon;
    this.color = fields.color;
  }

  /** A failure's snackbar: the warning icon on red. */
  static error(message: string): QmSnackbar {
    return new QmSnackbar({ message, icon: Icons.warning, color: DefaultTheme.light.fixedColors.red });
  }

  /** A success's snackbar: the check icon on green. */
  static success(message: string): QmSnackbar {
    return new QmSnackbar({ message, icon: Icons.check, color: DefaultTheme.light.fixedColors.green });
  }

  /**
   * Shows it above every page and overlay for 3 s, replacing the one shown at once; its close
   * glyph removes it. The same snackbar shown again (an upload's progress) stays on screen
   * without fading in again, for 3 s more. Resolves when it has gone.
   */
  show(): Promise<void> {
    const fadesIn = !sameFields(onScreen?.fields, this);
    const showing = { fields: this };
    onScreen = showing;
    const gone = appNavigation().overlays.showSnackbar(
      <SnackbarView message={this.message} icon={this.icon} color={this.color} fadesIn={fadesIn} />,
    );
    return gone.then(() => {
      if (onScreen === showing) onScreen = undefined;
    });
  }
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 15, right: 15 },
  snackbar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 60,
    paddingHorizontal: Spacing.md,
    paddingVertical: 14,
    boxShadow: '0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 6px 10px 0px rgba(0, 0, 0, 0.14)',
  },
  message: { flex: 1, marginHorizontal: Spacing.sm, textAlign: 'center' },
});
