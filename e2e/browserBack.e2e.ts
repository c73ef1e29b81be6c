import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

scenario(
  "the browser's Back closes the top overlay, then the page, and a reload starts over on the home page",
  async (session) => {
    const { page, origin } = session;
    // bruno has no default league: the home page stays. The tab shows a page of the web site first.
    await seedSignIn(session, 'bruno');
    await page.goto(`${origin}/web/demo/infos.php`);
    await session.open();
    await page.getByTestId('home').waitFor();
    expect(page.url()).toBe(`${origin}/`);

    const league = page.getByRole('heading', { name: 'OFFICE LEAGUE' });
    const drawer = page.getByRole('button', { name: 'Back to home' });
    await page.getByRole('button', { name: 'Office League', exact: true }).click();
    await league.waitFor();
    await page.waitForURL(`${origin}/#/instance`);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await drawer.waitFor();

    await page.goBack();
    await drawer.waitFor({ state: 'detached' });
    expect(await league.isVisible()).toBe(true);
    expect(page.url()).toBe(`${origin}/#/instance`);
    await page.goBack();
    await league.waitFor({ state: 'detached' });
    await page.getByTestId('home').waitFor();
    await page.waitForURL(`${origin}/`);

    // Forward has no page to bring back: the home page stays.
    await page.goForward();
    await page.waitForURL(`${origin}/`);
    expect(await league.count()).toBe(0);

    // A reload starts the app anew on its home page; Back from there leaves it for the page before.
    await page.getByRole('button', { name: 'Office League', exact: true }).click();
    await league.waitFor();
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.waitForURL(`${origin}/`);
    expect(await league.count()).toBe(0);
    await page.goBack();
    await page.waitForURL(`${origin}/web/demo/infos.php`);
  },
);
