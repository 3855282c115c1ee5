import { describe, expect, it } from 'vitest';
import type { Bitmap } from '../../engine/display/Bitmap';
import { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { DisplayEvent } from '../../engine/display/events';
import type { ImageSource } from '../../engine/display/images';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { drawnBitmaps } from '../../engine/testkit/drawnPictures';
import { useNotices } from '../../engine/testkit/reports';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';
import { BALLOON_BODY } from './balloonBody';

const lib = propLibrary(recordingHost(), 'drawn');

/** The scenes whose bubbles show hint pictures. */
const SCENES = ['Level1', 'Level4', 'Level5', 'Level6', 'Level7', 'Level9'];
/** Stage pixels a drawing keeps inside the balloon's outer edge: clear of its outline by about 3. */
const MARGIN = 6;
/** Ticks a drawing that moves by itself is followed for: a loop of the circling hand. */
const LOOP = 50;

/** Distance, in picture pixels, from each opaque pixel of a picture to the nearest clear one. */
const insideDistances = new WeakMap<ImageSource, Float32Array>();
function insideDistance(img: ImageSource): Float32Array {
  const known = insideDistances.get(img);
  if (known) return known;
  const { width: w, height: h } = img;
  const d = new Float32Array(w * h);
  for (let i = 0; i < w * h; i++) d[i] = img.alphaAt(i % w, Math.floor(i / w)) > 0 ? 1e6 : 0;
  // Two chamfer passes: straight steps cost 1, diagonal ones 1.41; the picture's edge counts as clear.
  const at = (x: number, y: number) => (x < 0 || y < 0 || x >= w || y >= h ? 0 : d[y * w + x]);
  const pass = (dx: number, dy: number, xs: number[], ys: number[]) => {
    for (const y of ys)
      for (const x of xs) {
        const i = y * w + x;
        if (d[i] === 0) continue;
        d[i] = Math.min(
          d[i],
          at(x - dx, y) + 1,
          at(x, y - dy) + 1,
          at(x - dx, y - dy) + 1.41,
          at(x + dx, y - dy) + 1.41,
        );
      }
  };
  const up = (n: number) => Array.from({ length: n }, (_, i) => i);
  pass(1, 1, up(w), up(h));
  pass(-1, -1, up(w).reverse(), up(h).reverse());
  insideDistances.set(img, d);
  return d;
}

/** The edge pixels of a picture, opaque beside a clear one, every other one along its rows. */
const contours = new WeakMap<ImageSource, (readonly [number, number])[]>();
function contour(img: ImageSource): (readonly [number, number])[] {
  const known = contours.get(img);
  if (known) return known;
  const { width: w, height: h } = img;
  const opaque = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h && img.alphaAt(x, y) > 0;
  const points: (readonly [number, number])[] = [];
  for (let y = 0; y < h; y++)
    for (let x = (y % 2) * 1; x < w; x += 2)
      if (opaque(x, y) && !(opaque(x - 1, y) && opaque(x + 1, y) && opaque(x, y - 1) && opaque(x, y + 1)))
        points.push([x, y]);
  contours.set(img, points);
  return points;
}

/** Stage pixels per picture pixel of a bitmap where it stands. */
function stageScale(bitmap: Bitmap): number {
  const o = bitmap.localToGlobal(0, 0);
  const x = bitmap.localToGlobal(1, 0);
  const y = bitmap.localToGlobal(0, 1);
  return Math.sqrt(Math.abs((x.x - o.x) * (y.y - o.y) - (x.y - o.y) * (y.x - o.x)));
}

/**
 * How far the drawing of the picture's current frame reaches past the room its balloon leaves, in stage
 * pixels (0: it lies inside), and the stage box of what it draws.
 */
function overreach(hint: Clip) {
  const [balloon] = drawnBitmaps(hint.children[0] as DisplayObject);
  if (!balloon?.image) throw new Error(`${hint.describe()} shows no balloon`);
  const room = insideDistance(balloon.image);
  const scale = stageScale(balloon);
  const { width: w, height: h } = balloon.image;
  let worst = 0;
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const bitmap of hint.children.slice(1).flatMap(drawnBitmaps)) {
    for (const [px, py] of contour(bitmap.image as ImageSource)) {
      const p = bitmap.localToGlobal(px + 0.5, py + 0.5);
      // A mask may leave this edge undrawn.
      if (!getHitPoint(bitmap, new DisplayEvent('mousedown', true, p.x, p.y))) continue;
      Object.assign(box, {
        x0: Math.min(box.x0, p.x),
        y0: Math.min(box.y0, p.y),
        x1: Math.max(box.x1, p.x),
        y1: Math.max(box.y1, p.y),
      });
      const q = balloon.globalToLocal(p.x, p.y);
      const [bx, by] = [Math.floor(q.x), Math.floor(q.y)];
      const inside = bx >= 0 && by >= 0 && bx < w && by < h ? room[by * w + bx] * scale : 0;
      worst = Math.max(worst, MARGIN - inside);
    }
  }
  return { worst: Math.round(worst), box };
}

/** The clips a frame draws whose own frame the game sets (the hint book, the teddy), named. */
const setByTheGame = (hint: Clip) =>
  [...hint.members.entries()].flatMap(([name, c]) =>
    c instanceof Clip && c.totalFrames > 1 && hint.children.includes(c) ? [{ name, clip: c }] : [],
  );

/**
 * Where the picture's current frame first reaches out of its balloon: on any frame of a drawing the game
 * sets, and over a loop of one that moves by itself. Null when it never does.
 */
function firstOverreach(hint: Clip, stage: { ticks(n: number): void }): string | null {
  const report = (when: string) => {
    const { worst, box } = overreach(hint);
    if (worst <= 0) return null;
    const [x0, y0, x1, y1] = [box.x0, box.y0, box.x1, box.y1].map(Math.round);
    return `${when}drawn over ${x0}..${x1} x ${y0}..${y1}, ${worst} px out`;
  };
  for (const { name, clip } of setByTheGame(hint)) {
    const frame = clip.currentFrame;
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      const found = report(`with ${name} on frame ${f}: `);
      if (found) return found;
    }
    clip.gotoAndStop(frame);
  }
  const moving = hint.children.some((c) => c instanceof Clip && c.totalFrames > 1 && !c.paused);
  for (let tick = 0; tick < (moving ? LOOP : 1); tick++) {
    if (tick) stage.ticks(1);
    const found = report(tick ? `after ${tick} ticks: ` : '');
    if (found) return found;
  }
  return null;
}

/** The stage width and height of the body of the balloon a picture's current frame stands on. */
function bodySize(hint: Clip): [number, number] {
  const [balloon] = drawnBitmaps(hint.children[0] as DisplayObject);
  const { width: w, height: h } = balloon.image as ImageSource;
  const at = (fx: number, fy: number) => balloon.localToGlobal(fx * w, fy * h);
  const [c, x, y] = [
    at(BALLOON_BODY.cx, BALLOON_BODY.cy),
    at(BALLOON_BODY.cx + BALLOON_BODY.rx, BALLOON_BODY.cy),
    at(BALLOON_BODY.cx, BALLOON_BODY.cy + BALLOON_BODY.ry),
  ];
  return [2 * Math.hypot(x.x - c.x, x.y - c.y), 2 * Math.hypot(y.x - c.x, y.y - c.y)];
}

/** Each hint picture of the scenes once, on stage, its bubble grown. */
function* hintPictures(): Generator<{ hint: Clip; stage: { ticks(n: number): void } }> {
  const measured = new Set<string>();
  for (const scene of SCENES) {
    const { stage, clip } = onStage(lib, scene);
    stage.ticks(1);
    const bubbles = [...clip.members.keys()].filter((name) => name.startsWith('bubble'));
    for (const bubble of bubbles.map((name) => clip.clip(name))) {
      bubble.gotoAndStop(14);
      const hint = bubble.clip('hint');
      if (measured.has(hint.symbol?.name ?? '')) continue;
      measured.add(hint.symbol?.name ?? '');
      yield { hint, stage };
    }
  }
}

describe('hint pictures in their balloons', () => {
  // The scenes' clips play here without a current level scene, so a clip that sends a scene instance
  // elsewhere skips the statement and says so.
  const notices = useNotices();

  it(`draw every frame inside the balloon, at least ${MARGIN} px inside its outer edge`, () => {
    const measured = new Set<string>();
    const outside: string[] = [];
    for (const { hint, stage } of hintPictures()) {
      const picture = hint.symbol?.name ?? '';
      measured.add(picture);
      for (const label of hint.labels.keys()) {
        hint.gotoAndStop(label);
        const problem = firstOverreach(hint, stage);
        if (problem) outside.push(`${picture} "${label}" ${problem}`);
      }
    }
    expect(measured.size).toBe(13);
    expect(outside).toEqual([]);
    expect(notices.filter((n) => !n.startsWith('no scene instance'))).toEqual([]);
  });

  it('fill the balloon with what a picture draws, though the picture leaves room round it', () => {
    // Pictures drawn small in the middle of their box (Santa's face, the juice) or laid twice (the boots).
    const roomy: Record<string, readonly string[]> = {
      Mc_hintbubblestep3: ['h_santa'],
      Mc_hintbubblestep3copy_1: ['askForSanta', 'askForBoots'],
      Mc_hintbubblestep4: ['hAskForSanta', 'jAskForJuice'],
      Mc_hintbubble4a: ['h_andrewAskForBoot'],
    };
    const fills: string[] = [];
    for (const { hint } of hintPictures()) {
      for (const label of roomy[hint.symbol?.name ?? ''] ?? []) {
        hint.gotoAndStop(label);
        const { box } = overreach(hint);
        const [w, h] = bodySize(hint);
        const fill = Math.max((box.x1 - box.x0) / w, (box.y1 - box.y0) / h);
        fills.push(
          `${hint.symbol?.name} "${label}" ${fill >= 0.65 ? 'fills' : `${Math.round(fill * 100)} %`}`,
        );
      }
    }
    expect(fills).toHaveLength(6);
    expect(fills.filter((f) => !f.endsWith('fills'))).toEqual([]);
  });
});
