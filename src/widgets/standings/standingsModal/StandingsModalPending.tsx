import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { Loader } from '@/kit/loading/Loader';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsModalCloseButton } from './StandingsModalCloseButton';
import { StandingsModalEmpty } from './StandingsModalEmpty';

/**
 * The player card before it can show the player: a loader, or, once its passes came back
 * without everything, that it could not load with a way to try again; closable either way.
 */
export function StandingsModalPending(props: { onRetry?: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.fixedColors.pageBackground }]}
      testID="player-card-pending"
    >
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top + Spacing.md, backgroundColor: theme.colors.background },
        ]}
      >
        <StandingsModalCloseButton />
      </View>
      {props.onRetry ? (
        <StandingsModalEmpty text="standingsModal_loadFailure_text">
          <QmButton
            label={translate('pageError_retry')}
            onPressed={props.onRetry}
            color={theme.colors.primary}
            width={220}
            padding={{ top: Spacing.lg }}
          />
        </StandingsModalEmpty>
      ) : (
        <Loader style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md },
});
