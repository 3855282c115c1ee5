import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { drawsAt } from '../../src/game/levels/testing/points';
import { askedNow, member, pointOn } from './asked';
import type { Chaos } from './context';
import { onRareRung } from './rungs';

/** A bout of chaos: where it can be played, and what it does. */
export interface Bout {
  readonly name: string;
  readonly fits: (c: Chaos) => boolean;
  readonly play: (c: Chaos) => void;
}

const onLevel = (c: Chaos) => c.game.scene !== null && c.game.screen === c.game.scene;
const carrying = (c: Chaos) => c.game.state.dragObject !== null;

/** A point anywhere on the stage, in stage pixels. */
function anywhere(c: Chaos) {
  const { stage } = c.game;
  return { x: c.random() * 800 * stage.scaleX, y: c.random() * 480 * stage.scaleY };
}

/** A point where the object takes a tap, else one where it draws; null when it can be neither. */
function tapPointOf(c: Chaos, obj: DisplayObject) {
  try {
    return c.game.pointOf(obj);
  } catch {
    return pointOn(obj);
  }
}

/** A point just beside the object's drawing: off it, a few pixels to a finger's width away. */
function beside(c: Chaos, obj: DisplayObject) {
  const from = pointOn(obj);
  if (!from) return null;
  const a = c.random() * 2 * Math.PI;
  for (let r = 2; r < 400; r += 2) {
    const x = from.x + r * Math.cos(a);
    const y = from.y + r * Math.sin(a);
    if (!drawsAt(obj, x, y)) return { x: x + 6 * Math.cos(a), y: y + 6 * Math.sin(a) };
  }
  return null;
}

/** A child's hands anywhere on the stage. */
const STRAY: readonly Bout[] = [
  {
    name: 'random taps',
    fits: () => true,
    play(c) {
      for (let i = c.int(1, 5); i > 0; i--) {
        const p = anywhere(c);
        c.game.tapAt(p.x, p.y);
        c.ticks(c.int(0, 8));
      }
    },
  },
  {
    name: 'random drag',
    fits: () => true,
    play(c) {
      let p = anywhere(c);
      c.game.press(p.x, p.y);
      for (let i = c.int(2, 12); i > 0; i--) {
        p = { x: p.x + c.int(-60, 60), y: p.y + c.int(-40, 40) };
        c.game.moveTo(p.x, p.y);
        c.advance(16);
      }
      c.game.release(p.x, p.y);
    },
  },
];

/** A child's hands on what the game asks for, at the wrong moment or place. */
const ASKED: readonly Bout[] = [
  {
    name: 'drop beside the target',
    fits: (c) => onLevel(c) && !carrying(c) && askedNow(c.game).some((a) => a.grown && a.drop),
    play(c) {
      const asked = c.pick(askedNow(c.game).filter((a) => a.grown && a.drop));
      const thing = member(c.game, asked.pick);
      const p = thing && tapPointOf(c, thing);
      if (!p) return;
      c.game.tapAt(p.x, p.y);
      const target = asked.drop ? member(c.game, asked.drop) : null;
      const off = carrying(c) && target ? beside(c, target) : null;
      if (off) c.game.tapAt(off.x, off.y);
      c.ticks(c.int(1, 20));
    },
  },
  {
    name: 'double and triple taps',
    fits: (c) => onLevel(c) && askedNow(c.game).some((a) => a.grown),
    play(c) {
      const asked = c.pick(askedNow(c.game).filter((a) => a.grown));
      const thing = member(c.game, asked.pick);
      const p = thing && tapPointOf(c, thing);
      if (!p) return;
      for (let i = c.int(2, 3); i > 0; i--) {
        c.game.tapAt(p.x, p.y);
        if (c.chance(0.5)) c.advance(c.int(16, 150));
      }
    },
  },
  {
    name: 'taps while a bubble grows',
    fits: (c) => onLevel(c) && askedNow(c.game).some((a) => !a.grown),
    play(c) {
      const asked = c.pick(askedNow(c.game).filter((a) => !a.grown));
      const thing = member(c.game, asked.pick);
      const p = thing && tapPointOf(c, thing);
      if (p) c.game.tapAt(p.x, p.y);
    },
  },
];

/** What the phone and the page do meanwhile. */
const DEVICE: readonly Bout[] = [
  {
    name: 'pause and resume',
    fits: () => true,
    play(c) {
      const { bridge, page } = c.game;
      bridge.fire('pause');
      c.ticks(c.int(1, 200));
      if (c.chance(0.2)) bridge.fire('pause');
      bridge.fire('resume');
      // Now and then the phone goes back before the resume step has run.
      if (c.chance(0.15)) {
        c.ticks(c.int(1, 10));
        bridge.fire('pause');
        c.ticks(c.int(1, 50));
        bridge.fire('resume');
      }
      c.advance(c.game.waits.resume + c.int(0, 1000));
      if (page.coverShown) page.tapCover();
    },
  },
  {
    name: 'portrait and back',
    fits: () => true,
    play(c) {
      const { page, bridge } = c.game;
      const width = c.int(280, 600);
      page.resize(width, c.int(width + 1, 1000));
      c.advance(c.game.waits.fit + c.int(0, 2000));
      if (c.chance(0.3)) {
        bridge.fire('pause');
        c.ticks(c.int(1, 50));
        bridge.fire('resume');
        c.advance(c.game.waits.resume);
      }
      landscape(c);
      if (page.coverShown) page.tapCover();
    },
  },
  {
    name: 'offline and online',
    fits: () => true,
    play(c) {
      const { bridge } = c.game;
      bridge.fire('offline');
      c.ticks(c.int(1, 400));
      bridge.connection = 'wifi';
      bridge.fire('online');
    },
  },
  {
    name: 'resizes',
    fits: () => true,
    play(c) {
      for (let i = c.int(1, 3); i > 0; i--) {
        landscape(c);
        c.ticks(c.int(0, 20));
      }
    },
  },
];

/** A landscape view of some size, fitted. */
function landscape(c: Chaos): void {
  const width = c.int(480, 2000);
  c.game.page.resize(width, Math.round(width * (0.4 + c.random() * 0.55)));
  c.advance(c.game.waits.fit);
}

/** A long wait: every waiting reaction climbs its ladder, a step every 120 ticks. */
const LONG_WAIT: Bout = {
  name: 'long wait',
  fits: onLevel,
  play: (c) => c.ticks(c.int(600, 1500)),
};

/** The same wait at a moment a character waits holding a thing or in a set of its own. */
const RARE_WAIT: Bout = {
  ...LONG_WAIT,
  name: 'long wait, holding',
  fits: (c) => onLevel(c) && onRareRung(c.game),
};

/** The bouts of a level scene, and of the screens (the welcome screen's own are played there). */
export const LEVEL_BOUTS: readonly Bout[] = [...STRAY, ...ASKED, ...DEVICE, LONG_WAIT, RARE_WAIT];
export const SCREEN_BOUTS: readonly Bout[] = [...STRAY, ...DEVICE];
