import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { CDPSession, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { BotTap } from '../src/game/levels/testing/bot';
import type { Visit } from '../src/game/levels/testing/child';
import type { Gesture, Point } from '../src/game/levels/testing/gestures';
import type { SpotAnswer } from '../src/game/levels/testing/spots';
import { seededRandom } from '../src/game/testing/random';
import { AD_SHOW_TIME } from '../src/platform/standInAd';
import type { PageMoment } from '../src/testing/pageChild';
import type { Device } from '../tools/browser/chromium';
import { type BrowserSession, openAtWelcome, PAGE_LOAD_TIMEOUT, useBrowserSession } from './browser';

/** Where each pass keeps its screenshots, one per level and the win screen (ignored by git). */
export const SHOTS_DIR = resolve(import.meta.dirname, '../test-results/whole-game');

const TICK_MS = 1000 / 28;
/** The child looks at the game every eighth tick, three and a half times a second. */
const LOOK_MS = 8 * TICK_MS;
/** No screen or level scene lasts longer than this, in ticks of game time (the longest level takes 7,200). */
const LONGEST_STAY = 10000;
/** How long the stand-in ad may take to come up after it is asked for, in game time. */
const AD_COMES_MS = 3000;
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

/**
 * Where the passes split the game to play side by side, by the first level of each part: a part plays from
 * that level's scene (the first from the welcome screen's Play, the others started by the game controller
 * from the welcome screen, as a level page's Start starts them) up to the next part's first scene, through
 * the level-up panels, their ads and the level pages on the way; the last goes on to the win screen, Play
 * Again and the second game's first level. Together the parts play the whole game. The touch pass draws
 * four times the pixels, so it is cut finer; level 5 is the longest level and a part of its own there.
 */
export const PARTS: Readonly<Record<Input, readonly number[]>> = { mouse: [1, 3, 6], touch: [1, 2, 5, 6, 9] };

/** A part of a pass (see `PARTS`): its first level, and the level whose scene ends it (null: the second game). */
export interface Part {
  readonly first: number;
  readonly next: number | null;
}

/** The part of `input`'s pass that begins at level `first`. */
export function partFrom(input: Input, first: number): Part {
  const parts = PARTS[input];
  const i = parts.indexOf(first);
  if (i < 0) throw new Error(`no part of the ${input} pass begins at level ${first}`);
  return { first, next: parts[i + 1] ?? null };
}

/** The whole game: the one part of a pass that is not split. */
export const WHOLE: Part = { first: 1, next: null };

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

/** What a pass does beside playing. */
export interface PassOptions {
  /** The part of the game played (the whole game by default). */
  readonly part?: Part;
  /** Keeps a screenshot of each level and of the win screen (the default). */
  readonly shots?: boolean;
  /** Readies the page once the child has started; the function it answers runs before the page closes. */
  readonly watch?: (page: Page) => Promise<() => Promise<void>>;
}

/**
 * Plays the page's own game in Chromium, from the welcome screen through every level to the win screen,
 * Play Again and the second game's first level (or a part of it, see `PARTS`), as the headless child plays
 * it: the page's child (the same players, reading the page's game through the same view) decides between
 * ticks, and the test makes each gesture with real pointer events (the mouse, or touches) at its point on
 * the page, through the stage's fit. The page's clock is Playwright's, run on between the child's looks, so
 * the game's time is its own and the run goes as fast as Chromium draws; the story's random draws are
 * seeded. A rewarded ad is closed with its button by the mouse and left to close itself under touch.
 */
export async function playWholeGame(
  session: BrowserSession,
  input: Input,
  seed: number,
  options: PassOptions = {},
): Promise<WholeGame> {
  const { first, next } = options.part ?? WHOLE;
  const faults: string[] = [];
  const { page, errors } = await openAtWelcome(session, PAGE_LOAD_TIMEOUT, async (page) => {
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
  mkdirSync(dir, { recursive: true });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const hand = input === 'mouse' ? mouseHand(page) : touchHand(await page.context().newCDPSession(page));
  if (first > 1) await inPage(page, `m.startAt(main.game, ${first})`);
  await inPage(page, `m.startChild(main.game, main.shell.stage, document.getElementById('canvas'), ${next})`);
  const watched = await options.watch?.(page);

  const shots: string[] = [];
  let stay = { at: '', since: 0 };
  let longest = { ticks: 0, at: '' };
  for (;;) {
    if (errors.length) faults.push(...errors.splice(0).map((e) => `page error: ${e}`));
    if (faults.length) break;
    const step = await inPage<Step>(page, 'm.nextStep()');
    if ('gesture' in step) {
      if (options.shots !== false && step.shot && step.gesture.kind === 'tap' && !shots.includes(step.shot)) {
        await page.screenshot({ path: join(dir, `${step.shot}.png`) });
        shots.push(step.shot);
      }
      await make(page, hand, step.gesture, input);
      continue;
    }
    const { moment } = step;
    if (moment.over) break;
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
  await watched?.();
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
 * What the headless child, answering at the hint hand's spot as the page's child does, does in this seed
 * and part: played in a process of its own, so that it runs beside the browser pass instead of after it.
 */
async function headless(
  seed: number,
  { first, next }: Part,
): Promise<Pick<WholeGame, 'visits' | 'taps' | 'answered'>> {
  const script = resolve(import.meta.dirname, 'headlessChild.ts');
  const args = [script, String(seed), String(first), next === null ? 'end' : String(next)];
  const { stdout } = await run(process.execPath, ['--import', 'tsx', ...args], { maxBuffer: 1 << 24 });
  return JSON.parse(stdout);
}

/** The levels the child answers at the hint hand's spot in: all but level 4, whose requests show no hand. */
const SPOT_LEVELS = [1, 2, 3, 5, 6, 7, 8, 9];

/** Whether a level is played in a part: the levels follow in the order of their numbers. */
const inPart = ({ first, next }: Part, level: number) => level >= first && (next === null || level < next);

/**
 * A part of a pass in the page (see `playWholeGame` and `PARTS`): no fault on the page, every answer at the
 * hint hand's spot taken there, a screenshot of each level of the part (and of the win screen in the last),
 * and the headless child's road, taps and answers in that part, in order; the last part goes on with Play
 * Again into the second game.
 */
export async function playsThePart(session: BrowserSession, input: Input, seed: number, part: Part) {
  const alone = headless(seed, part);
  alone.catch(() => {}); // awaited once the pass is played; a fault of the pass is told first
  const played = await playWholeGame(session, input, seed, { part });
  expect(played.faults).toEqual([]);
  expect(played.spots.filter((a) => a.margin < 0)).toEqual([]);
  expect(new Set(played.spots.map((a) => a.level))).toEqual(
    new Set(SPOT_LEVELS.filter((l) => inPart(part, l))),
  );
  const shots = SHOTS.filter((s, i) => (s === 'win' ? part.next === null : inPart(part, i + 1)));
  expect(played.shots).toEqual(shots);
  const { visits, taps, answered } = await alone;
  const win = played.visits.findIndex((v) => v.screen === 'YouWinScreen');
  if (part.next === null) {
    expect(played.visits.slice(0, win + 1)).toEqual(visits);
    expect(played.visits.slice(win + 1)).toEqual([
      { screen: 'WelcomeScreen', level: 1 },
      { screen: 'LevelInstruction', level: 1, page: 0 },
      { screen: 'Level1', level: 1 },
    ]);
  } else {
    expect(win).toBe(-1);
    expect(played.visits).toEqual(visits);
  }
  expect(played.taps).toEqual(taps);
  // A finger's landing is no move: under touch the rub over the sleeping Zuzia takes a second stroke.
  const rubs = (a: string) => (input === 'touch' && a === 'askForMoveHand' ? [a, a] : [a]);
  expect(played.answered).toEqual(answered.flatMap(rubs));
  return played;
}

/** The seed each pass plays. */
const SEEDS: Readonly<Record<Input, number>> = { mouse: 5, touch: 7 };

/**
 * The test of the part of `input`'s pass that begins at level `first`, in a test file of its own so that the
 * parts play side by side: the mouse on a desktop page at the stage's size, touch on a phone held sideways.
 */
export function testsThePart(input: Input, first: number): void {
  const part = partFrom(input, first);
  const session = useBrowserSession(input === 'touch' ? PHONE : undefined);
  const by = input === 'mouse' ? 'the mouse' : 'touch';
  const from = first === 1 ? 'Play' : `level ${first}`;
  const to =
    part.next === null ? 'the win screen, Play Again and the second game' : `the scene of level ${part.next}`;
  it(
    `plays the whole game with ${by}, from ${from} to ${to}`,
    () => playsThePart(session, input, SEEDS[input], part),
    PASS_MS,
  );
}
