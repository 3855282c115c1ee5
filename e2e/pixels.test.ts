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
      // A backing store sized anew has lost its pixels, so each of these frames is drawn whole; the copies
      // it asks for at the new size are made before the next.
      canvas.width = 1600;
      ours.render(stage);
      await Promise.all(window.copiesMaking);
    }
    canvas.width = 1600;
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

/** Every copy of a picture the page is making (`createImageBitmap`), until it is made. */
const COUNT_COPIES = `{
  const make = window.createImageBitmap.bind(window);
  window.copiesMaking = new Set();
  window.createImageBitmap = (...args) => {
    const made = make(...args).finally(() => window.copiesMaking.delete(made));
    window.copiesMaking.add(made);
    return made;
  };
}`;

/** Ticks a level scene plays before its pixels are looked at: a second of the game, its opening moves made. */
const SETTLE_TICKS = 28;

/** Starts a level from the controller and lets its scene play for `SETTLE_TICKS`. */
async function startLevel(page: Page, level: number): Promise<void> {
  const ticks = await page.evaluate(`import('/src/main.ts').then(({ game }) => {
    game.state.currentLevel = ${level};
    game.flow.startGame();
    return game.services.stage().tickCount;
  })`);
  const played = () =>
    page.evaluate("import('/src/main.ts').then(({ game }) => game.services.stage().tickCount)");
  await expect.poll(played, { timeout: LOAD_TIMEOUT }).toBeGreaterThanOrEqual(Number(ticks) + SETTLE_TICKS);
}

describe('pixels on stage with copies and cached still layers', () => {
  let page: Page;

  beforeAll(async () => {
    ({ page } = await openAtWelcome(session, LOAD_TIMEOUT, async (page) => {
      await page.addInitScript(COUNT_COPIES);
    }));
  }, LOAD_TIMEOUT + 10000);

  // The copies are resampled in high quality and put on whole pixels, so edges may move by half a pixel.
  it.each([0, 1, 4, 5, 6, 7, 9])(
    'stay as the plain renderer draws them, within resampling, at level %i',
    async (level) => {
      if (level > 0) await startLevel(page, level);
      const { cached, mean, far } = await compare(page);
      expect(cached).toBeGreaterThan(0);
      expect(mean).toBeLessThan(1.5);
      expect(far).toBeLessThan(0.01);
    },
  );
});

/**
 * Frames of a level played at backing scale 2, each drawn by a renderer that repaints only what changed
 * and by one that draws it whole, on canvases of their own (both draw every picture from its original and
 * every layer live, so nothing but the repainting sets them apart). Answers how many channel values of
 * the last frame lie far apart: a path filled inside a clip is antialiased a few levels differently.
 */
function playedAgainstWhole(page: Page, frames: number) {
  return page.evaluate(`Promise.all([import('/src/main.ts'), import('/src/engine/render/CanvasRenderer.ts'),
    import('/src/engine/render/context.ts')]).then(async ([{ game }, { CanvasRenderer }, { browserOffscreen }]) => {
    const stage = game.services.stage();
    const canvases = [0, 1].map(() => Object.assign(document.createElement('canvas'), { width: 1600, height: 960 }));
    const contexts = canvases.map((c) => c.getContext('2d'));
    const changes = new CanvasRenderer(contexts[0], { offscreen: browserOffscreen, changesOnly: true });
    const whole = new CanvasRenderer(contexts[1], { offscreen: browserOffscreen });
    const own = stage.renderer;
    game.services.clock.stopTicker();
    stage.scaleX = stage.scaleY = 2;
    stage.renderer = { render: (s) => { changes.render(s); whole.render(s); } };
    // The frames follow one another at the game's pace, each a tick of 1/28 s.
    const tick = 1000 / 28;
    let now = performance.now();
    for (let i = 0; i < ${frames}; i++) {
      now += tick;
      stage.tick(now, tick);
    }
    stage.renderer = own;
    game.services.clock.startTicker(28);
    const [a, b] = contexts.map((c) => c.getImageData(0, 0, 1600, 960).data);
    let far = 0;
    for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 16) far += 1;
    return far;
  })`) as Promise<number>;
}

describe('pixels on stage repainted only where they changed', () => {
  let page: Page;

  beforeAll(async () => {
    ({ page } = await openAtWelcome(session, LOAD_TIMEOUT));
  }, LOAD_TIMEOUT + 10000);

  // Characters sway and bubbles open in these levels, so most frames repaint some boxes only.
  it.each([1, 5, 9])(
    'are the frame drawn whole after frames of level %i played',
    async (level) => {
      await startLevel(page, level);
      expect(await playedAgainstWhole(page, 60)).toBe(0);
    },
    LOAD_TIMEOUT,
  );
});
