/**
 * How the scene benchmark reaches each scene's busiest moment: it drives the real game in the page (the
 * dev server's `import('/src/main.ts')` gives the page's own game), as the browser tests do.
 */
import type { Page } from 'playwright-core';
import type { Browser } from '../tools/browser/chromium';

/** Runs a function body in the page with the page's game controller as `game`. */
export function withGame<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`import('/src/main.ts').then(({ game }) => { ${body} })`) as Promise<T>;
}

async function until(page: Page, body: string, timeout: number): Promise<boolean> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await withGame<boolean>(page, body).catch(() => false)) return true;
    await page.waitForTimeout(200);
  }
  return false;
}

const STORY_WAIT = 20000;

/** Opens the game in a new page at its welcome screen; the page's uncaught errors are collected. */
export async function openGame(browser: Browser, url: string, timeout: number) {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  const welcome = "return game.state.currentScreen?.symbol?.name === 'WelcomeScreen'";
  if (!(await until(page, welcome, timeout))) throw new Error('the welcome screen did not open');
  return { page, errors };
}

/** A bubble of the current scene stands grown (at one of its labels). */
const BUBBLE_OPEN = `const scene = game.state.currentStep;
  return !!scene && [...scene.members].some(([name, m]) => name.startsWith('bubble') && m.visible && m.currentLabel);`;

async function startLevel(page: Page, level: number): Promise<void> {
  await withGame(page, `game.state.currentLevel = ${level}; game.flow.startGame();`);
}

/** Taps an instance of the scene at a point where the engine's own hit test finds it on top. */
async function tapMember(page: Page, name: string): Promise<void> {
  const p = await withGame<{ x: number; y: number }>(
    page,
    `return import('/src/engine/testkit/tapPoint.ts').then(({ tapPoint }) => {
      const stage = game.services.stage();
      const obj = game.state.currentStep.members.get(${JSON.stringify(name)});
      const area = { x: 0, y: 0, width: 800 * stage.scaleX, height: 480 * stage.scaleY };
      const p = tapPoint(stage, obj, area, ${JSON.stringify(name)});
      return { x: p.x / stage.scaleX, y: p.y / stage.scaleY };
    })`,
  );
  const box = await page.locator('#canvas').boundingBox();
  if (!box) throw new Error('the canvas is not shown');
  await page.mouse.click(box.x + (p.x * box.width) / 800, box.y + (p.y * box.height) / 480);
}

/** A level started afresh and played until the story opens a bubble. */
function level(n: number, before?: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await startLevel(page, n);
    await before?.(page);
    if (!(await until(page, BUBBLE_OPEN, STORY_WAIT))) console.warn(`  (level ${n}: no bubble opened)`);
    await page.waitForTimeout(300);
  };
}

export interface Moment {
  readonly name: string;
  reach(page: Page): Promise<void>;
}

/** The scenes in the order they are measured; each reaches its moment from where the one before left. */
export const MOMENTS: readonly Moment[] = [
  { name: 'WelcomeScreen', reach: (page) => page.waitForTimeout(1000) },
  {
    name: 'Level1',
    // The teacher greets the class; a tap on her starts the prayer, and Zuzia's bubble opens.
    reach: level(1, async (page) => {
      const handOnTeacher = `return game.state.currentAction === 'clickMamForPrayer' &&
        game.state.currentStep.members.get('hand1').currentFrame === 23`;
      if (await until(page, handOnTeacher, STORY_WAIT)) await tapMember(page, 'mam1');
    }),
  },
  { name: 'Level4', reach: level(4) },
  { name: 'Level5', reach: level(5) },
  { name: 'Level6', reach: level(6) },
  { name: 'Level7', reach: level(7) },
  { name: 'Level9', reach: level(9) },
  {
    name: 'zoom screen',
    // Level 9's zoom screen over the class, with the four presenters and their boards on it.
    reach: async (page) => {
      await withGame(
        page,
        `const zoom = game.state.currentStep.members.get('zoomScreen');
        zoom.visible = true;
        for (const name of ['zuzia2', 'andrew2', 'akito2', 'jasmine2', 'hProject2', 'adProject2', 'aProject2', 'jProject2']) {
          const m = zoom.members.get(name);
          if (m) m.visible = true;
        }`,
      );
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'WinScreen',
    reach: async (page) => {
      await withGame(page, 'game.flow.createWinScreen();');
      await page.waitForTimeout(1500);
    },
  },
];
