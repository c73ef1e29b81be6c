import { StatusBar } from 'expo-status-bar';
import { Animated, StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { useNavigation } from '@/services/serviceHooks';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmFlatAppBar } from '@/kit/frames/QmFlatAppBar';
import { useFadeIn } from '@/kit/hooks/useFadeIn';
import { Icons } from '@/kit/icons/qmIcons';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { InstanceTheme } from '../theme/InstanceTheme';
import { GameDetailsBody } from './GameDetailsBody';

function GameDetailsPage(props: { game: Game; status: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const opacity = useFadeIn(200, 350);
  const navy = theme.fixedColors.navy;
  return (
    <View style={[styles.page, { backgroundColor: theme.fixedColors.pageBackground }]} testID="game-details">
      <StatusBar style="dark" />
      <Animated.View style={{ opacity }}>
        <QmFlatAppBar
          backgroundColor="transparent"
          leadingIcon={Icons.arrowBackIos}
          leadingColor={navy}
          leadingLabel={translate('gameDetails_back')}
          onLeadingPressed={() => navigation.goBack()}
          title={
            <QmText
              accessibilityRole="header"
              numberOfLines={1}
              style={textStyleOf(theme, 'appBarTitle20', navy)}
            >
              {props.game.formattedTitle}
            </QmText>
          }
        />
      </Animated.View>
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
