import { openForecasts, waitForPosts } from './support/forecasts';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

scenario(
  'a winner and a difference band are saved, the band a second after the slider is let go',
  async (session) => {
    const { page } = session;
    await openForecasts(session, 'Rugby Fans');
    // Northland plays the first game of the list.
    const tile = page.getByRole('button', { name: 'Northland', exact: true }).first();
    expect(await tile.getAttribute('aria-selected')).not.toBe('true');

    // A winner is saved with the first band.
    await tile.click();
    const [first] = await waitForPosts(session, 'rugbyFans', 1);
    expect(first!.forecasts).toEqual([
      expect.objectContaining({ score1: 1, score2: 7, winnerId: expect.any(String) }),
    ]);
    await page.getByText('Saved', { exact: true }).waitFor();
    // The first card's slider comes first, at the first band.
    const slider = page.getByRole('slider').first();
    await page.getByRole('slider', { name: '1 - 7' }).first().waitFor();
    expect(await slider.getAttribute('aria-label')).toBe('1 - 7');
    await shoot(page, 'forecast-diff-winner');

    // Dragged to its open last band, the slider saves once, a second after it is released.
    const box = (await slider.boundingBox())!;
    const thumb = (await slider.getByTestId('qm-slider-thumb').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, thumb.y + thumb.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width - 2, thumb.y + thumb.height / 2, { steps: 5 });
    await page.mouse.up();
    const handle = await slider.elementHandle();
    await page.waitForFunction((element) => element?.getAttribute('aria-label') === '15+', handle);
    await shoot(page, 'forecast-diff-band');
    const [, band] = await waitForPosts(session, 'rugbyFans', 2);
    expect(band!.forecasts).toEqual([
      expect.objectContaining({ score1: 15, score2: 99999, winnerId: first!.forecasts[0]!.winnerId }),
    ]);
    await page.waitForTimeout(1500);
    expect(await waitForPosts(session, 'rugbyFans', 2)).toHaveLength(2);
  },
);
