import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { useTranslate } from '../../i18n/LocalizationContext';
import type { IconData } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { InstanceBottomNavigationBarIcon } from './InstanceBottomNavigationBarIcon';

const BAR_HEIGHT = 56;
// Material elevation 8, cast upwards.
const BAR_SHADOW = '0px -1px 8px 0px rgba(0, 0, 0, 0.12)';

/** What the tab bar reads of a record of the league frame's tab table. */
export interface InstanceTab {
  name: InstanceScreen;
  /** Translation key of the label. */
  title: string;
  icon: IconData;
  /** Stacked on the icon. */
  badge?: ReactNode;
}

export interface InstanceBottomNavigationBarProps {
  currentIndex: number;
  /** Called with the tapped tab's index. */
  onTap: (index: number) => void;
  tabs: readonly InstanceTab[];
}

/**
 * The league frame's bottom tab bar, every label always shown: the selected tab in the theme's
 * primary colour (the league's inside `InstanceTheme`), the others in the focus colour at 30%.
 */
export function InstanceBottomNavigationBar(props: InstanceBottomNavigationBarProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const idle = withOpacity(theme.colors.focus, 0.3);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.card,
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {props.tabs.map((tab, index) => {
        const selected = index === props.currentIndex;
        const color = selected ? theme.colors.primary : idle;
        const label = translate(tab.title);
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => props.onTap(index)}
            style={styles.item}
          >
            <InstanceBottomNavigationBarIcon icon={tab.icon} color={color} badge={tab.badge} />
            <QmText numberOfLines={1} style={textStyleOf(theme, 'caption9', color)}>
              {label}
            </QmText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', boxShadow: BAR_SHADOW },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
