/*
 * Draws one member's line in three columns: who they are, what they forecast, and what it earned.
 * The signed-in user's id decides first whether anything is drawn and then whether the line is
 * tinted. The forecast column is fed from two independent values: `forecastText` turns the
 * forecast into words by game type, while the winner's logo depends on `winnerId` alone, so a line
 * may show the text, the logo, both or neither.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import type { Game } from '@/models/Game';
import { StandingInstanceUser } from '@/models/StandingInstanceUser';
import type { UserWithForecast } from '@/models/UserWithForecast';
import { GameType } from '@/resources/constants/GameType';
import { MemberStatus } from '@/resources/constants/MemberStatus';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProviderSelector } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { GameResultsRowSticker } from '@/kit/cards/GameResultsRowSticker';
import { allCorners, QmPointsCard } from '@/kit/cards/QmPointsCard';
import { QmCircleAvatar } from '@/kit/pictures/QmCircleAvatar';
import { QmCompetitorLogo } from '@/kit/cards/QmCompetitorLogo';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { DetailsLine } from '../results/DetailsLine';
import { StandingsBottomSheetWrap } from '../standings/standingsBottomSheet/StandingsBottomSheetWrap';

const LOGO = 16;
/**
 * Wider than the logo on purpose: the glow reaches (28 - 16) / 2 = 6 beyond it on each side.
 */
const GLOW = 28;

/** A soft white glow behind a small logo. */
function Glow() {
  // `useId` gives each mounted glow its own gradient id, so rows in one list do not share a
  // definition. React's ids contain punctuation, which is stripped to keep the `url(#...)`
  // reference plain.
  const id = `glow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={GLOW} height={GLOW} style={styles.glow} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.5} />
          <Stop offset={0.33} stopColor="#FFFFFF" stopOpacity={0.2} />
          <Stop offset={0.66} stopColor="#FFFFFF" stopOpacity={0.1} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={GLOW / 2} cy={GLOW / 2} r={GLOW / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The member's forecast as the game asks for it; "-" for a member who made none. */
function forecastText(member: UserWithForecast, game: Game, drawText: string): string | undefined {
  const { forecast } = member;
  // A forecast without a `gameId` counts as not made, whatever its other fields hold.
  const made = forecast.gameId !== undefined;
  if (game.type === GameType.SCORE) return made ? forecast.scoreString : '-';
  // Equal scores, such as 1 and 1, give the draw label, while 2 and 1 give `scoreString`. The
  // `made` check must stay: two unset scores are also equal and would read as a draw.
  if (game.type === GameType.WINNER_AND_DIFF) {
    return made && forecast.score1 === forecast.score2 ? drawText : forecast.scoreString;
  }
  // The remaining game types have no text, which leaves the column to the winner's logo.
  return undefined;
}

/**
 * One member's line on the game's page: picture and name, the forecast (with the logo of the
 * winner it names), the points it earned with the bold-result star; the signed-in member's line
 * tinted. A tap opens the member's player card. Nothing while signed out.
 */
export const GameDetailsForecastRow = memo(function GameDetailsForecastRow(props: {
  /**
   * `memo` compares both props by reference, so a change made inside the same member or game
   * object does not by itself redraw the row.
   */
  member: UserWithForecast;
  game: Game;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  const userId = useProviderSelector(AuthProvider, (auth) => auth.currentUserId);
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, signed in or out.
  if (userId === undefined) return null;
  const { member, game } = props;
  const { forecast } = member;
  const isOwn = member.id === userId;
  const primary = theme.colors.primary;
  const textColor = isOwn ? primary : theme.fixedColors.text;
  // Kept in a variable because it is used twice: `forecastText` may return it, and the row later
  // compares the text with it to set the draw label in the smaller `body12`.
  const drawText = translate('game_draw_detail');
  const text = forecastText(member, game, drawText);
  // No id means no logo. An id equal to that of `competitor1` picks that side, and any other id
  // falls through to `competitor2`.
  const winner =
    forecast.winnerId === undefined
      ? undefined
      : forecast.winnerId === game.competitor1.id
        ? game.competitor1
        : game.competitor2;
  // The player card takes a standing user, so one is built from the member's id, name and picture.
  // The status is set here and not read from the member.
  const player = new StandingInstanceUser({
    id: member.id,
    username: member.username,
    imageURL: member.imageURL,
    status: MemberStatus.ACTIVE,
  });
  return (
    <StandingsBottomSheetWrap standing={undefined} user={player} accessibilityLabel={member.username}>
      <DetailsLine isOwn={isOwn} testID={isOwn ? 'game-member-own' : 'game-member'}>
        <View style={styles.member}>
          <QmCircleAvatar
            imageURL={member.imageURL ?? ''}
            color={isOwn ? theme.colors.card : theme.fixedColors.pageBackground}
          />
          <QmText numberOfLines={1} style={[textStyleOf(theme, 'body14', textColor), styles.name]}>
            {member.username}
          </QmText>
        </View>
        <View style={styles.forecast}>
          {winner && (
            <View style={styles.logo}>
              <Glow />
              <QmCompetitorLogo competitor={winner} size={LOGO} />
            </View>
          )}
          {text !== undefined && (
            <QmText
              numberOfLines={1}
              style={textStyleOf(theme, text === drawText ? 'body12' : 'body14Bold', textColor)}
            >
              {text}
            </QmText>
          )}
        </View>
        <View style={styles.points}>
          <View>
            <QmPointsCard
              points={forecast.points}
              width={65}
              borderRadius={allCorners(6)}
              isBoldResult={game.isBoldResult === true}
            />
            <View style={styles.sticker}>
              <GameResultsRowSticker game={game} forecast={forecast} width={22} height={22} borderWidth={1} />
            </View>
          </View>
        </View>
      </DetailsLine>
    </StandingsBottomSheetWrap>
  );
});

/**
 * The columns share the width 5:2:2. The glow's offset is (16 - 28) / 2 = -6 on both axes, which
 * centres it on the logo without changing the layout, as it is positioned absolutely.
 */
const styles = StyleSheet.create({
  member: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: Spacing.sm, flexShrink: 1 },
  forecast: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', left: (LOGO - GLOW) / 2, top: (LOGO - GLOW) / 2 },
  points: { flex: 2, alignItems: 'flex-end' },
  sticker: { position: 'absolute', top: -5, right: -7 },
});
