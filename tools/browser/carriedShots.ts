// `npx tsx tools/browser/carriedShots.ts [--out DIR] LEVEL...`: plays each level in Chromium with the mouse,
// as the whole-game test's child plays it, and takes a whole-stage screenshot the first time each person is
// carried (the character proxy `Dchar` at a label not shot before), to look at the carried figure on stage.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import type { Gesture } from '../../src/game/levels/testing/gestures';
import { seededRandom } from '../../src/game/testing/random';
import type { PageMoment } from '../../src/testing/pageChild';
import { launchBrowser } from './chromium';
import { startDevServer } from './devServer';

const TICK_MS = 1000 / 28;
/** The child looks at the game every eighth tick, as in the whole-game test. */
const LOOK_MS = 8 * TICK_MS;
/** Ticks run after the pick before the shot: the proxy has come under the pointer. */
const SETTLE_TICKS = 4;
/** No level takes longer than this many looks. */
const MOST_LOOKS = 4000;
const SEED = 5;

type Step = { gesture: Gesture; shot: string | null } | { moment: PageMoment };

/** Runs an expression in the page with its game's module as `main` and the page's child as `m`. */
function inPage<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(
    `Promise.all([import('/src/main.ts'), import('/src/testing/pageChild.ts')]).then(([main, m]) => ${expression})`,
  ) as Promise<T>;
}

/** The label of the person carried, or null when no one is. */
const carriedPerson = (page: Page) =>
  inPage<string | null>(
    page,
    "(main.game.state.dragObject && main.game.state.dragObject === main.game.member('Dchar')) ? main.game.state.dragObject.currentLabel : null",
  );

async function make(page: Page, gesture: Gesture): Promise<void> {
  const tap = async ({ x, y }: { x: number; y: number }) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.up();
  };
  if (gesture.kind === 'tap') return tap(gesture.at);
  if (gesture.kind === 'stroke') {
    if (gesture.from) await tap(gesture.from);
    for (const p of gesture.through) await page.mouse.move(p.x, p.y);
    return;
  }
  if (gesture.kind === 'wait') return page.clock.runFor(gesture.ms);
}

/** Plays one level from its scene to its end, shooting each person the first time they are carried. */
async function shootLevel(page: Page, level: number, out: string): Promise<string[]> {
  await inPage(page, `m.startAt(main.game, ${level})`);
  await inPage(
    page,
    `m.startChild(main.game, main.shell.stage, document.getElementById('canvas'), ${level + 1})`,
  );
  const shots: string[] = [];
  for (let looks = 0; looks < MOST_LOOKS; ) {
    const step = await inPage<Step>(page, 'm.nextStep()');
    if ('moment' in step) {
      if (step.moment.over || step.moment.at.startsWith('YouWinScreen')) return shots;
      await page.clock.runFor(LOOK_MS);
      looks++;
      continue;
    }
    // The level-up panel's ad comes once the level is played.
    if (step.gesture.kind === 'watchAd') return shots;
    await make(page, step.gesture);
    const label = await carriedPerson(page);
    if (!label || shots.some((s) => s.endsWith(`-${label}.png`))) continue;
    await page.clock.runFor(SETTLE_TICKS * TICK_MS);
    const file = join(out, `level-${level}-${label}.png`);
    await page.screenshot({ path: file });
    shots.push(file);
  }
  throw new Error(`level ${level} did not end within ${MOST_LOOKS} looks`);
}

/** How long the page may take to reach its welcome screen on a loaded machine. */
const LOAD_MS = 180_000;

async function welcomed(page: Page): Promise<void> {
  const screen = () =>
    page
      .evaluate("import('/src/main.ts').then(({ game }) => game?.state.currentScreen?.symbol?.name ?? null)")
      .catch(() => null);
  for (const start = Date.now(); (await screen()) !== 'WelcomeScreen'; ) {
    if (Date.now() - start > LOAD_MS) throw new Error('the welcome screen did not come up');
    await new Promise((done) => setTimeout(done, 500));
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out');
  const out = resolve(at >= 0 ? args.splice(at, 2)[1] : 'test-results/carried');
  const levels = args.map(Number);
  if (!levels.length || levels.some((n) => !Number.isInteger(n) || n < 1 || n > 9))
    throw new Error('usage: carriedShots.ts [--out DIR] LEVEL... (levels 1 to 9)');
  mkdirSync(out, { recursive: true });
  const server = await startDevServer();
  try {
    // A browser of its own for each level: a fresh profile, with nothing kept from the level before.
    for (const level of levels) {
      const browser = await launchBrowser();
      try {
        const page = await browser.newPage();
        await page.addInitScript({ content: `Math.random = (${seededRandom})(${SEED});` });
        await page.clock.install();
        await page.goto(server.url);
        await welcomed(page);
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        for (const shot of await shootLevel(page, level, out)) console.log(shot);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
