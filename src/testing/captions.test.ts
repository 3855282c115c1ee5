/*
 * Places caption sheets in a level's scene and checks what `captions()` reports for each,
 * including the alpha it is drawn with and whether its bubble is mirrored.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../engine/display/Clip';
import { enterLevel } from '../game/testing/play';
import { lib } from '../library/registry';
import { createGame } from './createGame';

describe('the headless game’s caption read-out', () => {
  it('reads every sheet on the stage through the scene instance it stands in', async () => {
    const game = await createGame();
    game.ticks(1);
    enterLevel(game, 1);
    const scene = game.game.root?.children.at(-1) as Clip;
    const show = (instance: string, sheet: string, frame: number) => {
      scene.clip(instance).visible = true;
      return scene.clip(instance).addChild(lib.createClip(sheet, 'single', frame));
    };
    show('mam2', 'texbtchrcopy', 0);
    show('mam1', 'texbtchrcopy', 33).alpha = 0.5;
    // A hidden sheet is still reported, with alpha 0 in place of its own.
    show('mam3', 'texbtchr', 2).visible = false;
    const read = game
      .captions()
      .map((c) => [c.sheet, c.frame, c.lines.length, c.alpha, c.readsLeftToRight, c.bubbleMirrored]);
    // The read-out comes in drawing order, so sorting by the distinct frames 0, 2 and 33 fixes the
    // order compared.
    expect(read.sort((a, b) => Number(a[1]) - Number(b[1]))).toEqual([
      ['texbtchrcopy', 0, 2, 1, true, false],
      ['texbtchr', 2, 2, 0, true, false],
      ['texbtchrcopy', 33, 1, 0.5, true, true],
    ]);
  });
});
