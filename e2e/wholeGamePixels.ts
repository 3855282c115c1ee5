import { expect, it } from 'vitest';
import { useBrowserSession } from './browser';
import type { Sample } from './pixelsPage';
import { PASS_MS, type Part, playWholeGame } from './wholeGame';

/** Where the pixel pass splits the game to play side by side, by the first level of each part. */
export const PIXEL_PARTS = [1, 3, 5, 6, 8] as const;

/** A run of frames drawn in a row every this many ticks (two seconds), the last of them compared. */
const EVERY = 56;
const RUN = 4;

/**
 * The test of the part of the pixel pass that begins at level `first`, in a file of its own: the page's own
 * renderer (copies, still layers and repainting of changes only, as the page sets them up) draws the game
 * played with the mouse, and sampled frames, at backing scales 1 and 2 in turn, are set beside the same
 * frames drawn whole (see `sampleFrames`).
 */
export function testsThePixels(first: (typeof PIXEL_PARTS)[number]): void {
  const session = useBrowserSession();
  const i = PIXEL_PARTS.indexOf(first);
  const part: Part = { first, next: PIXEL_PARTS[i + 1] ?? null };
  const to = part.next === null ? 'the second game' : `the scene of level ${part.next}`;
  it(
    `repaints only what changed from level ${first} to ${to}, every sampled frame the frame drawn whole at scales 1 and 2`,
    async () => {
      let samples: Sample[] = [];
      const played = await playWholeGame(session, 'mouse', 5, {
        part,
        shots: false,
        watch: async (page) => {
          await page.evaluate(`Promise.all([import('/src/main.ts'), import('/src/engine/render/CanvasRenderer.ts'),
            import('/e2e/pixelsPage.ts')]).then(([{ game, shell }, { canvasRenderer }, { sampleFrames }]) => {
            const canvas = document.getElementById('canvas');
            sampleFrames(shell.stage, canvas, canvasRenderer(canvas), ${EVERY}, ${RUN},
              () => game.state.currentScreen?.symbol?.name ?? '');
          })`);
          return async () => {
            samples = (await page.evaluate(
              "import('/e2e/pixelsPage.ts').then(({ sampled }) => sampled())",
            )) as Sample[];
          };
        },
      });
      expect(played.faults).toEqual([]);
      expect(new Set(samples.map((s) => s.scale))).toEqual(new Set([1, 2]));
      // Not one pixel apart: a box repainted takes in whatever is drawn as a path that its edge would cut.
      expect(samples.filter((s) => s.apart.pixels > 0)).toEqual([]);
    },
    PASS_MS,
  );
}
