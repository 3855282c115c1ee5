import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../engine/display/Bitmap';
import { Clip } from '../../engine/display/Clip';
import { Container } from '../../engine/display/Container';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Shape } from '../../engine/display/Shape';
import { GROWN_FRAME } from '../../library/bubbles/hintBubble';
import { createGame } from '../../testing/createGame';
import { BUBBLES } from '../bubbles';
import { child } from '../levels/testing/child';
import { WHOLE_GAME_MS } from '../levels/testing/wholeGame';
import { seededRandom } from '../testing/random';

/** Where a point of the object lands on the stage. */
const onStage = (obj: DisplayObject, x: number, y: number) => obj.localToGlobal(x, y);

/** Whether a picture's top points down the stage: turned more than a quarter and a bit. */
function upsideDown(picture: DisplayObject): boolean {
  const o = onStage(picture, 0, 0);
  const up = onStage(picture, 0, -1);
  return up.y - o.y > 0.2 * Math.hypot(up.x - o.x, up.y - o.y);
}

/** Pictures drawn to be shown turned round: the scissors, drawn handles up, lie handles down. */
const DRAWN_TO_TURN = ['_500'];

/** The pictures a drawing shows, but those of a clip that plays by itself (the circling hand). */
function pictures(obj: DisplayObject): DisplayObject[] {
  if (obj instanceof Bitmap) return DRAWN_TO_TURN.includes(obj.symbol?.name ?? '') ? [] : [obj];
  if (obj instanceof Clip && obj.totalFrames > 1 && !obj.paused) return [];
  return obj instanceof Container ? obj.children.flatMap(pictures) : [];
}

/** The middle of each letter of a lettering shape, in its own space, first letter first. */
function letterMiddles(lettering: Shape): { x: number; y: number }[] {
  return lettering.graphics.paths.map((path) => {
    const xs: number[] = [];
    const ys: number[] = [];
    for (const command of path.commands) {
      const n = command.slice(1) as number[];
      for (let i = 0; i + 1 < n.length; i += 2) {
        xs.push(n[i]);
        ys.push(n[i + 1]);
      }
    }
    const mid = (v: number[]) => (Math.min(...v) + Math.max(...v)) / 2;
    return { x: mid(xs), y: mid(ys) };
  });
}

/**
 * Whether a word lettered as the rolls are (set across or, turned a quarter, along) reads left to right on
 * the stage with its letters upright: from its first letter to its last the stage runs to the right, and
 * the letters are not shown mirrored. A word set mirrored runs backwards along its line in its own space.
 */
function readsOnStage(lettering: Shape): boolean {
  const middles = letterMiddles(lettering);
  const [first, last] = [middles[0], middles.at(-1) ?? middles[0]];
  const run = { x: last.x - first.x, y: last.y - first.y };
  const setMirrored = Math.abs(run.x) > Math.abs(run.y) ? run.x < 0 : run.y < 0;
  const o = onStage(lettering, 0, 0);
  const ex = onStage(lettering, 1, 0);
  const ey = onStage(lettering, 0, 1);
  const det = (ex.x - o.x) * (ey.y - o.y) - (ex.y - o.y) * (ey.x - o.x);
  const a = onStage(lettering, first.x, first.y);
  const b = onStage(lettering, last.x, last.y);
  return b.x - a.x > Math.abs(b.y - a.y) && det * (setMirrored ? -1 : 1) > 0;
}

/** What is wrong with a grown hint as the child sees it: pictures upside down, lettering read backwards. */
function faults(hint: Clip): string[] {
  const out: string[] = [];
  for (const drawing of hint.children.slice(1)) {
    if (drawing instanceof Shape) {
      if (!readsOnStage(drawing)) out.push('its lettering does not read left to right');
    } else
      for (const picture of pictures(drawing))
        if (upsideDown(picture)) out.push(`${picture.symbol?.name} stands upside down`);
  }
  return out;
}

describe('the hints as the child sees them', () => {
  it(
    'stand upright in every grown bubble, their lettering reading left to right',
    async () => {
      const game = await createGame({ random: seededRandom(5) });
      game.ticks(1);
      const seen = new Set<string>();
      const ticks = game.ticks;
      Object.assign(game, {
        ticks: (n = 1) => {
          ticks(n);
          for (const { bubble } of BUBBLES) {
            const clip = game.scene ? game.game.sceneClip(bubble) : null;
            if (!clip?.visible || clip.currentFrame !== GROWN_FRAME) continue;
            const hint = clip.clip('hint');
            for (const fault of faults(hint))
              seen.add(`level ${game.level} ${bubble} "${hint.currentLabel}": ${fault}`);
          }
        },
      });
      child(game).playToTheEnd();
      expect([...seen]).toEqual([]);
    },
    WHOLE_GAME_MS,
  );
});
