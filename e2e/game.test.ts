import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openAtWelcome, PAGE_LOAD_TIMEOUT, useBrowserSession } from './browser';

const session = useBrowserSession();

/** The story's next moment comes within seconds of play; a loaded machine ticks more slowly. */
const STORY_TIMEOUT = 60000;

/** Runs an expression in the page with the game controller (the page's own instance) as `game`. */
function withGame<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`import('/src/main.ts').then(({ game }) => { ${body} })`) as Promise<T>;
}

const screen = (page: Page) =>
  withGame<string | null>(page, 'return game.state.currentScreen?.symbol?.name ?? null');

/** Clicks a point of the 800 x 480 stage, wherever the canvas lies on the page. */
async function clickStage(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator('#canvas').boundingBox();
  if (!box) throw new Error('the canvas is not shown');
  await page.mouse.click(box.x + (x * box.width) / 800, box.y + (y * box.height) / 480);
}

/** How many pixels of a stage area (in stage units) are painted, and a checksum of their colours. */
function paint(page: Page, x: number, y: number, w: number, h: number) {
  return page.evaluate(
    ([x, y, w, h]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const sx = canvas.width / 800;
      const sy = canvas.height / 480;
      const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(
        Math.round(x * sx),
        Math.round(y * sy),
        Math.round(w * sx),
        Math.round(h * sy),
      ).data;
      let painted = 0;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0) painted += 1;
        sum = (sum * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13) % 1000000007;
      }
      return { painted, total: data.length / 4, sum };
    },
    [x, y, w, h],
  );
}

/** The share of a stage area's pixels that are painted. */
async function covered(page: Page, x: number, y: number, w: number, h: number): Promise<number> {
  const { painted, total } = await paint(page, x, y, w, h);
  return painted / total;
}

/**
 * Where an instance of the level scene takes a tap, in stage units: a point of its drawing where it is the
 * topmost pointer target, found by the engine's own hit tests in the page.
 */
function tapPointOf(page: Page, name: string) {
  return withGame<{ x: number; y: number }>(
    page,
    `return import('/src/engine/testkit/tapPoint.ts').then(({ tapPoint }) => {
      const stage = game.services.stage();
      const obj = game.state.currentStep.members.get(${JSON.stringify(name)});
      const area = { x: 0, y: 0, width: 800 * stage.scaleX, height: 480 * stage.scaleY };
      const p = tapPoint(stage, obj, area, ${JSON.stringify(name)});
      return { x: p.x / stage.scaleX, y: p.y / stage.scaleY };
    })`,
  );
}

const labelOf = (page: Page, name: string) =>
  withGame<string | null>(
    page,
    `return game.state.currentStep.members.get(${JSON.stringify(name)}).currentLabel`,
  );

describe('the game in Chromium', () => {
  let page: Page;
  let errors: string[] = [];

  beforeAll(async () => {
    ({ page, errors } = await openAtWelcome(session, PAGE_LOAD_TIMEOUT));
  }, PAGE_LOAD_TIMEOUT + 10000);

  it('draws the welcome screen over the whole stage', async () => {
    await expect.poll(() => covered(page, 0, 0, 800, 480)).toBeGreaterThan(0.99);
    expect(errors).toEqual([]);
  });

  it('switches the sound icon when the sound button in the settings fan is tapped', async () => {
    const tweens = () => withGame<number>(page, 'return game.services.tweens.size');
    const idle = await tweens();
    await clickStage(page, 750.4, 431.1);
    // The fan has risen once the tweens the tap started have ended; the frame that ended them is drawn.
    await expect.poll(() => withGame(page, 'return game.state.setting_open')).toBe(true);
    await expect.poll(tweens).toBe(idle);
    const before = await paint(page, 720, 102, 60, 60);
    await clickStage(page, 750.4, 131.67);
    await expect.poll(() => withGame(page, 'return game.state.isSound')).toBe(false);
    await expect.poll(async () => (await paint(page, 720, 102, 60, 60)).sum).not.toBe(before.sum);
    expect(
      await withGame(
        page,
        "const b = game.state.welcome.child('BtnSound'); return [b.child('s1').visible, b.child('s2').visible]",
      ),
    ).toEqual([false, true]);
  });

  it('leads from Play to the page of level 1', async () => {
    await clickStage(page, 217, 385.6);
    await expect.poll(() => screen(page)).toBe('LevelInstruction');
    expect(
      await withGame(page, 'return [game.state.currentLevel, game.state.levelInstruction.currentFrame]'),
    ).toEqual([1, 0]);
    await expect.poll(() => covered(page, 130, 100, 550, 300)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows nothing of the hit areas of level 1 where they overlap on the floor and the boards', async () => {
    await withGame(page, 'game.flow.startGame()');
    await expect.poll(() => screen(page)).toBe('Level1');
    // The same frame drawn twice, with the hit areas and without them, between two ticks.
    const [withAreas, withoutAreas] = await withGame<number[][]>(
      page,
      `const scene = game.state.currentStep;
      const areas = [...scene.members.entries()].filter(([name]) => name.startsWith('hit_')).map(([, a]) => a);
      const stage = game.services.stage();
      const canvas = document.getElementById('canvas');
      const context = canvas.getContext('2d');
      const s = canvas.width / 800;
      // Where two to four areas lie on one another: the two book areas over the floor, the areas of the
      // book, the chart and the teacher over the wall, the boards' fields and their drop areas.
      const points = [[340, 405], [400, 405], [430, 300], [430, 336], [660, 170], [575, 150]];
      const read = () => points.flatMap(([x, y]) => [...context.getImageData(Math.round(x * s), Math.round(y * s), 1, 1).data]);
      stage.renderer.render(stage);
      const shown = read();
      for (const area of areas) area.visible = false;
      stage.renderer.render(stage);
      const hidden = read();
      for (const area of areas) area.visible = true;
      return [shown, hidden];`,
    );
    expect(withAreas).toEqual(withoutAreas);
    expect(errors).toEqual([]);
  });

  it(
    'plays the first requests of level 1 with taps on the canvas',
    async () => {
      if ((await screen(page)) !== 'Level1') await withGame(page, 'game.flow.startGame()');
      // The teacher greets the class; then the hint hand points at her, and a tap on her starts the prayer.
      const handOnTeacher = `return game.state.currentAction === 'clickMamForPrayer' &&
      game.state.currentStep.members.get('hand1').currentFrame === 23`;
      await expect.poll(() => withGame(page, handOnTeacher), { timeout: STORY_TIMEOUT }).toBe(true);
      const teacher = await tapPointOf(page, 'mam1');
      await clickStage(page, teacher.x, teacher.y);
      await expect.poll(() => labelOf(page, 'mam1')).toBe('prayer');
      // She asks Zuzia to pray: once Zuzia's bubble has grown, a tap on Zuzia starts the class's prayer.
      const bubbleUp = `return game.state.nextActionH === 'askForPrayer' &&
      game.state.currentStep.members.get('bubbleH').currentLabel === 'showHint'`;
      await expect.poll(() => withGame(page, bubbleUp), { timeout: STORY_TIMEOUT }).toBe(true);
      const zuzia = await tapPointOf(page, 'zuzia2');
      await clickStage(page, zuzia.x, zuzia.y);
      await expect.poll(() => labelOf(page, 'mam1')).toBe('prayer2');
      expect(
        await Promise.all(['zuzia2', 'andrew1', 'jasmine2', 'Akito1'].map((n) => labelOf(page, n))),
      ).toEqual(['prayer', 'prayer', 'prayer', 'prayer']);
      const prayer = 'const h = game.services.sounds.handles.prayerSND; return [h?.id, h?.loop, h?.active]';
      expect(await withGame(page, prayer)).toEqual(['PrayerSound', true, true]);
      expect(errors).toEqual([]);
    },
    3 * STORY_TIMEOUT,
  );
});
