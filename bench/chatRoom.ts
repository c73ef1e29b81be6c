// A long chat with the CPU slowed down: the time from the tap on the chat tab to its newest
// message shown, the memory the room takes, and the frames of a scroll to its oldest message.
import { timeFromTap } from './afterTap';
import { type BenchPage, heapUsed } from './benchKit';
import { type Scroll, scrollToEnd } from './longList';

export interface ChatFigures extends Scroll {
  /** Milliseconds from the tap on the tab to the first frame showing the newest message. */
  shownAfter: number;
  /** Bytes the page's heap holds once the room is shown. */
  heap: number;
}

/**
 * Opens `url` (a saved sign-in whose default league has the long chat), taps its chat tab, waits
 * for the message `newest` and for the room to settle, then scrolls to its oldest message.
 */
export async function openLongChat(
  { page, cdp }: BenchPage,
  url: string,
  newest: string,
): Promise<ChatFigures> {
  await page.goto(url, { waitUntil: 'load' });
  const shownAfter = await timeFromTap(
    page,
    page.getByRole('tab', { name: 'Chat' }),
    `textShown(${JSON.stringify(newest)})`,
  );
  await page.waitForTimeout(2000);
  const heap = await heapUsed(cdp);
  return { shownAfter, heap, ...(await scrollToEnd(page)) };
}
