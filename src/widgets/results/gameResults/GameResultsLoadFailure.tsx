/*
 * Draws the placeholder for results that failed to load and leaves the loading itself to the
 * caller, which hands in the retry handler and its busy flag.
 */
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { QmEmpty } from '@/kit/lists/QmEmpty';
import { useTheme } from '@/theme/ThemeContext';

/** The results could not be loaded; with `onRetry`, a button tries again. */
export function GameResultsLoadFailure(props: { onRetry?: () => void; isRetrying?: boolean }) {
  const theme = useTheme();
  const translate = useTranslate();
  // Without `onRetry` the button prop is undefined: the results screen draws it that way, while
  // the list body hands in its own retry.
  return (
    <QmEmpty
      imageURL="empty_forecasts"
      text={translate('gameResults_loadFailure_text')}
      subText={translate('gameResults_loadFailure_title')}
      withBackgroundColor={false}
      button={
        props.onRetry && (
          <QmButton
            label={translate('pageError_retry')}
            onPressed={props.onRetry}
            isLoading={props.isRetrying}
            color={theme.colors.primary}
            borderRadius={12}
          />
        )
      }
    />
  );
}
