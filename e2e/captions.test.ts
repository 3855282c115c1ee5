/*
 * Checks in the running game that a caption's lettering has its colour and stays in its bubble.
 * The page draws the stage without and with the caption sheet and hands back both pixel readings
 * with the bubble's box. The test then walks the pixels, picks those that changed to the letter
 * colour, and maps each back to stage coordinates to compare with that box.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openAtWelcome, PAGE_LOAD_TIMEOUT, useBrowserSession } from './browser';

/**
 * Called at the top of the file so that its hook, which launches the browser, runs before the
 * suite's own `beforeAll` opens a page in it.
 */
const session = useBrowserSession();

describe('captions in Chromium', () => {
  let page: Page;
  let errors: string[] = [];

  // The hook may take 190000 ms against 180000 ms for the welcome screen, which leaves room for
  // the wait to fail with its own message before the hook runs out.
  beforeAll(async () => {
    ({ page, errors } = await openAtWelcome(session, PAGE_LOAD_TIMEOUT));
  }, PAGE_LOAD_TIMEOUT + 10000);

  it('draws a caption’s letters in "#330066" inside its bubble', async () => {
    // The seated teacher's opening of the lesson, at (400, 240) on top of the welcome screen.
    const area = [250, 120, 340, 170] as const;
    // The stage drawn twice between two ticks, without the sheet and with it, so nothing else moves between
    // the two readings however slowly the page runs.
    const { before, after, bubble } = (await page.evaluate(`Promise.all([import('/src/main.ts'),
      import('/src/library/registry.ts'), import('/src/library/captions/captionContents.ts'),
      import('/src/library/captions/bubble.ts')])
      .then(([{ game }, { lib }, { captionSheetNamed }, { bubbleOnSheet }]) => {
        const [x, y, w, h] = ${JSON.stringify(area)};
        const stage = game.services.stage();
        const canvas = document.getElementById('canvas');
        const s = canvas.width / 800;
        const read = () => {
          stage.renderer.render(stage);
          const data = canvas.getContext('2d').getImageData(x * s, y * s, w * s, h * s);
          return { scale: s, width: data.width, data: [...data.data] };
        };
        const before = read();
        const sheet = lib.createClip('texbtchr', 'single', 16);
        Object.assign(sheet, { x: 400, y: 240 });
        game.root.addChild(sheet);
        const after = read();
        const frame = captionSheetNamed('texbtchr').frames[16];
        const b = bubbleOnSheet('textbox', frame.bubble);
        const bubble = { left: b.left + 400, right: b.right + 400, top: b.top + 240, bottom: b.bottom + 240,
          ink: { left: frame.set.ink.left + 400, right: frame.set.ink.right + 400,
            top: frame.set.ink.top + 240, bottom: frame.set.ink.bottom + 240 } };
        return { before, after, bubble };
      })`)) as {
      before: { data: number[] };
      after: { scale: number; width: number; data: number[] };
      bubble: { left: number; right: number; top: number; bottom: number; ink: Record<string, number> };
    };
    // `ink` bounds the letters and `box` the bubble. Both are already in stage units, as the page
    // added the sheet's position, 400 and 240, to them.
    const { ink, ...box } = bubble;
    let letters = 0;
    let outside = 0;
    // Four bytes a pixel, red, green, blue and alpha; only the three colours are compared.
    for (let i = 0; i < after.data.length; i += 4) {
      const [r, g, b] = after.data.slice(i, i + 3);
      const changed = after.data.slice(i, i + 3).some((v, k) => v !== before.data[i + k]);
      // A tolerance of 6 a channel accepts red 45 to 57, green 0 to 6 and blue 96 to 108. Blended
      // pixels at the letters' edges that fall outside these ranges are not counted.
      if (!changed || Math.abs(r - 0x33) > 6 || g > 6 || Math.abs(b - 0x66) > 6) continue;
      // Turns a byte index back into a stage point. At scale 2 the reading is 680 pixels wide, so
      // index 27280 is pixel 6820, column 20 of row 10, which is stage point (260, 125).
      const x = area[0] + ((i / 4) % after.width) / after.scale;
      const y = area[1] + Math.floor(i / 4 / after.width) / after.scale;
      letters += 1;
      // The ink box gets one stage unit of slack on each side, while the bubble's edges are
      // strict.
      const inside = x >= ink.left - 1 && x <= ink.right + 1 && y >= ink.top - 1 && y <= ink.bottom + 1;
      const inBubble = x > box.left && x < box.right && y > box.top && y < box.bottom;
      if (!inside || !inBubble) outside += 1;
    }
    // Without a least count, a caption that drew no letters would pass, since none would lie
    // outside.
    expect(letters).toBeGreaterThan(500);
    expect(outside).toBe(0);
    expect(errors).toEqual([]);
  });
});
