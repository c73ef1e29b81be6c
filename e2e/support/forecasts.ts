import { LEAGUES } from '../../server/src';
import type { AppSession } from './scenario';
import { seedSignIn } from './signIn';

/** A forecast as the app posts it. */
export interface PostedForecast {
  gameId: string;
  score1: number;
  score2: number;
  winnerId?: string;
}

interface ForecastsBody {
  sync: boolean;
  forecasts: PostedForecast[];
}

/** Bruno (who has no default league) opens `league` from home, on its FORECASTS tab. */
export async function openForecasts(
  session: AppSession,
  league: 'Office League' | 'Rugby Fans',
): Promise<void> {
  const { page } = session;
  await seedSignIn(session, 'bruno');
  await session.open();
  await page.getByRole('button', { name: league, exact: true }).click();
  await page.getByRole('tab', { name: 'Forecasts' }).click();
  await page
    .getByTestId(/^forecasts-day-disc-/)
    .first()
    .waitFor({ state: 'attached' });
}

/** The bodies of the forecasts the app has posted to `league`, oldest first. */
export async function postedForecasts(
  session: AppSession,
  league: keyof typeof LEAGUES,
): Promise<ForecastsBody[]> {
  const requests = await session.control.requests({
    path: `/api/instances/${LEAGUES[league]}/forecasts`,
    method: 'POST',
  });
  return requests.map((request) => request.body as ForecastsBody);
}

/** Waits until the app has posted `count` forecasts to `league`, and gives the bodies. */
export async function waitForPosts(
  session: AppSession,
  league: keyof typeof LEAGUES,
  count: number,
): Promise<ForecastsBody[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const bodies = await postedForecasts(session, league);
    if (bodies.length >= count) return bodies;
    await session.page.waitForTimeout(100);
  }
  throw new Error(`The app posted fewer than ${count} forecasts to ${league}.`);
}
