/*
 * Turns a list of row descriptions into a heading and a card. Hidden rows are dropped first, and
 * what is left decides whether the group shows at all and which link closes the card. A row that
 * brings its own content is placed as it is; the others become links.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmLink } from '../../kit/buttons/QmLink';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { SettingsCard } from './SettingsCard';
import type { SettingsRow } from './settingsRows';

/**
 * A titled group of rows of the settings pages; nothing when none of its rows shows. Rows are
 * parted by dividers unless `withDividers` is false.
 */
export function SettingsRowsGroup(props: { titleKey: string; rows: SettingsRow[]; withDividers?: boolean }) {
  const theme = useTheme();
  const translate = useTranslate();
  // Filtering comes before the positions are counted, so a hidden last row can't leave a divider
  // dangling. With three rows of which the third is hidden, `rows.length` is 2 and the row at
  // index 1 gets `isLast`.
  const rows = props.rows.filter((row) => row.visible);
  if (rows.length === 0) return null;
  // `isLast` is also how `withDividers={false}` works: it is set on every link, while leaving the
  // prop out keeps the dividers.
  return (
    <View style={styles.group} testID={`settings-rows-${props.titleKey}`}>
      <QmText
        accessibilityRole="header"
        style={[textStyleOf(theme, 'label11Bold', theme.colors.highlight), styles.title]}
      >
        {translate(props.titleKey).toUpperCase()}
      </QmText>
      <SettingsCard>
        {rows.map((row, index) =>
          row.customContent !== undefined ? (
            <Fragment key={row.key}>{row.customContent}</Fragment>
          ) : (
            <QmLink
              key={row.key}
              icon={row.icon}
              iconColor={row.iconColor}
              label={row.label}
              onTap={row.onTap}
              count={row.count}
              isLast={index === rows.length - 1 || props.withDividers === false}
            />
          ),
        )}
      </SettingsCard>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: Spacing.xs },
  title: { marginLeft: Spacing.xxs },
});
