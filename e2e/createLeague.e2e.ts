/*
 * Creates a league through the two steps of the tunnel, from the home menu to the finished league
 * and back home. The name field is tried with names that are too long or blank, and the creation
 * with a failure and then a slow answer. The form stays open after the failure, so the same page
 * serves the second attempt. The request log shows what was really sent, and the home page finally
 * lists the new league.
 */
import { openFromHome } from './support/homeMenu';
import { seedSignIn } from './support/signIn';
import { shoot } from './support/shoot';
import { scenario } from './support/scenario';

scenario(
  'creating a league: a refused creation is said, the next one, made once however often asked, shows the code, and entering it leaves the tunnel behind',
  async (session) => {
    const { page } = session;
    await seedSignIn(session, 'nadia');
    await session.open();
    await openFromHome(page, 'Create a league');
    await page.getByTestId('create-instance').waitFor();
    await page.getByText('1/2').waitFor();
    await page.getByRole('button', { name: 'Premier Division' }).click();
    await page.getByText('2/2').waitFor();

    const create = page.getByRole('button', { name: 'Create the league' });
    expect(await create.isDisabled()).toBe(true);
    const name = page.getByPlaceholder('League name');
    // One character over the limit of 32.
    await name.fill('x'.repeat(33));
    await page.getByText('At most 32 characters').waitFor();
    expect(await create.isDisabled()).toBe(true);

    await session.control.injectFault({
      address: '/api/instances/create',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await name.fill('Lunch Break Cup');
    await create.click();
    await page.getByText('The league could not be created, please try again').waitFor();
    // The typed name survives the failure, so the button is ready for another attempt at once.
    expect(await create.isDisabled()).toBe(false);

    // A name of spaces is none.
    await name.fill('   ');
    await page.getByText('Give your league a name').waitFor();
    expect(await create.isDisabled()).toBe(true);

    // A slow answer: the keyboard's key pressed again meanwhile creates nothing more, and the
    // spaces around the name go.
    await session.control.injectFault({
      address: '/api/instances/create',
      method: 'POST',
      delayMs: 1500,
      times: 1,
    });
    await name.fill('  Lunch Break Cup ');
    await name.press('Enter');
    // Comes while the first answer is held back for 1.5 seconds, so a second creation would show
    // in the log.
    await name.press('Enter');
    await page.getByText('Your league Lunch Break Cup is ready!').waitFor();
    await page.getByText('Invite up to 50 players with this code').waitFor();
    await shoot(page, 'league-created');
    const creations = await session.control.requests({ path: '/api/instances/create', method: 'POST' });
    // The refused creation and the successful one; the second Enter and the names turned down in
    // the form sent nothing.
    expect(creations).toHaveLength(2);
    expect(creations[1]?.body).toEqual({ competitionId: 'comp-premier', name: 'Lunch Break Cup' });

    await page.getByRole('button', { name: 'Enter the league' }).click();
    await page.getByRole('heading', { name: 'LUNCH BREAK CUP' }).waitFor();
    // The tunnel is gone from under the league: only the home page stays below it.
    expect(await page.getByTestId('create-instance').count()).toBe(0);
    // A count of zero means the page is out of the document, not merely covered by the league.
    expect(await page.getByTestId('create-instance-final').count()).toBe(0);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByTestId('home').waitFor();
    await page.getByRole('button', { name: 'Lunch Break Cup', exact: true }).waitFor();
  },
  { expectedConsoleErrors: [/status of 500/] },
);
