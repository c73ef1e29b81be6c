import { StyleSheet, View } from 'react-native';

import type { Poll } from '@/models/Poll';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmFadeInAppBar } from '@/kit/frames/QmFadeInAppBar';
import { useTheme } from '@/theme/ThemeContext';
import { PollDetailsBody } from './PollDetailsBody';

/** The page of a finished poll, opened from its result card; it keeps the app's colours. */
export function PollDetailsLayout(props: { poll: Poll }) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.page, { backgroundColor: theme.fixedColors.pageBackground }]} testID="poll-details">
      <QmFadeInAppBar title={translate('pollsLayout_title')} backLabel={translate('pollDetails_back')} />
      <PollDetailsBody poll={props.poll} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
