import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { appNavigation } from '../../navigation/appNavigation';
import { useNavigation } from '../../services/serviceHooks';
import { QmText } from '../text/QmText';
import { DefaultTheme } from '../../theme/defaultTheme';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { ThemeProvider, useTheme } from '../../theme/ThemeContext';
import { useOverlayTransition } from './useOverlayTransition';

const ENTRY_MS = 250;
const BARRIER = '#00000066';
const WIDTH = 270;
// The system alert's own colours: its box, its lines, its actions.
const BOX = '#F2F2F2';
const LINE = '#3C3C4349';
const ACTION = '#007AFF';
const DESTRUCTIVE = '#FF3B30';

/** An action of the alert: its label, how it reads, and the value it closes the alert with. */
export interface AlertAction<T> {
  label: string;
  result: T;
  /** The action the alert suggests: its label in bold. */
  isDefault?: boolean;
  /** An action that ends or removes something: its label in red. */
  isDestructive?: boolean;
}

function AlertDialog<T>(props: { title: string; content: string; actions: AlertAction<T>[] }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const progress = useOverlayTransition({ durationMs: ENTRY_MS, easing: Easing.out(Easing.cubic) });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER, opacity: progress }]} />
      <Animated.View
        accessibilityViewIsModal
        accessibilityRole="alert"
        style={[styles.box, { opacity: progress, transform: [{ scale }] }]}
      >
        <View style={styles.texts}>
          <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title17Bold'), styles.centred]}>
            {props.title}
          </QmText>
          <QmText style={[textStyleOf(theme, 'note13Regular'), styles.centred]}>{props.content}</QmText>
        </View>
        <View style={styles.actions}>
          {props.actions.map((action, index) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => navigation.goBack({ message: action.result })}
              style={({ pressed }) => [
                styles.action,
                index > 0 && styles.separated,
                pressed && styles.pressed,
              ]}
            >
              <QmText
                numberOfLines={1}
                style={textStyleOf(
                  theme,
                  action.isDefault ? 'title17Bold' : 'body17Regular',
                  action.isDestructive ? DESTRUCTIVE : ACTION,
                )}
              >
                {action.label}
              </QmText>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Opens an iOS-style alert over the current page, in the plain light theme: the title, the
 * content, and the actions side by side. A tap beside it does nothing; the system back key closes
 * it without a result. Resolves with the chosen action's `result`, or undefined.
 */
export function showAlertDialog<T>(
  title: string,
  content: string,
  actions: AlertAction<T>[],
): Promise<T | undefined> {
  return appNavigation().showOverlay(
    <ThemeProvider theme={DefaultTheme.light}>
      <AlertDialog title={title} content={content} actions={actions} />
    </ThemeProvider>,
  ) as Promise<T | undefined>;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: WIDTH, borderRadius: 14, overflow: 'hidden', backgroundColor: BOX },
  texts: { paddingHorizontal: Spacing.md, paddingTop: 19, paddingBottom: Spacing.md, gap: Spacing.xxxs },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  action: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xs,
  },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
  pressed: { backgroundColor: '#0000000D' },
});
