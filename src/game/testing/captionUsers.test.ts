import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { findInstance } from '../../engine/testkit/findInstance';
import { type CaptionReadout, captionsBelow } from '../../library/captions/captionReadout';
import {
  BUBBLE_MIRRORED_ON_STAGE,
  CAPTION_USERS,
  type CaptionUser,
  REKEYED,
} from '../../library/captions/testing/users';
import { createGame, type HeadlessGame } from '../../testing/createGame';
import { enterLevel } from './play';

/** The longest a caption may take to grow in, in ticks (some clips keep it hidden for their first 48). */
const MOST_TICKS = 150;

/**
 * One headless game per level, on its real scene, with no story: nothing but the test moves the
 * characters, and a say clip's last frame only reports the story call it makes.
 */
const games = new Map<number, Promise<HeadlessGame>>();
function gameAt(level: number): Promise<HeadlessGame> {
  let game = games.get(level);
  if (!game) {
    game = createGame({ story: {}, levels: {} }).then((g) => {
      g.ticks(1);
      enterLevel(g, level);
      return g;
    });
    games.set(level, game);
  }
  return game;
}

/** The scene instance on its label, shown with every parent up to the scene, as the story shows it. */
function sendTo(game: HeadlessGame, user: CaptionUser): Clip {
  const scene = game.state.currentStep as Clip;
  const instance = findInstance(scene, user.instance) as Clip;
  // An instance that the scene shows only on some frames (the zoom screen's presenters): to the first of them.
  for (let f = 0; !instance.stage && f < scene.totalFrames; f++) scene.gotoAndStop(f);
  for (let o: DisplayObject | null = instance; o && o !== scene; o = o.parent as DisplayObject | null) {
    o.visible = true;
  }
  instance.gotoAndStop(user.label);
  return instance;
}

/** The user's sheet below the instance, read out tick by tick until it is fully shown. */
function grownIn(game: HeadlessGame, instance: Clip, user: CaptionUser): CaptionReadout | undefined {
  for (let t = 0; t <= MOST_TICKS; t++) {
    const read = captionsBelow(instance).find((c) => c.sheet === user.sheet && c.frame === user.frame);
    if (read && read.alpha >= 0.999) return read;
    game.ticks(1);
  }
  return undefined;
}

const SHOWN = CAPTION_USERS.filter((u) => u.shown);

describe('every caption the story shows reads left to right on the stage', () => {
  it.for(SHOWN.map((u) => [`${u.clip} on ${u.instance} "${u.label}"`, u] as const))(
    '%s',
    { timeout: 60000 },
    async ([, user]) => {
      const game = await gameAt(user.level);
      const instance = sendTo(game, user);
      const read = grownIn(game, instance, user);
      expect(findInstance(instance, user.clip).symbol?.name).toBe(user.clip);
      const mirrored = (BUBBLE_MIRRORED_ON_STAGE[user.sheet] ?? []).includes(user.frame);
      expect([user.sheet, user.frame, read?.readsLeftToRight, read?.bubbleMirrored]).toEqual([
        user.sheet,
        user.frame,
        true,
        mirrored,
      ]);
      instance.gotoAndStop(0);
    },
  );
});

describe('a sheet keyed onto another frame in its fade', () => {
  it.for(REKEYED.map((r) => [r[0], r] as const))(
    '%s shows the second frame only once the caption has faded out',
    { timeout: 60000 },
    async ([, [clip, first, second]]) => {
      const user = CAPTION_USERS.find((u) => u.clip === clip && u.frame === first) as CaptionUser;
      const game = await gameAt(user.level);
      const instance = sendTo(game, user);
      const seen: [number, number][] = [];
      for (let t = 0; t < 200 && instance.currentLabel === user.label; t++) {
        for (const c of captionsBelow(instance)) if (c.sheet === user.sheet) seen.push([c.frame, c.alpha]);
        game.ticks(1);
      }
      expect(seen.some(([f, a]) => f === first && a === 1)).toBe(true);
      expect(seen.filter(([f, a]) => f === second && a > 0)).toEqual([]);
      instance.gotoAndStop(0);
    },
  );
});
