import { StyleSheet, View } from 'react-native';

import { QmTextInput } from './QmTextInput';
import { QmIcon } from '../icons/QmIcon';
import { QuillomatIcons } from '../icons/qmIcons';
import { NO_BROWSER_OUTLINE } from '../style/noBrowserOutline';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const HEIGHT = 40;

export interface QmAppBarSearchInputProps {
  text: string;
  /** Every change, with the whole new text. */
  onChanged: (text: string) => void;
  /** Behind the field; none by default. */
  fill?: string;
}

/**
 * The search field of a coloured app bar: text, hint, icon and cursor in the card colour, no
 * outline; the hint is "settingsGamesFilter_search_hint".
 */
export function QmAppBarSearchInput(props: QmAppBarSearchInputProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const card = theme.colors.card;
  const hint = translate('settingsGamesFilter_search_hint');
  return (
    <View style={[styles.box, { backgroundColor: props.fill ?? 'transparent' }]}>
      <View style={styles.icon}>
        <QmIcon icon={QuillomatIcons.search} color={card} size={15} />
      </View>
      <QmTextInput
        accessibilityLabel={hint}
        value={props.text}
        placeholder={hint}
        placeholderTextColor={card}
        cursorColor={card}
        selectionColor={card}
        onChangeText={props.onChanged}
        style={[textStyleOf(theme, 'note13', card), styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: HEIGHT, borderRadius: 12, alignSelf: 'stretch' },
  icon: { width: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  input: {
    ...NO_BROWSER_OUTLINE,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingRight: Spacing.sm,
  },
});
