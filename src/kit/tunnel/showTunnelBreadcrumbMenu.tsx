import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appNavigation } from '../../navigation/appNavigation';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from '../overlays/OverlayRouteContext';
import { QmText } from '../text/QmText';
import { boxShadowOf } from '../style/qmShadow';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/** The menu's entry that leaves the tunnel. */
export const BREADCRUMB_HOME = -1;

const ENTRY_HEIGHT = 48;
const ANCHOR_SIZE = 40;
const MENU_WIDTH = 220;
// The elevation of a pop-up menu.
const MENU_SHADOW = boxShadowOf({ color: '#00000033', blur: 8, spread: 0, offsetY: 2 });

export interface BreadcrumbEntry {
  /** A step's index, or `BREADCRUMB_HOME`. */
  value: number;
  label: string;
}

function BreadcrumbMenu(props: { entries: BreadcrumbEntry[]; x: number; y: number }) {
  const theme = useTheme();
  const translate = useTranslate();
  const route = useOverlayRoute();
  const screen = useWindowDimensions();
  // Nothing to play on the way out.
  useEffect(() => {
    if (route.closing) route.exited();
  }, [route]);
  const left = Math.max(0, Math.min(props.x - ANCHOR_SIZE / 2, screen.width - MENU_WIDTH));
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('qmModalBottomSheet_dismiss')}
        style={StyleSheet.absoluteFill}
        onPress={() => route.close()}
      />
      <View
        style={[
          styles.menu,
          {
            left,
            top: props.y - ANCHOR_SIZE / 2,
            backgroundColor: theme.colors.card,
            boxShadow: MENU_SHADOW,
          },
        ]}
      >
        {props.entries.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            onPress={() => route.close(entry.value)}
            style={styles.entry}
          >
            <QmText style={textStyleOf(theme, 'body15')}>{entry.label}</QmText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Opens the tunnel's breadcrumb menu at a touch; resolves with the chosen value, or nothing. */
export function showTunnelBreadcrumbMenu(
  entries: BreadcrumbEntry[],
  at: { x: number; y: number },
): Promise<unknown> {
  return appNavigation().showOverlay(<BreadcrumbMenu entries={entries} x={at.x} y={at.y} />);
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: MENU_WIDTH, borderRadius: 4, paddingVertical: Spacing.xs },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: Spacing.md },
});
