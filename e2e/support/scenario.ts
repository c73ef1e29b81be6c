import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ControlClient } from '../../server/src/control/controlClient';
import { launchBrowser } from './browser';
import { ARTIFACTS_DIR } from './paths';

export interface ConsoleEntry {
  type: string;
  text: string;
}

export interface AppSession {
  page: Page;
  /** The browser console, page errors included (type "pageerror"). */
  console: ConsoleEntry[];
  control: ControlClient;
  /** The stand-in's origin, which also serves the app. */
  origin: string;
  /** Opens the app at `path` and waits until it has loaded. */
  open: (path?: string) => Promise<void>;
}

function standInOrigin(): string {
  const origin = process.env.QUILLOMAT_E2E_STAND_IN;
  if (!origin)
    throw new Error('The end-to-end set-up did not run (start the scenarios with "npm run test:e2e").');
  return origin;
}

function saveArtifacts(name: string, session: AppSession): Promise<unknown> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const base = join(
    ARTIFACTS_DIR,
    name
      .replace(/[^A-Za-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase(),
  );
  writeFileSync(
    `${base}.console.txt`,
    session.console.map((entry) => `[${entry.type}] ${entry.text}`).join('\n'),
  );
  return session.page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
}

export interface ScenarioOptions {
  /**
   * Console errors the flow provokes on purpose (the browser logs every failed request, say a
   * 503 the stand-in was told to answer); any other console error or page error fails the flow.
   */
  expectedConsoleErrors?: RegExp[];
}

/**
 * One user flow in a fresh browser, against the fixtures as they start; it fails on a console
 * error it did not expect, and a failure leaves a screenshot and the browser console under
 * e2e/artifacts/.
 */
export function scenario(
  name: string,
  flow: (session: AppSession) => Promise<void>,
  options: ScenarioOptions = {},
): void {
  test(name, async () => {
    const origin = standInOrigin();
    const control = new ControlClient(origin);
    await control.reset();
    await control.clearRequests();
    const browser = await launchBrowser();
    const page = await browser.context.newPage();
    const entries: ConsoleEntry[] = [];
    page.on('console', (message) => entries.push({ type: message.type(), text: message.text() }));
    page.on('pageerror', (error) => entries.push({ type: 'pageerror', text: String(error) }));
    const session: AppSession = {
      page,
      console: entries,
      control,
      origin,
      open: async (path = '/') => {
        await page.goto(`${origin}${path}`, { waitUntil: 'load' });
      },
    };
    try {
      await flow(session);
      const expected = options.expectedConsoleErrors ?? [];
      const unexpected = errorsOf(session).filter(
        (entry) => !expected.some((pattern) => pattern.test(entry.text)),
      );
      expect(unexpected).toEqual([]);
    } catch (error) {
      await saveArtifacts(name, session);
      throw error;
    } finally {
      await browser.close();
    }
  });
}

/** Console errors and page errors of a session. */
export const errorsOf = (session: AppSession) =>
  session.console.filter((entry) => entry.type === 'error' || entry.type === 'pageerror');
