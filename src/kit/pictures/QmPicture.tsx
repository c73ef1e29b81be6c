/*
 * Maps asset-like names to SVG components and renders the one asked for at a given width. The
 * table pairs each component with its proportions, and its keys become the type of the accepted
 * names, so an unknown name fails at compile time. QmPicture looks up the entry, derives a height
 * when none is given, and passes size and tint on to the drawing. Factory calls such as
 * medalPicture(...) run once, when the module loads, which keeps each component's identity stable
 * between renders; calling them while rendering would remount the drawing each time.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Calendar, CALENDAR_ASPECT } from './drawings/Calendar';
import { ClockPicture, ClockWithBackground } from './drawings/ClockPicture';
import { COG_ASPECT, Cog } from './drawings/Cog';
import { Copy, COPY_ASPECT } from './drawings/Copy';
import { EMPTY_FORECASTS_ASPECT, EmptyForecasts } from './drawings/EmptyForecasts';
import { CROWN_ASPECT, crownPicture } from './drawings/crownPicture';
import { CupPicture } from './drawings/CupPicture';
import { LOGO_MARK_ASPECT, LogoMark } from './drawings/LogoMark';
import { MEDALS, medalPicture } from './drawings/medalPicture';
import { LOGO_TEXT_ASPECT, LogoText } from './drawings/LogoText';
import { OrangeStar } from './drawings/OrangeStar';
import { DEFAULT_PERSON, LOADING_PERSON, personPicture } from './drawings/personPicture';
import { POLL_ASPECT, PollPicture } from './drawings/PollPicture';
import { CompetitionPlaceholder, CompetitorPlaceholder } from './drawings/placeholderPictures';
import type { PictureProps } from './drawings/pictureProps';
import { Spark, SPARK_ASPECT } from './drawings/Spark';
import { StarPicture } from './drawings/StarPicture';
import {
  EfficiencyPicture,
  GoodDifferencePicture,
  GoodWinnerPicture,
  PerfectPicture,
  STATISTICS_PICTURE_ASPECT,
} from './drawings/statisticsPictures';
import { STANDING_BACKGROUND_ASPECT, StandingBackground } from './drawings/StandingBackground';
import {
  EMPTY_SEARCH_ASPECT,
  EmptySearch,
  Fav,
  FAV_ASPECT,
  Jersey,
  JERSEY_ASPECT,
  Letter,
  LETTER_ASPECT,
  TEAM_SIZE_ASPECT,
  TeamSize,
} from './drawings/standingsPictures';
import { TunnelBackgroundShapes } from './drawings/TunnelBackgroundShapes';
import { WELCOME_STADIUM_ASPECT, WelcomeStadium } from './drawings/WelcomeStadium';

/**
 * The shape each table entry must satisfy. It is checked with `satisfies` rather than an
 * annotation, so the literal keys survive for PictureName.
 */
interface Picture {
  /**
   * Receives width, height and color alike for every picture; a drawing with fixed colours, such
   * as Calendar, simply ignores the tint.
   */
  draw: ComponentType<PictureProps>;
  /** Width : height. */
  aspect: number;
}

/** The app's pictures by the name of their place among the assets, drawn as our own SVG. */
const PICTURES = {
  'logo/logo': { draw: LogoMark, aspect: LOGO_MARK_ASPECT },
  'logo/logo-text': { draw: LogoText, aspect: LOGO_TEXT_ASPECT },
  'tunnel-background-shapes': { draw: TunnelBackgroundShapes, aspect: 1 },
  'placeholders/avatar_placeholder': { draw: personPicture(LOADING_PERSON), aspect: 1 },
  'placeholders/default-user': { draw: personPicture(DEFAULT_PERSON), aspect: 1 },
  welcome_stadium: { draw: WelcomeStadium, aspect: WELCOME_STADIUM_ASPECT },
  empty_forecasts: { draw: EmptyForecasts, aspect: EMPTY_FORECASTS_ASPECT },
  'games/cog': { draw: Cog, aspect: COG_ASPECT },
  'standings/calendar': { draw: Calendar, aspect: CALENDAR_ASPECT },
  'standings/copy': { draw: Copy, aspect: COPY_ASPECT },
  'standings/standing_background': { draw: StandingBackground, aspect: STANDING_BACKGROUND_ASPECT },
  'standings/fav': { draw: Fav, aspect: FAV_ASPECT },
  'standings/letter': { draw: Letter, aspect: LETTER_ASPECT },
  'standings/jersey': { draw: Jersey, aspect: JERSEY_ASPECT },
  // The avatar registration proposes when there is no ready-made one to offer.
  'quillomat-jersey': { draw: Jersey, aspect: JERSEY_ASPECT },
  'standings/empty_search': { draw: EmptySearch, aspect: EMPTY_SEARCH_ASPECT },
  'standings/teamSize': { draw: TeamSize, aspect: TEAM_SIZE_ASPECT },
  'podium/gold': { draw: medalPicture(MEDALS.gold), aspect: 1 },
  'podium/silver': { draw: medalPicture(MEDALS.silver), aspect: 1 },
  'podium/bronze': { draw: medalPicture(MEDALS.bronze), aspect: 1 },
  'placeholders/competition': { draw: CompetitionPlaceholder, aspect: 1 },
  'placeholders/competitor': { draw: CompetitorPlaceholder, aspect: 1 },
  'crown-green': { draw: crownPicture('#6CD264'), aspect: CROWN_ASPECT },
  crown: { draw: crownPicture('#FFC043'), aspect: CROWN_ASPECT },
  'games/cup': { draw: CupPicture, aspect: 1 },
  'games/clock': { draw: ClockPicture, aspect: 1 },
  'games/clock_with_background': { draw: ClockWithBackground, aspect: 1 },
  'games/star': { draw: StarPicture, aspect: 1 },
  'standings/modal/perfect': { draw: PerfectPicture, aspect: STATISTICS_PICTURE_ASPECT },
  'standings/modal/bonsecarts': { draw: GoodDifferencePicture, aspect: STATISTICS_PICTURE_ASPECT },
  'standings/modal/bonvainqueur': { draw: GoodWinnerPicture, aspect: STATISTICS_PICTURE_ASPECT },
  'standings/modal/efficacite': { draw: EfficiencyPicture, aspect: STATISTICS_PICTURE_ASPECT },
  'games/poll': { draw: PollPicture, aspect: POLL_ASPECT },
  'standings/spark': { draw: Spark, aspect: SPARK_ASPECT },
  'orange-star-with-border': { draw: OrangeStar, aspect: 1 },
} as const satisfies Record<string, Picture>;

/**
 * Follows the table: adding or removing an entry changes the union, and callers still using a
 * removed name stop compiling.
 */
export type PictureName = keyof typeof PICTURES;

/**
 * A picture of the app, `width` wide and as high as its proportions make it unless `height` is
 * given; a one-colour picture takes `color` as its tint.
 */
export function QmPicture(props: { name: PictureName; width: number; height?: number; color?: string }) {
  // The annotation widens the literal entry to Picture, so whichever component was found accepts
  // the same PictureProps instead of being a union of separate component types.
  const picture: Picture = PICTURES[props.name];
  // The capital letter matters: JSX treats a lower-case tag as a host element name, not as a
  // variable holding a component.
  const Draw = picture.draw;
  // Aspect is width over height, hence the division: the mark at width 24 has aspect 0.75 and gets
  // height 32. Because of `??`, an explicit height of 0 is kept rather than replaced. A height
  // that doesn't match the proportions changes the box, while an SVG with a viewBox keeps its own
  // proportions inside it by default.
  const height = props.height ?? props.width / picture.aspect;
  return (
    <View style={{ width: props.width, height }} testID={`picture-${props.name}`}>
      <Draw width={props.width} height={height} color={props.color} />
    </View>
  );
}
