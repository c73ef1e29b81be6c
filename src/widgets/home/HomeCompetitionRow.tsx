/*
 * Draws a league as a card and handles the full trip to its page and back. A tap navigates and
 * waits for the page's result; if that result is a message, it is shown as a snackbar over the
 * home page. Long presses are not handled here but passed to the list's reorder handle, so opening
 * and dragging share one card.
 */
import { StyleSheet, View } from 'react-native';

import type { Instance } from '../../models/Instance';
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { InstanceScreenArguments } from '../../navigation/arguments/InstanceScreenArguments';
import { SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import type { NavigationService } from '../../navigation/navigationService';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { sleep } from '../../utils/sleep';
import type { Translate } from '../../i18n/translate';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmCard } from '../../kit/cards/QmCard';
import { QmFadeInImage } from '../../kit/pictures/QmFadeInImage';
import { QmPicture } from '../../kit/pictures/QmPicture';
import type { QmReorderHandle } from '../../kit/lists/QmReorderableList';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Icons } from '../../kit/icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import type { Theme } from '../../theme/defaultTheme';

const PICTURE = 110;
// The page below shows a message the league page hands back once that page has gone.
const MESSAGE_DELAY_MS = 200;
/**
 * Defined once outside the component, so each render passes the same object to the card.
 */
const CARD_SHADOW = { color: 'rgba(0, 0, 0, 0.05)', blur: 24, spread: 2 };

/** Opens the league's frame above the home page; a league that could not be opened says why. */
async function openLeague(
  league: Instance,
  navigation: NavigationService,
  theme: Theme,
  translate: Translate,
): Promise<void> {
  // The promise settles with whatever the league page hands back, so the code below runs after the
  // visit and not on opening.
  const result = await navigation.navigateTo('/instance', {
    arguments: new InstanceScreenArguments({
      instanceId: league.id,
      screen: InstanceScreen.STANDINGS,
      showSelectTeam: false,
    }),
  });
  // Any other result, including none, means there is nothing to tell the user.
  if (!(result instanceof SnackBarArguments)) return;
  await sleep(MESSAGE_DELAY_MS);
  // A message without a status code gets an empty string for `code`, so the text does not show
  // "undefined". The theme and translator are those in force when the card was tapped.
  await new QmSnackbar({
    message: translate(result.message, { code: result.statusCode ?? '', emoji: '❌' }),
    icon: Icons.warning,
    color: theme.fixedColors.red,
  }).show();
}

/** One league of the home list: its picture, name, the user's rank and the forecasts still missing. */
export function HomeCompetitionRow(props: {
  /**
   * The row receives the whole list and its place in it, and looks its league up itself. Without a
   * `handle` the card simply has no long-press behaviour.
   */
  position: number;
  instances: readonly Instance[];
  handle?: QmReorderHandle;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const league = props.instances[props.position];
  // A position outside the list draws nothing. The check comes after the hooks so that their order
  // stays the same on each render.
  if (league === undefined) return null;
  // An unknown number counts as 0, and the pill is drawn only above 0: both undefined and 0 hide
  // it, while 3 shows the label with a count of 3.
  const missing = league.missingForecasts ?? 0;
  return (
    <QmCard
      onTap={() =>
        void openLeague(league, navigation, theme, translate).catch((error) =>
          reportNonFatal(error, 'league card'),
        )
      }
      onLongPress={props.handle?.onLongPress}
      onPressOut={props.handle?.onPressOut}
      accessibilityLabel={league.name}
      margin={{ horizontal: 16 }}
      padding={12}
      radius={8}
      minHeight={140}
      shadow={CARD_SHADOW}
    >
      <View style={styles.row}>
        <QmFadeInImage
          imageURL={league.imageURL}
          placeholder="placeholders/competition"
          width={PICTURE}
          height={PICTURE}
          radius={8}
        />
        <View style={styles.details}>
          <QmText numberOfLines={3} style={textStyleOf(theme, 'body16Bold')}>
            {league.name}
          </QmText>
          <View style={styles.rank}>
            <QmPicture name="crown" width={18} />
            <QmText style={[textStyleOf(theme, 'body14Bold', theme.colors.highlight), styles.rankText]}>
              {league.formattedRank}
            </QmText>
          </View>
          {missing > 0 && (
            <View style={[styles.pill, { backgroundColor: theme.colors.secondary }]}>
              <QmText style={textStyleOf(theme, 'body11Bold', theme.colors.card)}>
                {translate('missingForecast_label', { count: missing })}
              </QmText>
            </View>
          )}
        </View>
      </View>
    </QmCard>
  );
}

/**
 * The details take the width left beside the 110-wide picture, so long names wrap there.
 * `alignSelf` keeps the pill as wide as its text instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: 20, marginRight: 20 },
  rank: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  rankText: { marginLeft: 6 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: Spacing.md,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: Spacing.xxs,
  },
});
