import { openForecasts } from './support/forecasts';
import { scenario } from './support/scenario';

scenario('scrolling to the end of the coming list asks for the next page once', async (session) => {
  const { page } = session;
  await openForecasts(session, 'Office League');
  const pages = async () =>
    (await session.control.requests({ path: '/api/v2/instances/inst-office/forecasts', method: 'GET' })).map(
      (request) => request.query.skip,
    );
  expect(await pages()).toEqual(['0']);

  // The last game, the play-off final, is on the second page.
  const final = page.getByText(/^Play-off final/);
  await page.mouse.move(206, 500);
  while ((await final.count()) === 0) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // Scrolling on at the end asks for nothing more: the second page was the last.
  for (let wheel = 0; wheel < 3; wheel += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  expect(await pages()).toEqual(['0', '20']);
});
