import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmTextInput } from '@/kit/forms/QmTextInput';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { NO_BROWSER_OUTLINE } from '@/kit/style/noBrowserOutline';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';

const HEIGHT = 40;

/** The team picker's search field, in the app bar: white on a translucent white fill. */
export function StandingsSelectTeamSearchInput(props: { text: string; onChanged: (text: string) => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  const card = theme.colors.card;
  const hint = translate('settingsGamesFilter_search_hint');
  return (
    <View style={[styles.box, { backgroundColor: withOpacity(card, 0.2) }]}>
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
  // The fill marks the field.
  input: {
    ...NO_BROWSER_OUTLINE,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingRight: Spacing.sm,
  },
});
