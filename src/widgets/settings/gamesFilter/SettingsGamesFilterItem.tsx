import { StyleSheet } from 'react-native';

import { QmLink } from '@/kit/buttons/QmLink';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/** The row under the games filter: how many games are selected; a tap opens the selection. */
export function SettingsGamesFilterItem(props: { text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <QmLink
      isLast
      label={props.text}
      onTap={props.onTap}
      customContent={
        <QmText style={[textStyleOf(theme, 'body15', theme.colors.primary), styles.text]}>
          {props.text}
        </QmText>
      }
    />
  );
}

const styles = StyleSheet.create({ text: { flex: 1, textAlign: 'center' } });
