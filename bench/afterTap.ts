// What follows a tap: the time from the finger going down on a view to the first frame that
// shows what the tap opens, with the CPU slowed down.
import type { Locator, Page } from 'playwright-core';

import { SHOWN_HELPERS } from './benchKit';

const TAP_TIMEOUT_MS = 120_000;

/**
 * Milliseconds from the press on `target` to the first frame at which `opened` (a page-side
 * expression, which may use `SHOWN_HELPERS`) is true.
 */
export async function timeFromTap(page: Page, target: Locator, opened: string): Promise<number> {
  await target.waitFor({ timeout: TAP_TIMEOUT_MS });
  // Plain text, since the function text of this module is not what the page could run (the
  // TypeScript runner wraps named functions in a helper of its own).
  await page.evaluate(`(() => {
    ${SHOWN_HELPERS}
    window.benchAfterTap = new Promise((resolve) => {
      addEventListener('pointerdown', (event) => {
        const pressed = event.timeStamp;
        const look = (time) => ((${opened}) ? resolve(time - pressed) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      }, { capture: true, once: true });
    });
  })()`);
  await target.click();
  return (await page.evaluate(`Promise.race([
    window.benchAfterTap,
    new Promise((resolve, fail) => setTimeout(() => fail(new Error('Nothing opened in time.')), ${TAP_TIMEOUT_MS})),
  ])`)) as number;
}
