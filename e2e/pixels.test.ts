import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openAtWelcome, useBrowserSession } from './browser';

const session = useBrowserSession();

const LOAD_TIMEOUT = 60000;

/**
 * The scene on stage drawn at backing scale 2 twice, the ticker held: by the page's renderer once its
 * pictures' copies are made and its still layers cached, and by a plain renderer that draws every
 * picture from its original and every layer live. Answers how far the two lie apart.
 */
function compare(page: Page) {
  return page.evaluate(`Promise.all([import('/src/main.ts'), import('/src/engine/render/CanvasRenderer.ts'),
    import('/src/engine/render/context.ts')]).then(async ([{ game }, { CanvasRenderer, canvasRenderer }, { browserOffscreen }]) => {
    const stage = game.services.stage();
    const canvas = document.getElementById('canvas');
    game.services.clock.stopTicker();
    canvas.width = 1600;
    canvas.height = 960;
    stage.scaleX = stage.scaleY = 2;
    const ours = canvasRenderer(canvas);
    for (let i = 0; i < 4; i++) {
      ours.render(stage);
      await new Promise((done) => setTimeout(done, 50));
    }
    ours.render(stage);
    const after = canvas.getContext('2d').getImageData(0, 0, 1600, 960).data;
    // The plain renderer draws live what the page's renderer cached as still layers.
    const cached = [];
    const visit = (obj) => {
      if (obj.cacheRect && !obj.filters) cached.push([obj, obj.cacheRect]);
      for (const child of obj.children ?? []) visit(child);
    };
    visit(stage);
    for (const [obj] of cached) obj.cacheRect = null;
    const plainCanvas = document.createElement('canvas');
    plainCanvas.width = 1600;
    plainCanvas.height = 960;
    const plainContext = plainCanvas.getContext('2d');
    new CanvasRenderer(plainContext, { offscreen: browserOffscreen }).render(stage);
    for (const [obj, rect] of cached) obj.cacheRect = rect;
    const before = plainContext.getImageData(0, 0, 1600, 960).data;
    game.services.clock.startTicker(28);
    let sum = 0;
    let far = 0;
    for (let i = 0; i < after.length; i++) {
      const d = Math.abs(after[i] - before[i]);
      sum += d;
      if (d > 64) far += 1;
    }
    return { cached: cached.length, mean: sum / after.length, far: far / after.length };
  })`) as Promise<{ cached: number; mean: number; far: number }>;
}

describe('pixels on stage with copies and cached still layers', () => {
  let page: Page;

  beforeAll(async () => {
    ({ page } = await openAtWelcome(session, LOAD_TIMEOUT));
  }, LOAD_TIMEOUT + 10000);

  // The copies are resampled in high quality and put on whole pixels, so edges may move by half a pixel.
  it.each([0, 1, 4, 5, 6, 7, 9])(
    'stay as the plain renderer draws them, within resampling, at level %i',
    async (level) => {
      if (level > 0) {
        await page.evaluate(`import('/src/main.ts').then(({ game }) => {
        game.state.currentLevel = ${level};
        game.flow.startGame();
      })`);
        await page.waitForTimeout(1500);
      }
      const { cached, mean, far } = await compare(page);
      expect(cached).toBeGreaterThan(0);
      expect(mean).toBeLessThan(1.5);
      expect(far).toBeLessThan(0.01);
    },
  );
});
