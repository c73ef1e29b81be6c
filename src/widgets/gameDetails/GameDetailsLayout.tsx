/*
 * Shows a single game in two layers: the outer component sets up the league's theme, and the inner
 * one draws the app bar and the body inside it. The game and its status are passed down unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmFadeInAppBar } from '@/kit/frames/QmFadeInAppBar';
import { useTheme } from '@/theme/ThemeContext';
import { InstanceTheme } from '../theme/InstanceTheme';
import { GameDetailsBody } from './GameDetailsBody';

function GameDetailsPage(props: { game: Game; status: string }) {
  // Must run beneath `InstanceTheme`, which is why the page is a component of its own: a context
  // hook called in `GameDetailsLayout` would read the theme from above that wrapper.
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.page, { backgroundColor: theme.fixedColors.pageBackground }]} testID="game-details">
      <QmFadeInAppBar title={props.game.formattedTitle} backLabel={translate('gameDetails_back')} />
      <GameDetailsBody game={props.game} status={props.status} />
    </View>
  );
}

/** The page of one game, opened from its result card, in the league's colours. */
export function GameDetailsLayout(props: { game: Game; status: string }) {
  return (
    <InstanceTheme withAppBar withPageBackground>
      <GameDetailsPage game={props.game} status={props.status} />
    </InstanceTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
