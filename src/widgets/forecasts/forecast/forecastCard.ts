import type { Forecast } from '@/models/Forecast';
import type { QmShadow } from '@/kit/style/qmShadow';

/** The soft shadow of the cards of the coming list. */
export const FORECAST_CARD_SHADOW: QmShadow = { color: 'rgba(0, 0, 0, 0.05)', blur: 24, spread: 2 };

/**
 * What a game card shows of its forecast, as one text: the list draws a card again only when it
 * changes, since the provider changes its forecasts in place.
 */
export function forecastRevision(forecast: Forecast | undefined): string {
  if (!forecast) return 'none';
  const { score1, score2, winnerId, hasSaved, hasAlreadySaved, hasErrored, showSaveMessage } = forecast;
  return JSON.stringify([score1, score2, winnerId, hasSaved, hasAlreadySaved, hasErrored, showSaveMessage]);
}
