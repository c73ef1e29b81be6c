/*
 * Checks the player card in a running app, reached from a ranking line, a VIP card, the favorites
 * and the user's own row. The scenarios open the stadium league as vera, get the card's locator
 * from openCard, and then compare what the page shows with the requests session.control has
 * recorded. The follow scenario also asks the server itself, through followedIds, so that the
 * button's label is not the only evidence. Where earlier traffic would blur a count, the recorded
 * requests are cleared just before the step under test. The two sharing scenarios differ in
 * whether a share sheet is put into the page before it loads.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { openLeague } from './support/openLeague';
import { type AppSession, scenario } from './support/scenario';
import { shoot } from './support/shoot';

const STADIUM = 'inst-stadium';

/** Opens the card of the player whose ranking line or VIP card `opener` names, once it shows. */
async function openCard(page: Page, opener: Locator) {
  // The returned locator is looked up again at each use, so it needs a card that has rendered:
  // waiting for the header here lets callers read from it straight away.
  await opener.click();
  const card = page.getByTestId('player-card');
  await card.getByTestId('player-card-header').waitFor();
  return card;
}

/** The players the stand-in holds as followed by the signed-in user in the stadium league. */
async function followedIds(session: AppSession): Promise<string[]> {
  // The token is read inside the page, because session storage belongs to the page and not to the
  // test process. With no stored user the fallback object leaves the token undefined instead of
  // throwing.
  const token = await session.page.evaluate(
    () => (JSON.parse(sessionStorage.getItem('user') ?? '{}') as { accessToken?: string }).accessToken,
  );
  // Asked from the test process and not through the page, so the answer is the server's state,
  // whatever the page displays.
  const answer = await fetch(`${session.origin}/api/v2/follows?instanceId=${STADIUM}`, {
    headers: { realm: 'demo', timestamp: String(Date.now()), authorization: `Bearer ${token}` },
  });
  // Sorted so that two readings compare equal whatever order the server answers in. A list
  // compared with this one must be sorted as well.
  return ((await answer.json()) as { user: { id: string } }[]).map((follow) => follow.user.id).sort();
}

scenario("a ranking line opens the player's card: the duel, then the player's results", async (session) => {
  // vera (49th in the stadium league) opens the card of Aino Berg, on the podium.
  const page = await openLeague(session, 'vera', 'Stadium Club');
  // A click refuses a locator that matches several elements, hence first(): the name may stand on
  // more than one button.
  const card = await openCard(page, page.getByRole('button', { name: 'Aino Berg' }).first());
  await card.getByRole('heading', { name: 'Aino Berg' }).waitFor();
  expect(await card.getByTestId('player-card-rank').innerText()).toMatch(/^1st$/);
  await card.getByTestId('duel-face-to-face').getByText('Vera Kowalski').waitFor();
  await card.getByRole('tab', { name: 'DUEL', selected: true }).waitFor();
  await card.getByRole('button', { name: 'Share the duel' }).waitFor();
  await shoot(page, 'player-card-duel');

  // Cleared once the duel is on screen, so that what is recorded from here on belongs to the
  // results tab.
  await session.control.clearRequests();
  await card.getByRole('tab', { name: 'RESULTS' }).click();
  await card.getByTestId('player-results').waitFor();
  const asked = await session.control.requests({
    path: `/api/v2/instances/${STADIUM}/forecasts`,
    method: 'GET',
  });
  // The whole list is compared: one request, for 20 finished forecasts from the start. A second
  // page or an extra parameter would fail here, while the user's id may be any string.
  expect(asked.map((request) => request.query)).toEqual([
    { skip: '0', take: '20', status: 'OVER', userId: expect.any(String) },
  ]);
  expect(
    await card.locator('[data-testid^="game-result-"], [data-testid^="poll-result-"]').count(),
  ).toBeGreaterThan(0);
  await shoot(page, 'player-card-results');

  // Scrolled, the header goes under the folded bar, which then shows the name; the tabs stay.
  await page.mouse.move(206, 600);
  // The wheel acts on whatever lies under the pointer, which is why the mouse is first moved over
  // the card.
  await page.mouse.wheel(0, 400);
  const tabs = card.getByTestId('player-card-tabs');
  const bar = card.getByTestId('player-card-app-bar');
  // Polls for the scroll to settle, at most 40 times 50 ms, so two seconds. Running out of tries
  // does not fail by itself: the position checks below do that.
  for (let wait = 0; wait < 40 && (await tabs.boundingBox())!.y > 100; wait += 1)
    await page.waitForTimeout(50);
  const tabsBox = (await tabs.boundingBox())!;
  const barBox = (await bar.boundingBox())!;
  expect(Math.round(barBox.height)).toBe(93);
  // The tabs must sit right under the bar: with the bar at y 0 and 93 high, their top has to lie
  // between 91 and 95.
  expect(Math.abs(tabsBox.y - (barBox.y + barBox.height))).toBeLessThan(2);
  await shoot(page, 'player-card-scrolled');

  // Closing forgets the player's results: the next card asks for their first page again.
  await card.getByRole('button', { name: 'Close the card' }).click();
  // The next card has the same test id, so the old one must be gone first, or openCard could find
  // the header of the card being closed.
  await card.waitFor({ state: 'detached' });
  await session.control.clearRequests();
  const again = await openCard(page, page.getByRole('button', { name: 'Aino Berg' }).first());
  await again.getByRole('tab', { name: 'RESULTS' }).click();
  await again.getByTestId('player-results').waitFor();
  const askedAgain = await session.control.requests({
    path: `/api/v2/instances/${STADIUM}/forecasts`,
    method: 'GET',
  });
  // A list kept from before would give no request at all, and one that went on from its last page
  // would give '20'.
  expect(askedAgain.map((request) => request.query.skip)).toEqual(['0']);
});

scenario('a VIP card opens the card, whose button follows and unfollows the player', async (session) => {
  // vera follows Quentin Roux, the first of the three VIPs, and three supporters; not the second VIP.
  const page = await openLeague(session, 'vera', 'Stadium Club');
  const vips = page.getByTestId('standings-vips');
  await vips.getByRole('button').nth(1).waitFor();
  // The name is read from the page, so the scenario follows whichever player stands second (nth
  // counts from 0) and finds the same one again in the favorites.
  const name = (await vips.getByRole('button').nth(1).getAttribute('aria-label'))!;
  const card = await openCard(page, vips.getByRole('button', { name }));
  // The list before the follow is the baseline for both later checks: one id more after following,
  // and exactly this list after unfollowing.
  const before = await followedIds(session);

  await card.getByRole('button', { name: 'Follow' }).click();
  await card.getByRole('button', { name: 'Unfollow' }).waitFor();
  const follows = await session.control.requests({ path: '/api/v2/follows', method: 'POST' });
  expect(follows).toHaveLength(1);
  // The page gives only a name; the id comes from the request it sent, and is needed again for the
  // address of the DELETE.
  const followedId = (follows[0]!.body as { userId: string }).userId;
  expect(await followedIds(session)).toEqual([...before, followedId].sort());
  await shoot(page, 'player-card-followed');

  // The FAVORITES view has the player's line.
  await card.getByRole('button', { name: 'Close the card' }).click();
  await card.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Favorites' }).click();
  const favorites = page.getByTestId('standings-follows-body');
  await favorites.getByRole('button', { name }).waitFor();

  // Unfollowed from the card opened there, the line leaves FAVORITES.
  const fromFavorites = await openCard(page, favorites.getByRole('button', { name }));
  await fromFavorites.getByRole('button', { name: 'Unfollow' }).click();
  await fromFavorites.getByRole('button', { name: 'Follow' }).waitFor();
  expect(
    await session.control.requests({ path: `/api/v2/follows/${followedId}`, method: 'DELETE' }),
  ).toHaveLength(1);
  expect(await followedIds(session)).toEqual(before);
  await fromFavorites.getByRole('button', { name: 'Close the card' }).click();
  await favorites.getByRole('button', { name }).waitFor({ state: 'detached' });
});

scenario("the user's own card has neither the follow nor the share button", async (session) => {
  const page = await openLeague(session, 'vera', 'Stadium Club');
  const card = await openCard(page, page.getByTestId('standings-fixed-row'));
  await card.getByRole('heading', { name: 'Vera Kowalski' }).waitFor();
  expect(await card.getByTestId('player-card-rank').innerText()).toBe('49th');
  await card.getByRole('tab', { name: 'DUEL', selected: true }).waitFor();
  // These counts do not wait, so they come after the DUEL tab has shown; on a card still
  // rendering, zero would prove nothing.
  expect(await card.getByRole('button', { name: 'Follow' }).count()).toBe(0);
  expect(await card.getByRole('button', { name: 'Unfollow' }).count()).toBe(0);
  expect(await card.getByRole('button', { name: 'Share the duel' }).count()).toBe(0);
  expect(await card.getByTestId('duel-face-to-face').count()).toBe(0);
  await card.getByRole('tab', { name: 'PROFILE' }).click();
  await card.getByText("Nothing on this player's profile yet.").waitFor();
  await shoot(page, 'player-card-own');
});

scenario('the duel is shared as a picture with both names', async (session) => {
  const { page } = session;
  // The browser's share sheet, as a phone's browser has it: what it is given is kept. (A text,
  // since the scenarios' code is compiled for Node, with helpers the page does not have.)
  await page.addInitScript(`
    window.sharedByApp = [];
    navigator.canShare = (data) => (data.files || []).every((file) => file.type === 'image/png');
    navigator.share = (data) =>
      Promise.all(
        (data.files || []).map((file) =>
          file.slice(0, 8).arrayBuffer().then((head) => ({
            name: file.name,
            type: file.type,
            head: Array.from(new Uint8Array(head)),
          })),
        ),
      ).then((files) => {
        window.sharedByApp.push({ text: data.text, files });
      });
  `);
  // Opened only after the script is registered, since an init script runs when a document loads
  // and would miss one already there.
  await openLeague(session, 'vera', 'Stadium Club');
  const card = await openCard(page, page.getByRole('button', { name: 'Aino Berg' }).first());
  await card.getByRole('button', { name: 'Share the duel' }).click();
  // Waits until the first entry exists. The entry is pushed after the files' first bytes have been
  // read, so it is complete when seen.
  const shared = await page.waitForFunction(
    () => (window as unknown as { sharedByApp: unknown[] }).sharedByApp[0],
  );
  // The opponent's name comes first, then the user's. The eight bytes are the signature a PNG file
  // starts with, so the content is checked and not just the declared type.
  expect(await shared.jsonValue()).toEqual({
    text: 'Aino Berg \u26A1\uFE0F Vera Kowalski',
    files: [{ name: 'image.png', type: 'image/png', head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  });
  await page.getByTestId('duel-picture').waitFor({ state: 'detached' });
});

scenario('without a share sheet the duel picture is downloaded', async (session) => {
  const { page } = session;
  await openLeague(session, 'vera', 'Stadium Club');
  const card = await openCard(page, page.getByRole('button', { name: 'Aino Berg' }).first());
  // The wait for the download starts before the click, as a download that began earlier than the
  // listening would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    card.getByRole('button', { name: 'Share the duel' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('image.png');
  const path = await download.path();
  const picture = readFileSync(path);
  // Spread into a plain array, because a Buffer does not compare equal to an array literal.
  expect([...picture.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // As wide as the page, at the screen's pixel ratio, and taller than the duel's rows.
  expect(picture.readUInt32BE(16)).toBeGreaterThanOrEqual(412);
  // A PNG has its width at byte 16 and its height at byte 20, four bytes each, big-endian: 8 bytes
  // of signature, 4 of length and 4 of chunk type come first.
  expect(picture.readUInt32BE(20)).toBeGreaterThan(400);
});
