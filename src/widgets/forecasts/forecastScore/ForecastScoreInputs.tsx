/*
 * Draws the two score fields of one game and ties them to a single ScoreInputsEditor kept in
 * component state. Typed text goes into the editor, which updates the shown scores, moves the
 * focus between the shared nodes and hands the pair to the forecasts provider. Scores that change
 * on the game's forecast travel the other way, through a layout effect.
 */
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import type { Competitor } from '@/models/Competitor';
import type { Game } from '@/models/Game';
import { AppProvider } from '@/providers/AppProvider';
import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { EnsureVisibleWhenFocused } from '@/kit/forms/EnsureVisibleWhenFocused';
import { useFocusNode } from '@/kit/forms/focusNode';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmDots } from '@/kit/decor/QmDots';
import { ForecastSaveMessage } from '../forecast/ForecastSaveMessage';
import { ForecastScoreInput } from './ForecastScoreInput';
import { ScoreInputsEditor, type Side } from './scoreInputsEditor';

/** The two fields of a score card and the outcome of its last submission. */
export function ForecastScoreInputs(props: { game: Game }) {
  const translate = useTranslate();
  const forecasts = useProviderOnce(ForecastsProvider);
  const appProvider = useProviderOnce(AppProvider);
  const nodes = [useFocusNode(), useFocusNode()] as const;
  // The editor keeps its scores in plain fields that React does not watch, so this counter is what
  // makes `scoreOf` be read again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { game } = props;
  const forecast = game.userForecast;
  // The initializer runs on the first render only, so commits keep using that render's `game.id`;
  // a mounted card must stay with its game.
  const [editor] = useState(
    () =>
      new ScoreInputsEditor(
        nodes,
        // Read once: a card keeps the preference it was made with.
        appProvider.appPrefs.sync,
        [forecast?.score1, forecast?.score2],
        (score1, score2) => forecasts.updateScore(game.id, score1, score2),
        redraw,
      ),
  );
  // Two plain values rather than an array, so the effect below runs when a score differs and not
  // on every render.
  const [score1, score2] = [forecast?.score1, forecast?.score2];
  const unsaved = forecast?.isUnsaved === true;
  // Before the frame shows: a score changed in the provider replaces the fields' at once.
  useLayoutEffect(
    () => editor.takeStoredScores([score1, score2], unsaved),
    [editor, score1, score2, unsaved],
  );
  // `attach` returns its own detach, which React runs as the cleanup.
  useEffect(() => editor.attach(), [editor]);

  const field = (side: Side, competitor: Competitor) => (
    <EnsureVisibleWhenFocused focusNode={nodes[side]} curve={Easing.ease} duration={100}>
      <ForecastScoreInput
        score={editor.scoreOf(side)}
        onChanged={(text) => editor.inputUpdater(text)}
        onSubmitted={(text) => {
          // The editor writes to whichever field has the focus, so a submission from a field that
          // has lost it would put this text in the other one.
          if (nodes[side].hasFocus) editor.inputUpdater(text);
        }}
        focusNode={nodes[side]}
        label={translate('forecastScoreInput_label', { competitor: competitor.name ?? competitor.shortName })}
      />
    </EnsureVisibleWhenFocused>
  );
  return (
    <View>
      <View style={styles.fields}>
        {field(0, game.competitor1)}
        <QmDots />
        {field(1, game.competitor2)}
      </View>
      <View style={styles.message}>
        <ForecastSaveMessage forecast={forecast} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { height: 78, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 11 },
});
