/*
 * Opens the demo page and follows the ball's colour through two clicks, red to green and back to
 * red. Colours are read from the canvas itself and polled, because the drawing changes some time
 * after the load or the click.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserSession } from './browser';

const session = useBrowserSession();

/**
 * Red, green, blue and alpha from 0 to 255, the form in which `getImageData` returns a pixel.
 */
const RED = [229, 57, 53, 255];
const GREEN = [67, 160, 71, 255];
/** The ball's middle on the 800 x 480 stage. */
const BALL = { x: 560, y: 280 };

describe('demo page in Chromium', () => {
  it('draws on the canvas and answers a tap on the ball', async () => {
    const page = await session.browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.server.url}demo.html`);
    const canvas = page.locator('#canvas');
    const box = await canvas.boundingBox();
    if (!box) throw new Error('the demo page shows no canvas');

    /** The canvas pixel under a stage point, read from the backing store; a page error fails at once. */
    const pixel = (x: number, y: number) => {
      if (errors.length) throw new Error(`the demo page failed: ${errors.join('; ')}`);
      return canvas.evaluate(
        (c: HTMLCanvasElement, [px, py]) => {
          // The canvas may hold more pixels than its size on the page. With 1600 pixels shown 800
          // wide the ratio is 2, and point (560, 280) is read at (1120, 560).
          const ratio = c.width / c.getBoundingClientRect().width;
          const ctx = c.getContext('2d') as CanvasRenderingContext2D;
          return Array.from(ctx.getImageData(px * ratio, py * ratio, 1, 1).data);
        },
        [x, y],
      );
    };

    await expect.poll(() => pixel(BALL.x, BALL.y), { timeout: 10000 }).toEqual(RED);
    // A point near the left edge, away from the ball, shows the background. One read is enough, as
    // the ball has been seen drawn by then.
    expect(await pixel(5, 240)).toEqual([227, 242, 253, 255]);

    // The mouse works in page coordinates, so the canvas's own offset is added to the ball's
    // place.
    await page.mouse.click(box.x + BALL.x, box.y + BALL.y);
    await expect.poll(() => pixel(BALL.x, BALL.y)).toEqual(GREEN);
    await page.mouse.click(box.x + BALL.x, box.y + BALL.y);
    await expect.poll(() => pixel(BALL.x, BALL.y)).toEqual(RED);
    expect(errors).toEqual([]);
  });
});
