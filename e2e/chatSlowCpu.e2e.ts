import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

// Phones are slower than this machine: the chat must open on a CPU slowed four times too.
scenario('on a CPU slowed four times, the chat tab leaves its loaders for the room', async (session) => {
  await seedSignIn(session, 'bruno');
  const { page } = session;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.open();
  await page.getByRole('button', { name: 'Office League', exact: true }).click();
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByText('See https://example.org for the fixtures.').waitFor({ timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The loaders ran as CSS animations, which the page draws without rendering through React.
  const keyframes = await page.evaluate(`[...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].filter((rule) => rule instanceof CSSKeyframesRule)).length`);
  expect(keyframes).toBeGreaterThan(0);
});
