/*
 * Turns the days held by ForecastsProvider into the sections of an infinite scroll, wrapped in a
 * pull-to-refresh. Scrolling to the end asks the provider for more items while it allows lazy
 * loading, and a pull runs the refresh handed down by ForecastsScreen.
 */
import { ForecastsProvider } from '../../providers/ForecastsProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useLocale, useTranslate } from '../../i18n/LocalizationContext';
import { QmInfiniteScroll } from '../../kit/lists/QmInfiniteScroll';
import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../instance/InstanceScrollContext';
import { ForecastsAdminAlert } from './ForecastsAdminAlert';
import { ForecastsRefresher } from './ForecastsRefresher';
import { forecastsRound } from './forecastsRound';

export interface ForecastsBodyProps {
  /** The end-of-list card of an administrator who may choose the games that count. */
  showAdminAlert: boolean;
  onRefresh: () => Promise<void>;
}

/** The coming list: one block per day, ascending, paged as it is scrolled to its end. */
export function ForecastsBody(props: ForecastsBodyProps) {
  const forecasts = useProvider(ForecastsProvider);
  const translate = useTranslate();
  const locale = useLocale();
  // The scroll events are passed on to the handler of the surrounding league frame, as the empty
  // state of ForecastsScreen does too.
  const scroll = useInstanceScroll();
  // With three days, index 2 is marked as last, even when the administrator's card follows it.
  const days = forecasts.days;
  const sections = [
    <InstanceHeaderSpace key="header-space" />,
    ...days.map((day, index) =>
      forecastsRound({
        day,
        items: forecasts.getForecastsOfDays(day.id),
        title: day.getFormattedDate(translate, locale),
        missing: forecasts.missingGamesOfDay(day.id).count,
        isLast: index === days.length - 1,
      }),
    ),
  ];
  // Pushed after the days are spread in, which keeps the card at the very end.
  if (props.showAdminAlert) sections.push(<ForecastsAdminAlert key="admin-alert" />);
  return (
    <ForecastsRefresher onRefresh={props.onRefresh}>
      <QmInfiniteScroll
        hasMore={forecasts.allowLazyLoad}
        onLoadMore={() => forecasts.fetchForecasts()}
        sections={sections}
        onScroll={scroll.onScroll}
      />
    </ForecastsRefresher>
  );
}
