/*
 * Puts masked hint portraits and the praise balloon on a test stage and checks what is visible
 * there. Portraits are probed with hitTest a few units either side of the edges of their expected
 * box, and the mask is measured through the first child. One table holds outlines wider than the
 * face, the other plain rectangles equal to the box. The balloon is sent to its labels and ticked
 * on to show that it holds.
 */
import { describe, expect, it } from 'vitest';
import type { Text } from '../../engine/display/Text';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';

const lib = sceneLibrary(recordingHost());

/** [portrait, the box that its mask leaves visible]. */
const PORTRAITS: readonly (readonly [string, number, number, number, number])[] = [
  ['Symbol121', -27.7, -44.7, 55.5, 68],
  ['Symbol134', -27.7, -44.7, 55.5, 67.9],
  ['Symbol133', -31.6, -45.2, 63.4, 68.3],
  ['Symbol133copycfsdggdr', -31.7, -45.2, 63.4, 68.3],
  ['Symbol120', -31.6, -45.2, 63.4, 68.4],
  ['Symbol123copydfbd', -33, -52.6, 66, 71.3],
  ['Symbol131', -33, -52.6, 66, 71.3],
  ['Symbol119', -22.4, -46, 44.9, 74.5],
  ['Symbol130', -22.4, -46, 44.9, 68.9],
  ['Symbol122', -27.3, -47.2, 54.7, 73.4],
  ['Symbol118', -27.3, -47.2, 54.7, 73.1],
  ['Symbol122copyfdfdd', -16, -57.7, 57.5, 71.1],
  ['Symbol118copygsn', -31.7, -56, 54.7, 77.9],
  ['Zuziainhintcopy', -290.9, -48.1, 63.3, 68.5],
  ['teacherinhintcopy', -282.2, -52.1, 44.9, 72.5],
  ['mominhint', -286.4, -54.7, 63.5, 75.1],
];

describe('portraits', () => {
  it.each(PORTRAITS)('%s shows the face only inside its head-and-shoulders outline', (name, x, y, w, h) => {
    const portrait = onStage(lib, name).clip;
    expect(portrait.nominalBounds).toEqual({ x, y, width: w, height: h });
    // The base of the outline ends the face: at the bottom, or at the top of a face turned upside down.
    const upsideDown = name === 'Symbol122copyfdfdd' || name === 'Symbol118copygsn';
    const base = upsideDown ? y : y + h;
    // The sign points away from the face, so base - outside lies within it. Symbol121 ends at
    // -44.7 + 68 = 23.3 and is probed at 20.3 and 26.3; Symbol122copyfdfdd has its base at -57.7
    // and is probed at -54.7 and -60.7.
    const outside = upsideDown ? -3 : 3;
    expect(portrait.hitTest(x + w / 2, y + h / 2)).toBe(true);
    expect(portrait.hitTest(x + w / 2, base - outside)).toBe(true);
    expect(portrait.hitTest(x + w / 2, base + outside)).toBe(false);
    // The outline is 76 to 83 wide and 78 to 87 high, wider than the face: the face shows to its sides.
    const outline = portrait.children[0].mask?.getBounds();
    expect(outline?.width).toBeGreaterThanOrEqual(76);
    expect(outline?.width).toBeLessThanOrEqual(83);
    expect(outline?.height).toBeGreaterThanOrEqual(78);
    expect(outline?.height).toBeLessThanOrEqual(87);
    expect(portrait.hitTest(x + 3, y + h / 2)).toBe(true);
    expect(portrait.hitTest(x + w - 3, y + h / 2)).toBe(true);
  });

  it.each([
    ['Symbol173', -26.1, -80.9, 63.4, 75.1],
    ['hit_001copy', -23.8, -53.6, 60.4, 73.1],
    ['hit_001copy2ndnvg', -23.8, -53.6, 60.4, 73.1],
    ['nvgng', -34.8, -55.9, 69.3, 79.6],
    ['Symbol174', -55.1, -52.7, 75.2, 73.3],
    ['ggg7', -29.4, -40, 59, 74.6],
    ['ggg7copy', -29.6, -43.1, 59, 77.9],
    ['ggh', -33.1, -33.7, 67.5, 75.5],
    ['gghcopy', -32.7, -32.8, 67.5, 74.6],
    ['Symbol90', -44.9, -69.3, 66.8, 79.9],
  ] as const)('%s shows its picture inside its visible box, and nothing beyond it', (name, x, y, w, h) => {
    const portrait = onStage(lib, name).clip;
    expect(portrait.nominalBounds).toEqual({ x, y, width: w, height: h });
    expect(portrait.hitTest(x + w / 2, y + h / 2)).toBe(true);
    expect(portrait.hitTest(x + w / 2, y + h + 3)).toBe(false);
    // For ggg7 the picture starts at -80.1 but the box at -40, so this probe at -43 lands on the
    // picture and misses only because of the mask.
    expect(portrait.hitTest(x + w / 2, y - 3)).toBe(false);
    const outline = portrait.children[0].mask?.getBounds();
    // Rounded to the tables' one decimal, because mask bounds come out of floating-point sums. A
    // missing mask gives undefined entries and fails.
    expect([outline?.x, outline?.y, outline?.width, outline?.height].map((v) => v?.toFixed(1))).toEqual(
      [x, y, w, h].map((v) => v.toFixed(1)),
    );
  });

  it("centres Zuzia's sitting portrait's outline where its picture brings it onto the balloon", () => {
    const outline = onStage(lib, 'Zuziainhintcopy').clip.children[0].mask?.getBounds();
    // Centring on the visible box would give -290.9 + 63.3 / 2 = -259.25, so this fails if the row
    // loses its own centre.
    expect(outline && outline.x + outline.width / 2).toBeCloseTo(-262.5);
    expect(outline && outline.y + outline.height / 2).toBeCloseTo(-22.4);
  });
});

describe('the praise balloon', () => {
  it('stops on the word it is sent to, over the speech balloon, and never moves on by itself', () => {
    const { stage, clip } = onStage(lib, 'hintnew');
    stage.ticks(1);
    // The labels sit on frames 1, 2 and 0 in this order, so the last visit jumps backwards.
    for (const [label, word] of [
      ['nice', 'Nice'],
      ['awesome', 'Awesome'],
      ['good', 'Good'],
    ]) {
      clip.gotoAndStop(label);
      stage.ticks(3);
      // The balloon is child 0 although its contents list the word layer first: layers listed
      // earlier stand in front.
      const [balloon, text] = clip.children;
      expect([clip.currentLabel, clip.paused, lib.isInstance(balloon, 'textbox')]).toEqual([
        label,
        true,
        true,
      ]);
      expect([(text as Text).text, (text as Text).color]).toEqual([word, '#330066']);
    }
  });
});
