/*
 * Draws the button for a forecast without a winner and passes a tap to the provider by game id.
 * The provider settles what follows: a draw is posted at once as 0 - 0, or held in a knock-out
 * round until a qualifier is picked.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { INPUT_BORDER } from '../forecast/ForecastInputFrame';

/** The draw of a winner-and-difference game: no winner and 0 - 0, saved at a tap. */
export function ForecastDiffDraw(props: { gameId: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  const forecasts = useProviderOnce(ForecastsProvider);
  // Looked up at each render and not copied into state, so the colours follow the forecast the
  // provider holds at that moment.
  const forecast = forecasts.getForecastByGameId(props.gameId);
  // A game without forecast has no winner either, but it must not pass for a draw, hence the
  // false.
  const isSelected = forecast?.hasForecastedDraw ?? false;
  const label = translate('forecast_diff_draw_label');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => forecasts.selectDiffDraw(props.gameId)}
      style={[
        styles.button,
        isSelected
          ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }
          : { backgroundColor: theme.colors.card, borderColor: INPUT_BORDER },
      ]}
    >
      <QmText
        numberOfLines={1}
        style={[
          textStyleOf(theme, 'note13', isSelected ? theme.colors.card : theme.fixedColors.text),
          styles.label,
        ]}
      >
        {label}
      </QmText>
    </Pressable>
  );
}

/**
 * The width of 73 yields to maxWidth when the card's middle column is narrower.
 */
const styles = StyleSheet.create({
  button: {
    height: 47,
    width: 73,
    maxWidth: '100%',
    borderRadius: 8,
    borderWidth: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
