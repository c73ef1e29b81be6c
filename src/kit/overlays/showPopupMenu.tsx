import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appNavigation } from '../../navigation/appNavigation';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../text/QmText';
import { boxShadowOf } from '../style/qmShadow';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { useOverlayRoute } from './OverlayRouteContext';

const ENTRY_HEIGHT = 48;
// The elevation of a pop-up menu.
const MENU_SHADOW = boxShadowOf({ color: '#00000033', blur: 8, spread: 0, offsetY: 2 });

export interface PopupMenuEntry {
  /** What choosing the entry resolves the menu with. */
  value: unknown;
  label: string;
}

export interface PopupMenuLook {
  /** A fixed width; else the entries' own, at least `minWidth`. */
  width?: number;
  minWidth?: number;
  /** The theme's text colour by default. */
  textColor?: string;
}

function PopupMenu(props: { entries: PopupMenuEntry[]; x: number; y: number; look: PopupMenuLook }) {
  const theme = useTheme();
  const translate = useTranslate();
  const route = useOverlayRoute();
  const screen = useWindowDimensions();
  // Nothing to play on the way out.
  useEffect(() => {
    if (route.closing) route.exited();
  }, [route]);
  const width = props.look.width;
  const left = Math.max(0, Math.min(props.x, screen.width - (width ?? props.look.minWidth ?? 0)));
  const top = Math.max(0, Math.min(props.y, screen.height - ENTRY_HEIGHT));
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('qmModalBottomSheet_dismiss')}
        style={StyleSheet.absoluteFill}
        onPress={() => route.close()}
      />
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          {
            left,
            top,
            width,
            minWidth: props.look.minWidth,
            maxWidth: screen.width - left,
            maxHeight: screen.height - top,
            backgroundColor: theme.colors.card,
            boxShadow: MENU_SHADOW,
          },
        ]}
      >
        <ScrollView bounces={false}>
          {props.entries.map((entry, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              onPress={() => route.close(entry.value)}
              style={styles.entry}
            >
              <QmText numberOfLines={1} style={textStyleOf(theme, 'body15', props.look.textColor)}>
                {entry.label}
              </QmText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Opens a pop-up menu with its top-left corner at `at` (in the window, moved in where it would
 * leave the screen; a long menu scrolls); resolves with the chosen entry's value, or undefined
 * after a tap beside it.
 */
export function showPopupMenu(
  entries: PopupMenuEntry[],
  at: { x: number; y: number },
  look: PopupMenuLook = {},
): Promise<unknown> {
  return appNavigation().showOverlay(<PopupMenu entries={entries} x={at.x} y={at.y} look={look} />);
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 4, paddingVertical: Spacing.xs, overflow: 'hidden' },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: Spacing.md },
});
