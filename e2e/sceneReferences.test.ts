import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { differingPixels, matchesReference } from '../tools/gallery/references';
import { useBrowserSession } from './browser';

const session = useBrowserSession();

/** Where the scenes' references are committed; `REFRESH_SCENES=1` draws them again. */
const REFERENCES = 'e2e/sceneReferences';
const REFRESH = 'REFRESH_SCENES=1 npx vitest run e2e/sceneReferences.test.ts';
/** The first level played on each scene. */
const SCENES: readonly (readonly [level: number, scene: string])[] = [
  [1, 'Level1'],
  [4, 'Level4'],
  [5, 'Level5'],
  [6, 'Level6'],
  [7, 'Level7'],
  [9, 'Level9'],
];
/** Game time given to a scene to come to its first request: its start, the countdown, a bubble's growth. */
const LONGEST_WAIT_MS = 60000;
const STEP_MS = 500;

/** The same draws every run: a small seeded generator stands in for the page's random numbers. */
const SEEDED_RANDOM = `(() => {
  let s = 7;
  Math.random = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
})()`;

/**
 * Starts the level on the page's own game and stops its ticker on the first tick at which the child is
 * asked for something: a hint bubble stands grown, or the hint hand shows.
 */
const START_AND_STOP_AT_FIRST_REQUEST = (level: number) => `import('/src/main.ts').then(({ game }) => {
  const clock = game.services.clock;
  window.__asked = false;
  // The ticker runs again at the game's 28 frames a second, after the scene before stopped it.
  clock.startTicker(28);
  const off = clock.onTick(() => {
    const scene = game.state.currentStep;
    if (!scene) return;
    const hand = scene.members.get('hand1');
    const grown = ['bubbleH', 'bubbleM', 'bubbleM2', 'bubbleA', 'bubbleAD', 'bubbleJ'].some((name) => {
      const bubble = scene.members.get(name);
      return bubble && bubble.visible && bubble.currentFrame === 14;
    });
    if (!grown && !(hand && hand.currentFrame !== 0)) return;
    clock.stopTicker();
    off();
    window.__asked = true;
  });
  game.state.currentLevel = ${level};
  game.flow.startGame();
})`;

async function firstRequest(page: Page, level: number): Promise<Buffer> {
  await page.evaluate(START_AND_STOP_AT_FIRST_REQUEST(level));
  for (let waited = 0; !(await page.evaluate('window.__asked')); waited += STEP_MS) {
    if (waited > LONGEST_WAIT_MS) throw new Error(`level ${level} asked for nothing`);
    await page.clock.runFor(STEP_MS);
  }
  return page.locator('#canvas').screenshot();
}

describe('each scene at its first request, in Chromium', () => {
  let page: Page;

  beforeAll(async () => {
    page = await session.browser.newPage();
    await page.addInitScript(SEEDED_RANDOM);
    await page.clock.install();
    await page.goto(session.server.url);
    const screen = () =>
      page.evaluate(
        "import('/src/main.ts').then(({ game }) => game.state.currentScreen?.symbol?.name ?? null)",
      );
    // The game's code and the preload come in real time, at the server's pace, not the fake clock's; the
    // fake clock is run on between the looks, for the start-up's timers.
    await vi.waitFor(
      async () => {
        await page.clock.runFor(STEP_MS);
        if ((await screen().catch(() => null)) !== 'WelcomeScreen')
          throw new Error('the welcome screen did not open');
      },
      { timeout: LONGEST_WAIT_MS, interval: 100 },
    );
  }, LONGEST_WAIT_MS * 2);

  it(
    'looks as its reference does',
    async () => {
      const refresh = Boolean(process.env.REFRESH_SCENES);
      if (refresh) mkdirSync(REFERENCES, { recursive: true });
      let out: string | null = null;
      const strays: string[] = [];
      for (const [level, scene] of SCENES) {
        const drawn = await firstRequest(page, level);
        const path = join(REFERENCES, `${scene}.png`);
        if (refresh) writeFileSync(path, drawn);
        if (!existsSync(path)) {
          strays.push(`${scene}: no reference yet`);
          continue;
        }
        const reference = PNG.sync.read(readFileSync(path));
        const now = PNG.sync.read(drawn);
        if (matchesReference(reference, now)) continue;
        out ??= mkdtempSync(join(tmpdir(), 'scene-references-'));
        writeFileSync(join(out, `${scene}.png`), drawn);
        strays.push(
          `${scene}: ${differingPixels(reference, now)} pixels differ; drawn now in ${join(out, `${scene}.png`)}`,
        );
      }
      expect(
        strays,
        `a scene looks other than its reference: look at it, and if the change is meant, ${REFRESH}`,
      ).toEqual([]);
    },
    LONGEST_WAIT_MS * SCENES.length,
  );
});
