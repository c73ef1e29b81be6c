import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmActivityIndicator } from '../loading/QmActivityIndicator';
import { QmTextInput } from './QmTextInput';
import { NO_BROWSER_OUTLINE } from '../style/noBrowserOutline';
import { QmIcon } from '../icons/QmIcon';
import { QuillomatIcons } from '../icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

export interface QmSearchProps {
  initialValue: string;
  /** Every change of the text, with the whole new text; the page decides when to search. */
  onChanged: (text: string) => Promise<void> | void;
  /** A search is running: the spinner shows, typing goes on. */
  isLoading: boolean;
}

/** The rounded search box above a filterable list. */
export function QmSearch(props: QmSearchProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const [text, setText] = useState(props.initialValue);
  const hint = translate('qmSearch_hintText');
  const textStyle = textStyleOf(theme, 'note13', theme.colors.primaryLight);
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.card, borderColor: theme.colors.divider }]}>
      <View style={styles.icon}>
        <QmIcon icon={QuillomatIcons.search} color={theme.colors.highlight} size={15} />
      </View>
      <QmTextInput
        accessibilityLabel={hint}
        value={text}
        placeholder={hint}
        placeholderTextColor={theme.colors.highlight}
        cursorColor={theme.colors.primaryLight}
        selectionColor={theme.colors.primaryLight}
        onChangeText={(value) => {
          setText(value);
          Promise.resolve(props.onChanged(value)).catch((error) => reportNonFatal(error, 'search'));
        }}
        style={[textStyle, styles.input]}
      />
      {props.isLoading && (
        <View style={styles.icon}>
          <QmActivityIndicator color={theme.colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
  },
  icon: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // The box draws the outline: browsers' own focus outline would be a second one.
  input: {
    ...NO_BROWSER_OUTLINE,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingRight: Spacing.md,
  },
});
