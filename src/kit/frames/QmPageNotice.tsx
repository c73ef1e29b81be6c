import { StyleSheet, View } from 'react-native';

import { LayoutWithCustomStatusBar } from './LayoutWithCustomStatusBar';
import { QmButton } from '../buttons/QmButton';
import { QmText } from '../text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

export interface QmPageNoticeProps {
  /** The text in the middle of the page, already translated. */
  message: string;
  /** The one way on from here, already translated, with its action. */
  actionLabel: string;
  onAction: () => void;
  testID?: string;
}

/** A whole page that only says something and offers one way on (a failed page, a page to come). */
export function QmPageNotice(props: QmPageNoticeProps) {
  const theme = useTheme();
  return (
    <LayoutWithCustomStatusBar>
      <View style={styles.page} testID={props.testID}>
        <QmText style={[textStyleOf(theme, 'display24'), styles.message]}>{props.message}</QmText>
        <QmButton label={props.actionLabel} onPressed={props.onAction} width={220} />
      </View>
    </LayoutWithCustomStatusBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
  message: { textAlign: 'center', marginBottom: Spacing.lg },
});
