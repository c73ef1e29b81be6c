/*
 * Votes on a poll of the office league from its card, once with success and once refused. Faults
 * injected into the server make both cases repeatable: a delay holds the first vote open, a 403
 * turns the other one down. Each scenario ends on the card in the list, which must show the new
 * answer or remain as it was.
 */
import { openForecasts } from './support/forecasts';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

const QUESTION = 'Which club scores the most on Matchday 5?';
const VOTES = '/api/instances/inst-office/polls/p-office-new/answers';

scenario('a poll is answered from its card with one tap on the poll page, once', async (session) => {
  const { page } = session;
  await openForecasts(session, 'Office League');
  await page.getByRole('button', { name: QUESTION }).click();
  await page.getByRole('heading', { name: 'Question' }).waitFor();
  await shoot(page, 'poll-page');

  // A slow answer: a second tap meanwhile is no second vote.
  await session.control.injectFault({ address: `${VOTES}/p-office-new-a2`, method: 'PUT', delayMs: 1000 });
  const answer = page.getByRole('radio', { name: 'Westvale United' });
  // The vote stays pending for 1000 ms, which leaves time for the second tap to land before the
  // page closes.
  await answer.click();
  await answer.click();
  // The page closes once the vote is recorded, and the card shows it as saved.
  await page.getByRole('heading', { name: 'Question' }).waitFor({ state: 'detached' });
  const card = page.getByRole('button', { name: QUESTION });
  await card.getByText('Saved', { exact: true }).waitFor();
  await card.getByText('Westvale United').waitFor();
  await card.scrollIntoViewIfNeeded();
  await shoot(page, 'poll-card-saved');
  const votes = await session.control.requests({ path: VOTES, method: 'PUT' });
  // Requests are gathered for the address all answers share, so a repeated vote or one for another
  // answer would lengthen this list.
  expect(votes.map((vote) => vote.path)).toEqual([`${VOTES}/p-office-new-a2`]);
  // The saved line is temporary, so it is checked and pictured above before its disappearance is
  // awaited here.
  await card.getByText('Saved', { exact: true }).waitFor({ state: 'detached' });
});

scenario(
  'a vote the server refuses keeps the poll page open and says so',
  async (session) => {
    const { page } = session;
    await session.control.injectFault({ address: `${VOTES}/p-office-new-a3`, method: 'PUT', status: 403 });
    await openForecasts(session, 'Office League');
    const card = page.getByRole('button', { name: QUESTION });
    // The card's full text is kept, so the comparison at the end covers the answer and any added
    // line at once.
    const before = await card.innerText();
    await card.click();
    await page.getByRole('radio', { name: 'Millbrook Town' }).click();
    await page.getByText('Your answer could not be saved').waitFor();
    await shoot(page, 'poll-vote-refused');
    expect(await page.getByRole('heading', { name: 'Question' }).count()).toBe(1);

    // The close mark goes back: the card shows the answer it showed before, and no saved line.
    await page.getByRole('button', { name: 'Close the question' }).click();
    await page.getByRole('heading', { name: 'Question' }).waitFor({ state: 'detached' });
    expect(await card.innerText()).toBe(before);
  },
  { expectedConsoleErrors: [/status of 403/] },
);
