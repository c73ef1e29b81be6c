/*
 * Turns a game's difference bands into a slider whose positions are indexes into the list of
 * bands. The position is local state, so moving the slider changes the label alone; the end of a
 * move hands the two ends of the band to the provider as the scores.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DiffInterval } from '@/models/DiffInterval';
import type { Game } from '@/models/Game';
import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import type { Translate } from '@/i18n/translate';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmSlider } from '@/kit/forms/QmSlider';
import { ForecastInputFrame } from '../forecast/ForecastInputFrame';
import { Spacing } from '@/theme/spacing';

const MAX_WIDTH_SHARE = 0.8;

/** "8 - 14", or "15+" for the open top band. */
function bandLabel(translate: Translate, band: DiffInterval): string {
  return band.isOpenEnded
    ? translate('forecast_diff_scoreMax', { from: band.from })
    : translate('forecast_diff_score', { from: band.from, to: band.to });
}

/**
 * The difference band of the winner chosen: the slider starts at the band of the forecast and
 * saves the band it is left on, a second after it is let go.
 */
export function ForecastDiffSlider(props: { game: Game }) {
  const translate = useTranslate();
  const screen = useWindowDimensions();
  const forecasts = useProviderOnce(ForecastsProvider);
  const { game } = props;
  const bands = game.diffIntervals ?? [];
  // Read once, when the slider is mounted. indexOf compares by identity, so the selected band has
  // to be an object of this very list; a miss gives -1, which is raised to 0, the first band.
  const [position, updateSliderValue] = useState(() => Math.max(bands.indexOf(game.selectedDiffInterval), 0));
  // A fractional position takes the nearest band: 1.4 gives index 1, 1.6 gives index 2. The
  // fallback keeps a label when the index has no band.
  const shown = bands[Math.round(position)] ?? game.selectedDiffInterval;

  const saveSelectedScore = (released: number) => {
    // Uses the position handed over and not the state, which may lag until the next render. An
    // index without a band saves nothing.
    const band = bands[Math.round(released)];
    if (band) forecasts.updateScore(game.id, band.from, band.to);
  };

  return (
    <ForecastInputFrame question={translate('forecast_diff_slider_title')} gap={4}>
      <View style={[styles.slider, { maxWidth: screen.width * MAX_WIDTH_SHARE }]}>
        <QmSlider
          label={bandLabel(translate, shown)}
          values={bands}
          value={position}
          onChanged={updateSliderValue}
          onChangeEnd={saveSelectedScore}
        />
      </View>
    </ForecastInputFrame>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', alignSelf: 'center', paddingHorizontal: Spacing.md },
});
