import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GamesProvider } from '../../../providers/GamesProvider';
import { useProvider } from '../../../providers/ProviderTree';
import { useLocale, useTranslate } from '../../../i18n/LocalizationContext';
import { QmEmpty } from '../../../kit/lists/QmEmpty';
import { QmInfiniteScroll } from '../../../kit/lists/QmInfiniteScroll';
import { selectGamesRoundList } from './SelectGamesRoundList';

/** Room under the last group, so the floating save button leaves it in view. */
const BUTTON_ROOM = 98;
const noMorePages = () => Promise.resolve();

/** The days show first: a search of an earlier visit is over (the field starts empty too). */
function forgetSearch(games: GamesProvider): void {
  games.searchString = '';
}

/**
 * The competition's coming games to choose from: one group per day, ascending, or while a search
 * runs the games it found as one group, or the empty search view.
 */
export function SelectGamesBody() {
  const games = useProvider(GamesProvider);
  const translate = useTranslate();
  const locale = useLocale();
  useState(() => forgetSearch(games));
  const [isScrolled, setScrolled] = useState(false);
  const days = games.daysCompetition;

  let sections;
  if (games.searchString === '' && days.length > 0) {
    sections = days.map((day) =>
      selectGamesRoundList({
        key: `day-${day.id}`,
        label: day.getFormattedDate(translate, locale),
        gameIds: games.getCompetitionGamesOfDay(day.id).map((game) => game.id),
        isScrolled,
      }),
    );
  } else if (games.gamesSearched.length > 0) {
    sections = [
      selectGamesRoundList({
        key: 'searched',
        label: translate('settingsGamesFilter_search_selectAll'),
        gameIds: games.gamesSearched.map((game) => game.id),
        isScrolled,
      }),
    ];
  } else {
    return (
      <QmEmpty
        text={translate('settingsGamesFilter_search_emptyText')}
        picto="📪"
        subText={translate('settingsGamesFilter_search_emptySubtext')}
        withBackgroundColor={false}
        withBackgroundImage={false}
      />
    );
  }
  return (
    <QmInfiniteScroll
      hasMore={false}
      onLoadMore={noMorePages}
      sections={[...sections, <View key="button-room" style={styles.buttonRoom} />]}
      onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
    />
  );
}

const styles = StyleSheet.create({ buttonRoom: { height: BUTTON_ROOM } });
