import { execFile } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { BotTap } from '../src/game/levels/testing/bot';
import type { Visit } from '../src/game/levels/testing/child';
import type { Gesture, Point } from '../src/game/levels/testing/gestures';
import type { SpotAnswer } from '../src/game/levels/testing/spots';
import { seededRandom } from '../src/game/testing/random';
import { AD_SHOW_TIME } from '../src/platform/standInAd';
import type { PageMoment } from '../src/testing/pageChild';
import type { Device } from '../tools/browser/chromium';
import { type BrowserSession, openAtWelcome } from './browser';

/** Where each pass keeps its screenshots, one per level and the win screen (ignored by git). */
export const SHOTS_DIR = resolve(import.meta.dirname, '../test-results/whole-game');

const TICK_MS = 1000 / 28;
/** The child looks at the game every eighth tick, three and a half times a second. */
const LOOK_MS = 8 * TICK_MS;
/** No screen or level scene lasts longer than this, in ticks of game time (the longest level takes 7,200). */
const LONGEST_STAY = 10000;
/** How long the stand-in ad may take to come up after it is asked for, in game time. */
const AD_COMES_MS = 3000;
const LOAD_TIMEOUT = 60000;
/** A pass takes a few minutes of Chromium's drawing alone; a loaded machine takes longer. */
export const PASS_MS = 900000;
const run = promisify(execFile);
const SHOTS = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `level-${n}`).concat('win');

/** How the child's finger or mouse meets the page. */
export type Input = 'mouse' | 'touch';

/** A phone held sideways: its page, its agent, touch and twice the pixels. */
export const PHONE: Device = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36',
};

/** What a pass saw: where the child went, the screenshots, and every fault the page reported. */
export interface WholeGame {
  readonly visits: Visit[];
  readonly answered: string[];
  readonly taps: BotTap[];
  /** Each answer given at the hint hand's spot, with its margin (-1: the spot missed). */
  readonly spots: SpotAnswer[];
  /** The longest stay on one screen or scene, in ticks, and where. */
  readonly longest: { ticks: number; at: string };
  /** The screenshots taken, by name (`level-1`, ..., `win`), in `SHOTS_DIR/<input>/`. */
  readonly shots: string[];
  /** Uncaught errors, console errors, failed and refused requests, in order. */
  readonly faults: string[];
}

/**
 * Plays the page's own game in Chromium, from the welcome screen through every level to the win screen,
 * Play Again and the second game's first level, as the headless child plays it: the page's child (the
 * same players, reading the page's game through the same view) decides between ticks, and the test makes
 * each gesture with real pointer events (the mouse, or touches) at its point on the page, through the stage's
 * fit. The page's clock is Playwright's, run on between the child's looks, so the game's time is its own and
 * the run goes as fast as Chromium draws; the story's random draws are seeded. A rewarded ad is closed with
 * its button by the mouse and left to close itself under touch.
 */
export async function playWholeGame(session: BrowserSession, input: Input, seed: number): Promise<WholeGame> {
  const faults: string[] = [];
  const { page, errors } = await openAtWelcome(session, LOAD_TIMEOUT, async (page) => {
    page.on('console', (m) => {
      if (m.type() === 'error') faults.push(`console: ${m.text()}`);
    });
    page.on('requestfailed', (r) => faults.push(`request failed: ${r.url()} ${r.failure()?.errorText}`));
    page.on('response', (r) => {
      if (r.status() >= 400) faults.push(`request refused: ${r.url()} ${r.status()}`);
    });
    await page.addInitScript({ content: `Math.random = (${seededRandom})(${seed});` });
    await page.clock.install();
  });
  const dir = join(SHOTS_DIR, input);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const hand = input === 'mouse' ? mouseHand(page) : touchHand(await page.context().newCDPSession(page));
  await inPage(page, `m.startChild(main.game, main.shell.stage, document.getElementById('canvas'))`);

  const shots: string[] = [];
  let stay = { at: '', since: 0 };
  let longest = { ticks: 0, at: '' };
  for (;;) {
    if (errors.length) faults.push(...errors.splice(0).map((e) => `page error: ${e}`));
    if (faults.length) break;
    const step = await inPage<Step>(page, 'm.nextStep()');
    if ('gesture' in step) {
      if (step.shot && step.gesture.kind === 'tap' && !shots.includes(step.shot)) {
        await page.screenshot({ path: join(dir, `${step.shot}.png`) });
        shots.push(step.shot);
      }
      await make(page, hand, step.gesture, input);
      continue;
    }
    const { moment } = step;
    if (moment.secondGame) break;
    if (moment.at !== stay.at) stay = { at: moment.at, since: moment.tick };
    const ticks = moment.tick - stay.since;
    if (ticks > longest.ticks) longest = { ticks, at: moment.at };
    if (ticks > LONGEST_STAY) throw new Error(`${input}: ${moment.at} lasted over ${LONGEST_STAY} ticks`);
    if (moment.ad) await closeAd(page, hand, input);
    else await page.clock.runFor(LOOK_MS);
  }
  const record = await inPage<Pick<WholeGame, 'visits' | 'answered' | 'taps' | 'spots'>>(
    page,
    'm.childRecord()',
  );
  await page.close();
  return { ...record, longest, shots, faults };
}

type Step = { gesture: Gesture; shot: string | null } | { moment: PageMoment };

/** Runs an expression in the page with its game's module as `main` and the page's child as `m`. */
function inPage<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(
    `Promise.all([import('/src/main.ts'), import('/src/testing/pageChild.ts')]).then(([main, m]) => ${expression})`,
  ) as Promise<T>;
}

interface Hand {
  tap(p: Point): Promise<void>;
  /** A press at `from` or the first point, the pointer through the points, a release at the last. */
  stroke(from: Point | null, through: readonly Point[]): Promise<void>;
}

/** The mouse: a click, and the pointer moving on with its button up, as the headless child moves it. */
function mouseHand(page: Page): Hand {
  return {
    tap: async ({ x, y }) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.up();
    },
    stroke: async (from, through) => {
      if (from) await mouseHand(page).tap(from);
      for (const p of through) await page.mouse.move(p.x, p.y);
    },
  };
}

/** A finger: a touch that lands and lifts, and a finger that stays down from where a stroke starts. */
function touchHand(cdp: CDPSession): Hand {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  return {
    tap: async (p) => {
      await touch('touchStart', p);
      await touch('touchEnd');
    },
    stroke: async (from, through) => {
      const [first, ...rest] = from ? [from, ...through] : through;
      if (!first) return;
      await touch('touchStart', first);
      for (const p of rest) await touch('touchMove', p);
      await touch('touchEnd');
    },
  };
}

async function make(page: Page, hand: Hand, gesture: Gesture, input: Input): Promise<void> {
  switch (gesture.kind) {
    case 'tap':
      return hand.tap(gesture.at);
    case 'stroke':
      return hand.stroke(gesture.from, gesture.through);
    case 'wait':
      return page.clock.runFor(gesture.ms);
    case 'watchAd':
      for (let waited = 0; !(await adShows(page)); waited += TICK_MS) {
        if (waited > AD_COMES_MS) throw new Error(`${input}: the rewarded ad did not come up`);
        await page.clock.runFor(TICK_MS);
      }
      return closeAd(page, hand, input);
  }
}

const adShows = (page: Page) => page.locator('.standin-ad__close').isVisible();

/** The mouse closes the stand-in ad with its button; under touch it is left to close itself. */
async function closeAd(page: Page, hand: Hand, input: Input): Promise<void> {
  if (input === 'touch') {
    await page.clock.runFor(AD_SHOW_TIME);
    if (await adShows(page)) throw new Error('the stand-in ad did not close itself');
    return;
  }
  const box = await page.locator('.standin-ad__close').boundingBox();
  if (!box) throw new Error('the stand-in ad has no close button');
  await hand.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  if (await adShows(page)) throw new Error('the stand-in ad did not close with its button');
}

/**
 * What the headless child, answering at the hint hand's spot as the page's child does, does in this seed:
 * played in a process of its own, so that it runs beside the browser pass instead of after it.
 */
async function headless(seed: number): Promise<Pick<WholeGame, 'visits' | 'taps' | 'answered'>> {
  const script = resolve(import.meta.dirname, 'headlessChild.ts');
  const { stdout } = await run(process.execPath, ['--import', 'tsx', script, String(seed)], {
    maxBuffer: 1 << 24,
  });
  return JSON.parse(stdout);
}

/**
 * A pass of the whole game in the page (see `playWholeGame`): no fault on the page, every answer at the
 * hint hand's spot taken there, a screenshot of each level and of the win screen, and the headless child's
 * road, taps and answers, in order, then Play Again into the second game.
 */
export async function playsTheWholeGame(session: BrowserSession, input: Input, seed: number) {
  const alone = headless(seed);
  alone.catch(() => {}); // awaited once the pass is played; a fault of the pass is told first
  const played = await playWholeGame(session, input, seed);
  expect(played.faults).toEqual([]);
  expect(played.spots.filter((a) => a.margin < 0)).toEqual([]);
  expect(new Set(played.spots.map((a) => a.level))).toEqual(new Set([1, 2, 3, 5, 6, 7, 8, 9]));
  expect(played.shots).toEqual(SHOTS);
  const { visits, taps, answered } = await alone;
  const win = played.visits.findIndex((v) => v.screen === 'YouWinScreen');
  expect(played.visits.slice(0, win + 1)).toEqual(visits);
  expect(played.visits.slice(win + 1)).toEqual([
    { screen: 'WelcomeScreen', level: 1 },
    { screen: 'LevelInstruction', level: 1, page: 0 },
    { screen: 'Level1', level: 1 },
  ]);
  expect(played.taps).toEqual(taps);
  // A finger's landing is no move: under touch the rub over the sleeping Zuzia takes a second stroke.
  const rubs = (a: string) => (input === 'touch' && a === 'askForMoveHand' ? [a, a] : [a]);
  expect(played.answered).toEqual(answered.flatMap(rubs));
  return played;
}
