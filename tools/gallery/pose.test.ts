/*
 * Checks the `Poser` against small symbols built for the purpose, whose frame numbers reveal how
 * each child was driven. A test asks for a cell, then reads the playheads of the parent and its
 * members together. One poser may serve several cells in a row, so the order of the calls decides
 * whether an instance is stepped on or replaced.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../src/engine/display/Clip';
import type { SymbolRecord } from '../../src/engine/display/records';
import { Stage } from '../../src/engine/display/Stage';
import { SymbolLibrary } from '../../src/engine/display/SymbolLibrary';
import type { Cell } from './cells';
import { Poser } from './pose';

/**
 * Without actions its frame counts the ticks it has played; ten frames outlast each run here, so
 * the count never wraps.
 */
const counter: SymbolRecord = { name: 'Counter', form: 'clip', bounds: null, frames: 10 };
/** Sends itself to frame 2 on its first frame, as a composite picks its mood. */
const moody: SymbolRecord = {
  name: 'Moody',
  form: 'clip',
  bounds: null,
  frames: 4,
  actions: { 0: (clip) => clip.gotoAndStop(2) },
};
/**
 * Six frames, labels "a" (0) and "b" (3): an independent counter shown throughout, a synched one from
 * frame 0, a moody child from frame 3 and a hidden one; frame 2 loops back, frame 5 stops.
 */
const parent: SymbolRecord = {
  name: 'Parent',
  form: 'clip',
  bounds: null,
  frames: 6,
  labels: [
    ['a', 0],
    ['b', 3],
  ],
  layers: [
    {
      children: [
        { symbol: 'Counter', member: 'eye', keys: [{ f: 0 }] },
        { symbol: 'Counter', member: 'mouth', keys: [{ f: 0, mode: 'synched', sp: 0 }] },
        { symbol: 'Moody', member: 'mood', keys: [{ f: 3 }] },
        { symbol: 'Counter', member: 'hidden', keys: [{ f: 0, visible: false }] },
      ],
    },
  ],
  actions: { 2: (clip) => clip.gotoAndPlay('a'), 5: (clip) => clip.stop() },
};

/**
 * Made anew for each test, because a poser keeps its last instance and its clock between calls.
 * The stage is handed out too, so a test can tick it or look at its children.
 */
function poser(): { poser: Poser; stage: Stage } {
  const symbols = new SymbolLibrary(null);
  for (const record of [counter, moody, parent]) symbols.define(record);
  const stage = new Stage();
  return { poser: new Poser(symbols, stage), stage };
}

/**
 * The poser takes `frame - from` steps after the start: `cell(5, 3)` starts at 3 and ticks twice.
 */
const cell = (frame: number, from: number, scene = false): Cell => ({
  name: 'Parent',
  frame,
  from,
  labels: [],
  scene,
});

/** The frames of the parent and of its members. */
function frames(shown: unknown): Record<string, number> {
  const clip = shown as Clip;
  const out: Record<string, number> = { parent: clip.currentFrame };
  // The cast holds because every member of the parent is itself a clip.
  for (const [name, member] of clip.members) out[name] = (member as Clip).currentFrame;
  return out;
}

describe('how the gallery shows a clip at a frame', () => {
  it('sends it to a label as the game does: members placed, owed first-frame actions run', () => {
    const { poser: p } = poser();
    // Start and target are the same frame, so no tick passes: `eye` stays at 0, `mouth` takes the
    // parent's 3, and `mood` reaches 2 only because its owed action has run.
    expect(frames(p.show(cell(3, 3)))).toEqual({ parent: 3, eye: 0, mouth: 3, mood: 2, hidden: 0 });
  });

  it('plays from the label to a later frame: independent members advance, synched ones follow', () => {
    const { poser: p } = poser();
    // Two ticks pass. `hidden` advances although it is invisible, while `mood` stays at 2, where
    // its own action stopped it.
    expect(frames(p.show(cell(5, 3)))).toEqual({ parent: 5, eye: 2, mouth: 5, mood: 2, hidden: 2 });
  });

  it('keeps the frame asked for when the frame action would move the clip', () => {
    const { poser: p, stage } = poser();
    const shown = p.show(cell(2, 0)) as Clip;
    expect(frames(shown)).toMatchObject({ parent: 2, eye: 2 });
    // A further tick must not carry out the jump to "a" that the action of frame 2 asked for.
    stage.tick(0, 0);
    expect(shown.currentFrame).toBe(2);
  });

  it('goes on from the frame before without starting again, and starts anew for another run', () => {
    const { poser: p, stage } = poser();
    const first = p.show(cell(3, 3));
    const next = p.show(cell(4, 3));
    expect(next).toBe(first);
    // One step from 3 to 4 gives `eye` 1; a restart at 3 would also have to hand back another
    // object.
    expect(frames(next)).toMatchObject({ parent: 4, eye: 1 });
    const other = p.show(cell(1, 0));
    expect(other).not.toBe(first);
    // The earlier instance has to leave the stage, or both would be ticked and drawn.
    expect(stage.children).toEqual([other]);
  });

  it('shows every member of a scene, the hidden ones too', () => {
    const { poser: p } = poser();
    const scene = p.show(cell(0, 0, true)) as Clip;
    expect(scene.child('hidden').visible).toBe(true);
  });
});
