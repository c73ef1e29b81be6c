/*
 * Takes the code entry page through a short code, an unknown one, a full league and a good one, in
 * one session as nadia. The code goes out as a token query, and the outcome is a message, the full
 * league page or the invitation. The joins are counted at the very end, so the count covers all
 * the codes tried.
 */
import { openFromHome } from './support/homeMenu';
import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

scenario(
  'joining by code: an unknown code is refused, a full league says so, a good code joins and opens the league',
  async (session) => {
    const { page } = session;
    await seedSignIn(session, 'nadia');
    await session.open();
    await openFromHome(page, 'Join a league');
    await page.getByTestId('join-instance').waitFor();
    await page.getByRole('button', { name: 'Enter a code' }).click();
    await page.getByTestId('join-instance-private').waitFor();

    const field = page.getByPlaceholder('ABCD1234');
    const find = page.getByRole('button', { name: 'Find the league' });
    await field.fill('NOPE');
    // Four characters are too few to look up; the eight of NOPE1234 enable the button.
    expect(await find.isDisabled()).toBe(true);
    await field.fill('NOPE1234');
    await find.click();
    await page.getByText('No league has this code').waitFor();
    // Once refused, the same code cannot be sent again from the button.
    expect(await find.isDisabled()).toBe(true);
    const lookups = await session.control.requests({ path: '/api/public/instances', method: 'GET' });
    expect(lookups.at(-1)?.query).toEqual({ token: 'NOPE1234' });

    // The keyboard's action looks the code up as the button does; a full league opens its confirmation.
    await field.fill('FAMILY66');
    expect(await page.getByText('No league has this code').count()).toBe(0);
    await field.press('Enter');
    await page.getByRole('heading', { name: 'This league is full' }).waitFor();
    await page.getByText('This league already has its 6 players: it cannot take any more.').waitFor();
    await page.getByRole('button', { name: 'Back to my leagues' }).click();
    await page.getByTestId('home').waitFor();
    // Going home must leave nothing of the confirmation page behind it.
    expect(await page.getByTestId('join-instance-final').count()).toBe(0);

    await openFromHome(page, 'Join a league');
    await page.getByRole('button', { name: 'Enter a code' }).click();
    // Spaces around the code must not stop the league from being found.
    await page.getByPlaceholder('ABCD1234').fill(' OFFICE24 ');
    await page.getByRole('button', { name: 'Find the league' }).click();
    await page.getByRole('heading', { name: 'You are invited to a league' }).waitFor();
    await page.getByText('Office League').waitFor();
    expect(await page.getByRole('heading', { name: 'This league is full' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Join the league' }).click();
    await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
    const joins = await session.control.requests({ path: '/api/instances/join', method: 'POST' });
    // One join for the whole visit: the full league was not asked to take the player.
    expect(joins.map((request) => request.body)).toEqual([{ token: 'OFFICE24' }]);
  },
  { expectedConsoleErrors: [/status of 404/, /status of 403/] },
);
