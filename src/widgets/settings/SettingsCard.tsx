import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { boxShadowOf, SOFT_SHADOW } from '../../kit/style/qmShadow';
import { useTheme } from '../../theme/ThemeContext';

/** The rounded card with a soft shadow that holds rows of the settings tab. */
export function SettingsCard(props: { children: ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 8, boxShadow: boxShadowOf(SOFT_SHADOW) } });
