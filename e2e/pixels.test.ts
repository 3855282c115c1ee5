import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { COPY_AFTER } from '../src/engine/render/pictureCopies';
import { openAtWelcome, PAGE_LOAD_TIMEOUT, useBrowserSession } from './browser';
import type { Apart } from './pixelsPage';

const session = useBrowserSession();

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
    for (let i = 0; i < ${COPY_AFTER + 3}; i++) {
      // A backing store sized anew has lost its pixels, so each of these frames is drawn whole, each a
      // frame of its own as if the stage had ticked, enough for the still layers to cache; the copies
      // asked for once the new size has stood are made before the next.
      canvas.width = 1600;
      stage.tickCount += 1;
      ours.render(stage);
      await window.copiesMade();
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

/**
 * Every copy of a picture the page is making (`createImageBitmap`), until it is made; `copiesMade()`
 * waits for the copies asked for so far, which the renderer begins in a task after the frame.
 */
const COUNT_COPIES = `{
  const make = window.createImageBitmap.bind(window);
  window.copiesMaking = new Set();
  window.createImageBitmap = (...args) => {
    const made = make(...args).finally(() => window.copiesMaking.delete(made));
    window.copiesMaking.add(made);
    return made;
  };
  const nextTask = () => new Promise((done) => setTimeout(done, 0));
  window.copiesMade = async () => {
    await nextTask();
    await Promise.all(window.copiesMaking);
    await nextTask();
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
  await expect
    .poll(played, { timeout: PAGE_LOAD_TIMEOUT })
    .toBeGreaterThanOrEqual(Number(ticks) + SETTLE_TICKS);
}

describe('pixels on stage with copies and cached still layers', () => {
  let page: Page;

  beforeAll(async () => {
    ({ page } = await openAtWelcome(session, PAGE_LOAD_TIMEOUT, async (page) => {
      await page.addInitScript(COUNT_COPIES);
    }));
  }, PAGE_LOAD_TIMEOUT + 10000);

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
    ({ page } = await openAtWelcome(session, PAGE_LOAD_TIMEOUT));
  }, PAGE_LOAD_TIMEOUT + 10000);

  // Characters sway and bubbles open in these levels, so most frames repaint some boxes only.
  it.each([1, 5, 9])(
    'are the frame drawn whole after frames of level %i played',
    async (level) => {
      await startLevel(page, level);
      expect(await playedAgainstWhole(page, 60)).toBe(0);
    },
    PAGE_LOAD_TIMEOUT,
  );
});

/**
 * A small stage on a canvas of its own, drawn by the page's renderer (copies, still layers and repainting
 * of changes only) at a backing scale: `build` lays it out, frames are drawn, `change` alters it, frames
 * are drawn again (the copies asked for meanwhile come between them), and the last is set beside the
 * same frame drawn whole. `build` and `change` run in the page with the engine's modules at hand.
 */
function afterChange(page: Page, scale: number, build: string, change: string) {
  return page.evaluate(`Promise.all([import('/src/engine/display/Stage.ts'), import('/src/engine/display/Shape.ts'),
    import('/src/engine/display/Bitmap.ts'), import('/src/engine/render/imageLoader.ts'),
    import('/src/engine/render/CanvasRenderer.ts'), import('/e2e/pixelsPage.ts')])
    .then(async ([{ Stage }, { Shape }, { Bitmap }, { ElementImage }, { canvasRenderer }, { againstWhole, againstPlain }]) => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 200 * ${scale}, height: 100 * ${scale} });
      const renderer = canvasRenderer(canvas, { changesOnly: true });
      const stage = new Stage();
      stage.scaleX = stage.scaleY = ${scale};
      const picture = () => {
        const art = Object.assign(document.createElement('canvas'), { width: 64, height: 48 });
        const c = art.getContext('2d');
        for (let y = 0; y < 48; y += 8) for (let x = 0; x < 64; x += 8) {
          c.fillStyle = 'rgb(' + (x * 4) + ',' + (y * 5) + ',' + (255 - x * 2) + ')';
          c.fillRect(x, y, 8, 8);
        }
        return new ElementImage(art);
      };
      const frames = async (n) => {
        for (let i = 0; i < n; i++) {
          stage.tickCount += 1;
          renderer.render(stage);
          await window.copiesMade();
        }
      };
      const o = (${build})(stage, Shape, Bitmap, picture);
      await frames(${COPY_AFTER + 5});
      (${change})(o);
      await frames(${COPY_AFTER + 5});
      const plain = againstPlain(stage, canvas);
      return { plain, whole: againstWhole(renderer, stage, canvas) };
    })`) as Promise<{ plain: Apart; whole: Apart }>;
}

/** A sharp V: its miter join reaches about nine half widths past its tip, within the default limit of 10. */
const SHARP_STROKE = `(stage, Shape) => {
  const s = stage.addChild(new Shape());
  s.graphics.beginStroke('#203060', 4).moveTo(0, 0).lineTo(40, 4.5).lineTo(0, 9);
  s.x = 20;
  s.y = 40;
  return s;
}`;

const FILLED = `(stage, Shape) => {
  const s = stage.addChild(new Shape());
  s.graphics.beginFill('#c04020').beginStroke('#102040', 1).rect(0, 0, 40, 30);
  s.x = 60.3;
  s.y = 30.6;
  return s;
}`;

/** A filled rectangle clipped by an ellipse that cuts its corners. */
const MASKED = `(stage, Shape) => {
  const s = stage.addChild(new Shape());
  s.graphics.beginFill('#2060c0').rect(0, 0, 50, 40);
  s.x = 40.5;
  s.y = 20.2;
  s.mask = new Shape();
  s.mask.graphics.beginFill('#000').ellipse(45, 15, 60, 50);
  return s;
}`;

/** A shape standing still that casts a shadow, and one in front of it that moves across it. */
const BESIDE_SHADOW = `(stage, Shape) => {
  const still = stage.addChild(new Shape());
  still.graphics.beginFill('#c04020').rect(0, 0, 40, 30);
  still.x = 50;
  still.y = 30;
  still.shadow = { color: 'rgba(0,0,0,0.6)', offsetX: 4, offsetY: 3, blur: 3 };
  const s = stage.addChild(new Shape());
  s.graphics.beginFill('#20a060').rect(0, 0, 20, 20);
  s.x = 40.4;
  s.y = 40.7;
  return s;
}`;

/** A picture at a fraction of a pixel and drawn smaller, so that its copy is resampled and put on whole pixels. */
const PICTURE = `(stage, Shape, Bitmap, picture) => {
  const b = stage.addChild(new Bitmap(picture()));
  b.x = 20.6;
  b.y = 10.4;
  b.scaleX = b.scaleY = 0.77;
  return b;
}`;

describe('a frame repainted only where it changed is the frame drawn whole', () => {
  let page: Page;

  beforeAll(async () => {
    page = await session.browser.newPage();
    await page.addInitScript(COUNT_COPIES);
    await page.goto(`${session.server.url}/demo.html`);
  }, PAGE_LOAD_TIMEOUT);

  // Shapes are set beside a plain renderer drawing every layer live; pictures, whose copies are resampled,
  // beside the same renderer drawing the frame whole from the same copies, and so is the shape that stands
  // still on a shadow: its cached picture's antialiased edge blends onto the shadow a unit of colour apart.
  it.each([
    ['a sharp-cornered stroke that moves', SHARP_STROKE, '(s) => { s.x += 60; }', 'plain'],
    [
      'a drop shadow given to an object standing still',
      FILLED,
      "(s) => { s.shadow = { color: 'rgba(0,0,0,0.7)', offsetX: 6, offsetY: 5, blur: 4 }; }",
      'plain',
    ],
    ['a stroke widened in place', FILLED, '(s) => { s.graphics.paths[0].stroke.width = 9; }', 'plain'],
    ['a masked shape moved inside its mask', MASKED, '(s) => { s.x += 7; }', 'plain'],
    ['a shape moved over one that casts a shadow', BESIDE_SHADOW, '(s) => { s.x += 9; }', 'whole'],
    ['a picture standing still while its copy comes', PICTURE, '() => {}', 'whole'],
    ['a picture moved by a fraction of a pixel', PICTURE, '(b) => { b.x += 0.3; }', 'whole'],
  ] as const)('after %s', async (_, build, change, against) => {
    const scales = [];
    for (const scale of [1, 2]) scales.push((await afterChange(page, scale, build, change))[against]);
    expect(scales).toMatchObject([{ pixels: 0 }, { pixels: 0 }]);
  });
});
