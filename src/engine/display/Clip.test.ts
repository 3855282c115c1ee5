/*
 * These tests check how a clip enters frames, restarts children, runs frame actions and takes its
 * turn in a stage tick. Each one defines small symbols in a fresh library, builds a clip from
 * them, and moves it by gotos, by ticks or by both. Frame actions, listeners and stub renderers
 * push tags to one shared log, so the order of its entries is what most order checks compare.
 * Gotos work on a clip that is on no stage, while playing on needs a stage and its ticks. A new
 * clip owes its frame 0 action until its first tick or first goto, so most traces begin with a
 * tick that moves nothing.
 */
import { describe, expect, it } from 'vitest';
import { useReports } from '../testkit/reports';
import type { Clip } from './Clip';
import { DisplayObject } from './DisplayObject';
import type { ChildRecord, FrameAction, KeyRecord, ShapeRecord, SymbolRecord } from './records';
import { Stage } from './Stage';
import { SymbolLibrary } from './SymbolLibrary';

/**
 * The library gets this object once and clips hand it to each frame action as the second argument,
 * so actions and test code write to the same array. Tests that drop earlier entries set its length
 * to 0 rather than replace the array.
 */
interface Host {
  log: string[];
}
type Action = FrameAction<Host>;

const log =
  (tag: string): Action =>
  (_clip, host) =>
    host.log.push(tag);
/**
 * Used on frame 0 it freezes a clip where it starts: the first advance only runs the owed action,
 * and by the second the clip is paused.
 */
const stopAnd =
  (tag: string): Action =>
  (clip, host) => {
    clip.stop();
    host.log.push(tag);
  };

function setup() {
  const host: Host = { log: [] };
  const lib = new SymbolLibrary<Host>(host);
  lib.define({ name: 'box', form: 'single', bounds: [0, 0, 10, 10] });
  // Without `frames` the symbol has a single frame, so its clip never moves on by itself, though
  // its frame 0 action still runs once.
  const define = (name: string, rest: Omit<SymbolRecord<Host>, 'name' | 'form' | 'bounds'> = {}) =>
    lib.define({ name, form: 'clip', bounds: null, ...rest });
  return { host, lib, define };
}

/**
 * The default single key at 0 shows the child on every frame of its parent. A key holds until the
 * next one, so hiding a child takes a key with `off`, and a first key above 0 leaves it absent
 * before that.
 */
const place = (symbol: string, member: string, keys: KeyRecord[] = [{ f: 0 }]): ChildRecord => ({
  symbol,
  member,
  keys,
});

/**
 * The clock lives outside `tick`, so time keeps rising over separate calls. Clips here leave
 * `framerate` null and move at most one frame per tick, so the expected frames follow from
 * counting ticks, not from the milliseconds.
 */
function onStage(root: DisplayObject) {
  const stage = new Stage();
  stage.addChild(root);
  let now = 0;
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      now += 1000 / 28;
      stage.tick(now, 1000 / 28);
    }
  };
  return { stage, tick };
}

/**
 * Children are listed back to front. One added by script has no member name and shows up as null.
 */
const memberNames = (clip: Clip) => clip.children.map((c) => c.member);

/** A composite: pose `p` on "normal" (0) and "again" (2), say clip `s` on "say" (1); frame 0 stops it. */
function composite() {
  const t = setup();
  // `eye` has no actions and plays freely inside both `pose` and `say`, so its playhead shows
  // whether a restart reaches descendants.
  t.define('eye', { frames: 3 });
  t.define('pose', { frames: 4, layers: [{ children: [place('eye', 'eye')] }] });
  t.define('say', {
    frames: 4,
    layers: [{ children: [place('eye', 'eye')] }],
    actions: { 0: log('say0'), 1: log('say1'), 3: stopAnd('say3') },
  });
  t.define('comp', {
    frames: 3,
    labels: [
      ['normal', 0],
      ['say', 1],
      ['again', 2],
    ],
    layers: [
      {
        children: [
          place('pose', 'p', [{ f: 0 }, { f: 1, off: true }, { f: 2 }]),
          place('say', 's', [{ f: 0, off: true }, { f: 1 }, { f: 2, off: true }]),
        ],
      },
    ],
    actions: { 0: stopAnd('comp0'), 1: log('comp1'), 2: log('comp2') },
  });
  const comp = t.lib.createClip('comp');
  // `s` can be fetched although frame 0 does not show it, because named children are made together
  // with the clip. No action has run yet at this point; `comp0` is still owed.
  return { ...t, comp, p: comp.clip('p'), s: comp.clip('s'), ...onStage(comp) };
}

describe('presence and drawing order', () => {
  it('lists only present children, first layer in front, later-listed in front, script children on top', () => {
    const { lib, define } = setup();
    define('two', {
      frames: 2,
      layers: [
        { children: [place('box', 'a')] },
        { children: [place('box', 'b'), place('box', 'c', [{ f: 0, off: true }, { f: 1 }])] },
      ],
    });
    const two = lib.createClip('two');
    // The second layer lies behind the first, so its `b` comes before `a`. `c` exists already but
    // has no parent until frame 1 shows it.
    expect(memberNames(two)).toEqual(['b', 'a']);
    expect(two.child('c').parent).toBeNull();
    expect([...two.members.keys()].sort()).toEqual(['a', 'b', 'c']);
    const extra = two.addChild(new DisplayObject());
    // The set of shown children differs between the frames, so the list is emptied and rebuilt
    // from the tracks, and the script's child is appended again at the end.
    two.gotoAndStop(1);
    expect(memberNames(two)).toEqual(['b', 'c', 'a', null]);
    two.gotoAndStop(0);
    expect(two.children).toEqual([two.child('b'), two.child('a'), extra]);
    expect(() => two.child('zz')).toThrow(/no member "zz"/);
  });

  it('keeps a member that a script took off away until its frame shows it anew', () => {
    const { comp, p } = composite();
    comp.removeChild(p);
    // Frames 0 and 2 both show `p`, so this goto does not count as an arrival and does not put it
    // back. Passing through "say", which hides `p`, clears its shown mark, and the next "again"
    // then brings it in anew.
    comp.gotoAndStop('again');
    expect(p.parent).toBeNull();
    comp.gotoAndStop('say');
    comp.gotoAndStop('again');
    expect(p.parent).toBe(comp);
  });

  it('advances a hidden clip and runs its actions', () => {
    const { comp, p, s, host, tick } = composite();
    comp.visible = false;
    // The first tick runs the owed frame 0 actions, the next two move `p` to 1 and 2. After the
    // goto `p` is off the list and keeps 2, while `s` spends one tick on `say0` and one on
    // reaching frame 1.
    tick(3);
    comp.gotoAndStop('say');
    tick(2);
    expect([p.currentFrame, s.currentFrame, host.log.at(-1)]).toEqual([2, 1, 'say1']);
  });

  it('neither advances nor runs the actions of a child absent from the frame', () => {
    const { comp, s, host, tick } = composite();
    tick(3);
    expect([s.currentFrame, host.log]).toEqual([0, ['comp0']]);
    comp.gotoAndStop('say');
    tick(2);
    expect([s.currentFrame, host.log]).toEqual([1, ['comp0', 'comp1', 'say0', 'say1']]);
  });
});

describe('entering frames', () => {
  it('runs the target frame action inside the goto, and nothing for the frame already shown', () => {
    const { comp, host } = composite();
    // This goto comes before any tick, so it cancels the owed `comp0`, and the log starts with
    // `comp1`.
    comp.gotoAndStop('say');
    expect(host.log).toEqual(['comp1']);
    comp.gotoAndPlay('say');
    expect(comp.paused).toBe(false);
    comp.gotoAndStop(1);
    expect(comp.paused).toBe(true);
    comp.gotoAndStop('again');
    expect(host.log).toEqual(['comp1', 'comp2']);
  });

  it.each([
    ['gotoAndStop', 'missing', true],
    ['gotoAndStop', '2', true],
    ['gotoAndStop', 3, true],
    ['gotoAndPlay', 'missing', false],
    ['gotoAndPlay', -1, false],
    ['gotoAndPlay', 1.5, false],
  ] as const)('%s(%j) on an unknown target only sets paused to %s', (method, target, paused) => {
    const { comp, host } = composite();
    comp.gotoAndStop('say');
    // Puts the clip in the opposite state first, so that the paused value checked below can only
    // come from the goto. The string '2' fails because strings are looked up as labels only, and 3
    // fails because the last frame is 2.
    comp[method === 'gotoAndStop' ? 'play' : 'stop']();
    comp[method](target);
    expect([comp.currentFrame, comp.paused, host.log]).toEqual([1, paused, ['comp1']]);
  });

  it('reads the nearest label at or before the frame; a label listed twice holds its later frame', () => {
    const { lib, define } = setup();
    define('work', {
      frames: 10,
      labels: [
        ['gcut', 3],
        ['yes', 6],
        ['yes', 7],
      ],
    });
    const work = lib.createClip('work');
    const seen = Array.from({ length: 10 }, (_, f) => {
      work.gotoAndStop(f);
      return work.currentLabel;
    });
    // Frames 0 to 2 lie before the first label and read null. Both 6 and 7 read "yes", but the
    // name maps to a single frame, the later one, which is where a goto lands.
    expect(seen).toEqual([null, null, null, 'gcut', 'gcut', 'gcut', 'gcut', 'yes', 'yes', 'yes']);
    work.gotoAndStop(0);
    work.gotoAndStop('yes');
    expect(work.currentFrame).toBe(7);
  });

  it('nests the actions of clips moved from inside an action', () => {
    const { host, lib, define } = setup();
    define('b', { frames: 3, actions: { 2: log('b2') } });
    define('a', {
      frames: 2,
      layers: [{ children: [place('b', 'b')] }],
      actions: {
        1: (clip, h) => {
          h.log.push('a1 before');
          // A goto runs the target frame's action before it returns, so `b2` falls between the two
          // entries of the outer action.
          clip.clip('b').gotoAndStop(2);
          h.log.push('a1 after');
        },
      },
    });
    lib.createClip('a').gotoAndStop(1);
    expect(host.log).toEqual(['a1 before', 'b2', 'a1 after']);
  });

  it('wraps a playing clip from its last frame to 0 and runs frame 0 again; a one-frame clip stays put', () => {
    const { host, lib, define } = setup();
    define('loop', { frames: 2, actions: { 0: log('loop0') } });
    define('still', { actions: { 0: log('still0') } });
    const root = lib.createClip('loop');
    root.addChild(lib.createClip('still'));
    const { tick } = onStage(root);
    // The root shows 0, 1, 0, 1 over the four ticks. Its action runs on the first tick as the owed
    // one and on the third through the wrap.
    tick(4);
    expect(host.log).toEqual(['loop0', 'still0', 'loop0']);
    expect(root.currentFrame).toBe(1);
  });

  it('wraps to the frame a script set in loopFrom, running its action; a restart still begins at 0', () => {
    const { host, lib, define } = setup();
    const replayFrom2: Action = (clip) => {
      clip.loopFrom = 2;
    };
    define('entrance', { frames: 4, actions: { 2: log('in2'), 3: replayFrom2 } });
    define('holder', {
      layers: [{ children: [place('entrance', 'act', [{ f: 0 }, { f: 1, off: true }, { f: 2 }])] }],
      frames: 3,
    });
    const holder = lib.createClip('holder');
    // Keeps the holder on frame 0, so that only `act` moves and the holder does not hide it on its
    // own frame 1.
    holder.stop();
    const { tick } = onStage(holder);
    const act = holder.clip('act');
    const frames: number[] = [];
    // The first tick runs the owed frame 0 and stays there, then the clip plays 1, 2, 3. The
    // action on 3 sets `loopFrom`, so the next step goes to 2 instead of 0, and `in2` is logged at
    // each of the three entries into frame 2.
    for (let i = 0; i < 7; i++) {
      tick(1);
      frames.push(act.currentFrame);
    }
    expect(frames).toEqual([0, 1, 2, 3, 2, 3, 2]);
    expect(host.log).toEqual(['in2', 'in2', 'in2']);
    holder.gotoAndStop(1);
    // `loopFrom` is still 2 here. The restart goes to 0 all the same, because only the wrap in
    // `advance` reads it.
    holder.gotoAndStop(2);
    expect(act.currentFrame).toBe(0);
  });

  it('holds the last frame of an independent clip made without looping', () => {
    const { lib, define } = setup();
    define('once', { frames: 3 });
    // With looping off, `advance` returns before entering a frame once the last one is reached, so
    // the last frame's action would not run again either.
    const once = lib.createClip('once', 'independent', 0, false);
    const { tick } = onStage(once);
    tick(6);
    expect(once.currentFrame).toBe(2);
  });
});

describe('restart rule', () => {
  it('resets a child shown anew: playhead 0, playing, its descendants with it', () => {
    const { comp, p, s, tick } = composite();
    tick(3);
    expect([p.currentFrame, p.clip('eye').currentFrame]).toEqual([2, 2]);
    // Stops `p` so that the check after its return can tell that a restart sets it playing again.
    p.stop();
    comp.gotoAndStop('say');
    expect([p.parent, s.parent]).toEqual([null, comp]);
    tick(2);
    expect(p.currentFrame).toBe(2);
    comp.gotoAndStop('again');
    expect([p.currentFrame, p.paused, p.clip('eye').currentFrame]).toEqual([0, false, 0]);
    expect(s.parent).toBeNull();
    // The first of these ticks is used up by the restarted clip's owed frame 0, even though `pose`
    // has no action there, so two ticks give frame 1 and not 2.
    tick(2);
    expect(p.currentFrame).toBe(1);
  });

  it('keeps what scripts set on a child (tap name, input, visibility) across frames and absences', () => {
    const { comp, p } = composite();
    // A restart resets the playhead, the paused state and the keyed values. The keys of `p` name
    // none of these properties, so nothing overwrites them.
    Object.assign(p, { name: 'mam1', mouseEnabled: false, mouseChildren: false, visible: false });
    comp.gotoAndStop('say');
    comp.gotoAndStop('again');
    comp.gotoAndStop('normal');
    expect([p.parent, p.name, p.mouseEnabled, p.mouseChildren, p.visible]).toEqual([
      comp,
      'mam1',
      false,
      false,
      false,
    ]);
  });

  it('keeps a child shown on consecutive frames running, also across the parent wrap', () => {
    const { lib, define } = setup();
    define('pose', { frames: 5 });
    define('twin', { frames: 2, layers: [{ children: [place('pose', 'p')] }] });
    const twin = lib.createClip('twin');
    const { tick } = onStage(twin);
    // `twin` wraps at ticks 3, 5 and 7 and ends on 0. `p` is shown on both frames and is never
    // restarted, so it counts 0, 1, 2, 3, 4, 0, 1 over the same ticks.
    tick(7);
    expect([twin.currentFrame, twin.clip('p').currentFrame]).toEqual([0, 1]);
  });

  it('restarts a clip that returns after an absence even when a goto moved it while away', () => {
    const { comp, s, host } = composite();
    comp.gotoAndStop('say');
    comp.gotoAndStop('normal');
    // The goto works on a clip that is off the list, and it also cancels the owed `say0`. The next
    // arrival resets the playhead to 0 regardless, and as no tick follows, `say0` does not appear
    // in the log.
    s.gotoAndStop(2);
    expect(s.currentFrame).toBe(2);
    comp.gotoAndStop('say');
    expect(s.currentFrame).toBe(0);
    expect(host.log).toEqual(['comp1', 'comp0', 'comp1']);
  });
  it.each([
    [false, [0, ['zoom0', 'copy0']]],
    [true, [3, ['zoom0']]],
  ])('a holder shown anew, keeping its inner frames: %s, resets its copy to %j', (keeps, want) => {
    const { host, lib, define } = setup();
    define('copy', {
      frames: 5,
      labels: [['exp', 3]],
      actions: { 0: stopAnd('copy0'), 3: (clip) => clip.stop() },
    });
    lib.define({
      name: 'zoom',
      form: 'single',
      bounds: null,
      layers: [{ children: [place('copy', 'copy')] }],
      actions: { 0: log('zoom0') },
      keepsInnerFrames: keeps,
    });
    define('scene', {
      frames: 3,
      layers: [{ children: [place('zoom', 'zoom', [{ f: 0, off: true }, { f: 1 }])] }],
      actions: { 0: (clip) => clip.stop(), 2: (clip) => clip.stop() },
    });
    const scene = lib.createClip('scene');
    const copy = scene.clip('zoom').clip('copy');
    const { tick } = onStage(scene);
    tick();
    // Sends the inner clip to 3 while its holder is still absent, which cancels its owed `copy0`.
    // When the holder then arrives, a plain one restarts the copy at 0 with its action due again;
    // one that keeps inner frames leaves it on 3 and owing nothing.
    copy.gotoAndStop('exp');
    scene.gotoAndPlay(1);
    tick(3);
    expect([copy.currentFrame, host.log]).toEqual(want);
  });
});

describe('first-frame actions of new and restarted clips', () => {
  it('runs a new clip frame 0 action on its first advance without moving it', () => {
    const { comp, p, host, tick } = composite();
    expect(host.log).toEqual([]);
    tick();
    expect([host.log, comp.currentFrame, p.currentFrame]).toEqual([['comp0'], 0, 0]);
    tick();
    expect(p.currentFrame).toBe(1);
  });

  it('never runs frame 0 of a clip sent elsewhere before its first tick', () => {
    const { comp, host, tick } = composite();
    comp.gotoAndStop('again');
    tick(3);
    expect(host.log).toEqual(['comp2']);
  });

  it('runs a restarted child frame 0 after the restarting handler, before the next render', () => {
    const { comp, s, host, stage, tick } = composite();
    stage.renderer = { render: () => host.log.push('render') };
    tick();
    comp.on('tick', () => {
      // Without this guard "handler done" would be logged again on each later tick, since a goto
      // to the frame already shown does nothing but also does not end the handler.
      if (comp.currentLabel === 'say') return;
      comp.gotoAndStop('say');
      host.log.push('handler done');
    });
    tick();
    // In the second tick the advance step is already over when the handler restarts `s`. Its
    // `say0` is therefore run by the step between listeners and render, and the next tick can move
    // it to 1.
    expect(host.log).toEqual(['comp0', 'render', 'comp1', 'handler done', 'say0', 'render']);
    tick();
    expect(s.currentFrame).toBe(1);
  });

  it('runs the frame 0 of a child restarted between ticks on its next advance, which stays on 0', () => {
    const { comp, s, host, tick } = composite();
    tick();
    comp.gotoAndStop('say');
    expect(host.log).toEqual(['comp0', 'comp1']);
    tick();
    expect([host.log.at(-1), s.currentFrame]).toEqual(['say0', 0]);
    tick();
    expect([host.log.at(-1), s.currentFrame]).toEqual(['say1', 1]);
  });

  it('cancels the pending frame 0 when the restarted clip is sent somewhere at once (frame 0 included)', () => {
    const { comp, s, host, tick } = composite();
    tick();
    comp.gotoAndStop('say');
    // The goto replaces the owed action: `say0` is dropped and `say1` runs at once. The clip is
    // also paused now, so the two ticks add nothing.
    s.gotoAndStop(1);
    tick(2);
    expect(host.log).toEqual(['comp0', 'comp1', 'say1']);
    comp.gotoAndStop('normal');
    comp.gotoAndStop('say');
    // The clip already stands on 0, but its first action is still owed, so the goto runs `say0`
    // immediately. Nothing is owed afterwards, and the following tick moves straight to frame 1.
    s.gotoAndPlay(0);
    tick();
    expect(host.log.slice(3)).toEqual(['comp0', 'comp1', 'say0', 'say1']);
    expect(s.currentFrame).toBe(1);
  });
  it.each([
    ['added by a tick listener', 'added'],
    ['inside a holder that keeps its inner frames, shown by a tick listener', 'holder'],
  ])('a clip made ticks ago and %s runs its frame 0 before the render', (_name, how) => {
    const { host, lib, define } = setup();
    define('scene', { frames: 2, actions: { 0: stopAnd('scene0') } });
    lib.define({
      name: 'zoom',
      form: 'single',
      bounds: null,
      layers: [{ children: [place('scene', 'copy')] }],
      keepsInnerFrames: true,
    });
    define('root', {
      frames: 2,
      layers: [{ children: [place('zoom', 'zoom', [{ f: 0, off: true }, { f: 1 }])] }],
    });
    const root = lib.createClip('root');
    root.stop();
    const made = lib.createClip('scene');
    const { stage, tick } = onStage(root);
    stage.renderer = { render: () => host.log.push('render') };
    // In these two ticks the clips under test are off the stage. They drop out of the pending
    // queue but still owe `scene0`, so coming onto the stage later has to queue them again.
    tick(2);
    root.on('tick', () => {
      if (how === 'added') root.addChild(made);
      else root.gotoAndStop(1);
    });
    tick();
    expect(host.log).toEqual(['render', 'render', 'scene0', 'render']);
  });

  it("runs a restarted clip's frame 0 before its children's, also when a child was due first", () => {
    const { host, lib, define } = setup();
    define('kid', { actions: { 0: log('kid0') } });
    define('mid', {
      frames: 2,
      layers: [{ children: [place('kid', 'kid', [{ f: 0 }, { f: 1, off: true }])] }],
      actions: { 0: log('mid0') },
    });
    define('top', {
      frames: 2,
      layers: [{ children: [place('mid', 'mid', [{ f: 0, off: true }, { f: 1 }])] }],
    });
    const top = lib.createClip('top');
    const mid = top.clip('mid');
    top.gotoAndStop(1);
    mid.gotoAndStop(1);
    const { tick } = onStage(top);
    tick();
    host.log.length = 0;
    top.on('tick', () => {
      if (mid.currentFrame === 0) return;
      // Entering frame 0 shows `kid` again and queues its first action before anything is queued
      // for `mid`. The two gotos on `top` then restart `mid`, which marks itself before its
      // children, so the parent's action must still come first. The first `mid0` in the log comes
      // from this goto, the second from the restart.
      mid.gotoAndStop(0);
      top.gotoAndStop(0);
      top.gotoAndStop(1);
    });
    tick();
    expect(host.log).toEqual(['mid0', 'mid0', 'kid0']);
  });
});

describe('self-removal inside an action', () => {
  it('takes the clip off the list inside its own action; it advances no further and its later actions never run', () => {
    const { host, lib, define } = setup();
    define('ticker', { frames: 9 });
    define('say', {
      frames: 3,
      layers: [{ children: [place('ticker', 'ticker')] }],
      actions: {
        1: (clip, h) => {
          // The parent's goto takes this clip off the list while its own action is still running.
          // The rest of the action goes on, so "left" is logged, but the children are not advanced
          // after it.
          (clip.parent as Clip).gotoAndStop('normal');
          h.log.push('left');
        },
        2: log('never'),
      },
    });
    define('pose', { actions: { 0: log('pose0') } });
    define('comp', {
      frames: 2,
      labels: [
        ['normal', 0],
        ['say', 1],
      ],
      layers: [
        {
          children: [
            place('pose', 'p', [{ f: 0 }, { f: 1, off: true }]),
            place('say', 's', [{ f: 0, off: true }, { f: 1 }]),
          ],
        },
      ],
      actions: { 0: (clip) => clip.stop() },
    });
    const comp = lib.createClip('comp');
    const { stage, tick } = onStage(comp);
    stage.renderer = { render: () => host.log.push('render') };
    tick();
    comp.gotoAndStop('say');
    // The first tick only uses up the owed frame 0 of `say`. The second moves it to 1, where it
    // leaves and `p` is restarted, giving `left` and `pose0` before the render. The third finds
    // nothing to run.
    tick(3);
    const s = comp.clip('s');
    expect(host.log).toEqual(['pose0', 'render', 'render', 'left', 'pose0', 'render', 'render']);
    // Leaving does not rewind a clip, so `s` still stands on 1; the reset comes when it is next
    // shown.
    expect([s.parent, s.currentFrame, s.clip('ticker').currentFrame]).toEqual([null, 1, 0]);
    expect(comp.currentFrame).toBe(0);
  });

  it.each([2, 3])('takes the holder off when an action %i levels inside it moves it away', (depth) => {
    const { host, lib, define } = setup();
    const leave: Action = (clip, h) => {
      let holder = clip;
      // Climbs `depth - 1` parents, ending on the clip that `comp` places as `s`. With depth 2
      // that is one step, from the actor to its wrapper.
      for (let i = 1; i < depth; i++) holder = holder.parent as Clip;
      (holder.parent as Clip).gotoAndStop('normal');
      h.log.push('left');
    };
    define('actor', { frames: 3, actions: { 1: leave, 2: log('never') } });
    define('sib', { frames: 3, actions: { 1: log('sibling moved') } });
    let inner = 'actor';
    for (let d = 1; d < depth; d++) {
      // The sibling's layer is listed first: it is drawn, and advanced, after the wrapped clip.
      define(`wrap${d}`, {
        frames: 3,
        layers: [{ children: [place('sib', 'sib')] }, { children: [place(inner, 'in')] }],
      });
      // Each pass wraps the previous symbol once more. With depth 3 the actor sits in `wrap1`,
      // that in `wrap2`, and `comp` places `wrap2`.
      inner = `wrap${d}`;
    }
    define('comp', {
      frames: 2,
      labels: [
        ['normal', 0],
        ['say', 1],
      ],
      layers: [{ children: [place(inner, 's', [{ f: 0, off: true }, { f: 1 }])] }],
      actions: { 0: (clip) => clip.stop() },
    });
    const comp = lib.createClip('comp');
    const holder = comp.clip('s');
    const { stage, tick } = onStage(comp);
    // Records at render time whether the holder is still on the stage, so a holder drawn once more
    // after its removal would show up as a second "drawn".
    stage.renderer = { render: () => host.log.push(holder.isOnStage() ? 'drawn' : 'render') };
    tick();
    comp.gotoAndStop('say');
    host.log.length = 0;
    tick(3);
    expect(host.log).toEqual(['drawn', 'left', 'render', 'render']);
    expect([holder.parent, comp.currentFrame, holder.clip('sib').currentFrame]).toEqual([null, 0, 0]);
  });

  it('lets the newer position win when an action moves its own clip', () => {
    const { host, lib, define } = setup();
    let passes = 0;
    define('counted', {
      frames: 4,
      actions: {
        1: log('one'),
        3: (clip) => {
          passes += 1;
          // The nested goto enters frame 1 and runs its action before this one returns, and
          // `advance` writes no position afterwards. The first four ticks thus reach 0, 1, 2 and
          // 3, and end on 1 with "one" logged twice.
          if (passes < 2) clip.gotoAndPlay(1);
          else clip.stop();
        },
      },
    });
    const counted = lib.createClip('counted');
    const { tick } = onStage(counted);
    tick(4);
    expect([counted.currentFrame, host.log]).toEqual([1, ['one', 'one']]);
    tick(3);
    expect([counted.currentFrame, counted.paused, passes]).toEqual([3, true, 2]);
  });
});

describe('one tick', () => {
  const reports = useReports();

  it('runs tweens, advance, tick listeners, pending first frames, render; script-added clips wait', () => {
    const { host, lib, define } = setup();
    define('late', { frames: 3, actions: { 0: log('late0') } });
    define('root', {
      frames: 3,
      layers: [{ children: [place('late', 'l', [{ f: 0 }, { f: 1, off: true }, { f: 2 }])] }],
      actions: { 1: log('advance') },
    });
    const root = lib.createClip('root');
    const { stage, tick } = onStage(root);
    stage.timeSteppers.push({ advance: () => host.log.push('tween') });
    stage.renderer = { render: () => host.log.push('render') };
    tick();
    host.log.length = 0;
    const added: Clip[] = [];
    root.on('tick', () => {
      host.log.push('tick');
      if (!added.length) added.push(root.addChild(lib.createClip('late')));
    });
    tick();
    expect(host.log).toEqual(['tween', 'advance', 'tick', 'late0', 'render']);
    // The clip was added after the advance step, so only its owed action ran. That settles the
    // debt, and the next tick moves it to frame 1 instead of spending a turn on frame 0.
    expect(added[0].currentFrame).toBe(0);
    tick();
    expect(added[0].currentFrame).toBe(1);
  });

  it.each([
    ['a tween call (step 1)', 'tween', ['late0', 'late tick', 'render', 'late tick', 'render']],
    ['a timer or tap between ticks', 'between', ['late0', 'late tick', 'render', 'late tick', 'render']],
    ['a frame action (step 2)', 'action', ['late0', 'render', 'late tick', 'render']],
    ['a tick listener (step 3)', 'listener', ['late0', 'render', 'late tick', 'render']],
  ] as const)(
    'a clip added by %s is advanced and ticked in that tick only if added before step 2',
    (_name, when, want) => {
      const { host, lib, define } = setup();
      define('late', { frames: 3, actions: { 0: log('late0') } });
      // The cast keeps the type as `Clip | null`. With a plain null initializer the compiler would
      // narrow the variable to null, as it does not follow the assignment inside `addLate`, and
      // the last check would not compile.
      let late = null as Clip | null;
      // The tween stepper and the tick listener call this on every tick, so it adds the clip only
      // once. It uses `root`, which is declared further down, and so must not be called before
      // that line has run.
      const addLate = () => {
        if (late) return;
        late = root.addChild(lib.createClip('late'));
        late.on('tick', () => host.log.push('late tick'));
      };
      define('root', { actions: { 0: () => when === 'action' && addLate() } });
      const root = lib.createClip('root');
      const { stage, tick } = onStage(root);
      stage.renderer = { render: () => host.log.push('render') };
      stage.timeSteppers.push({ advance: () => when === 'tween' && addLate() });
      if (when === 'listener') root.on('tick', addLate);
      if (when === 'between') addLate();
      tick(2);
      expect(host.log).toEqual(want);
      expect(late?.currentFrame).toBe(1);
    },
  );

  it('sends no tick to an object that a later frame action took off the list after its advance', () => {
    const { host, lib, define } = setup();
    define('first', {});
    // The action refers to `first` before its declaration. That works because it runs only in the
    // second tick, when the constant has long been set.
    define('remover', { frames: 2, actions: { 1: (clip) => clip.parent?.removeChild(first) } });
    const root = lib.createClip('first');
    const { stage, tick } = onStage(root);
    const first = stage.addChild(lib.createClip('first'));
    first.on('tick', () => host.log.push('first tick'));
    stage.addChild(lib.createClip('remover'));
    // In the second tick `first` is advanced before the remover, which stands later on the stage,
    // takes it off. The listener step comes after all advances and skips it, leaving the one entry
    // from the first tick.
    tick(2);
    expect(host.log).toEqual(['first tick']);
  });

  it('reports a throwing tick listener with the clip and goes on with the other listeners and the render', () => {
    const { host, lib, define } = setup();
    define('Level1');
    const scene = lib.createClip('Level1');
    const { stage, tick } = onStage(scene);
    stage.renderer = { render: () => host.log.push('render') };
    scene.on('tick', () => {
      throw new Error('boom');
    });
    scene.on('tick', () => host.log.push('second'));
    tick();
    expect(reports).toEqual(['"tick" listener on Level1']);
    expect(host.log).toEqual(['second', 'render']);
  });

  it('reports a throwing frame action with the clip and goes on with the tick', () => {
    const { host, lib, define } = setup();
    define('bad', {
      actions: {
        0: () => {
          throw new Error('boom');
        },
      },
    });
    define('good', { actions: { 0: log('good0') } });
    define('pair', {
      layers: [{ children: [place('bad', 'bad'), place('good', 'good')] }],
    });
    const { stage, tick } = onStage(lib.createClip('pair'));
    stage.renderer = { render: () => host.log.push('render') };
    tick();
    // The clip catches the error itself and names the frame, the symbol and the member. The owed
    // mark is cleared before the action runs, so a failing action is not tried again on the next
    // tick.
    expect(reports).toEqual(['frame 0 action of bad as bad']);
    expect(host.log).toEqual(['good0', 'render']);
  });
});

describe('a held child keyed to run by itself', () => {
  it('plays on from the frame it held, and one not shown before starts at its frame 0', () => {
    const t = setup();
    t.define('eyes', { frames: 10 });
    t.define('line', {
      frames: 8,
      layers: [
        {
          children: [
            place('eyes', 'held', [
              { f: 0, mode: 'single', sp: 6 },
              { f: 3, mode: 'independent' },
            ]),
            place('eyes', 'late', [{ f: 2, mode: 'independent' }]),
          ],
        },
      ],
    });
    const line = t.lib.createClip('line');
    const { tick } = onStage(line);
    const frames = () => [line.currentFrame, line.clip('held').currentFrame, line.clip('late').currentFrame];
    tick(3);
    // `late` arrives on the third tick, and that same tick runs its owed frame 0, so it stands on
    // 0. `held` stays on 6, the start position of its key.
    expect(frames()).toEqual([2, 6, 0]);
    tick();
    // The key at 3 changes the mode of `held` without restarting it. As a held clip owes no first
    // action, it moves from 6 to 7 in the very tick that frees it.
    expect(frames()).toEqual([3, 7, 1]);
    tick(3);
    // It wraps by itself and goes on after its holder stops.
    expect(frames()).toEqual([6, 0, 4]);
    line.stop();
    tick(2);
    expect(frames()).toEqual([6, 2, 6]);
  });
});

describe('children made when first shown', () => {
  it('makes a named child with the clip and an unnamed one only when a frame first shows it, clipped by its mask', () => {
    const t = setup();
    const made: string[] = [];
    // The factory notes each build, so the list shows both when the unnamed child is made and that
    // it is made only once.
    t.lib.defineFactory('counted', null, () => {
      made.push('counted');
      return new DisplayObject();
    });
    const outline: ShapeRecord = { paths: [{ fill: '#000000', commands: [['R', 0, 0, 5, 5]] }] };
    t.define('holder', {
      frames: 3,
      layers: [
        { children: [place('box', 'named', [{ f: 2 }])] },
        {
          children: [{ symbol: 'counted', keys: [{ f: 1 }, { f: 2, off: true }] }],
          mask: [{ f: 0, shape: outline }],
        },
      ],
    });
    const holder = t.lib.createClip('holder');
    expect([holder.members.has('named'), made]).toEqual([true, []]);
    holder.gotoAndStop(1);
    expect(made).toEqual(['counted']);
    const counted = holder.children[0];
    // The mask came into force on frame 0, before this child existed. The child takes the current
    // mask over when it is made, since masks are otherwise handed out only when they change.
    expect(counted.mask).not.toBeNull();
    holder.gotoAndStop(0);
    holder.gotoAndStop(1);
    expect([made, holder.children[0]]).toEqual([['counted'], counted]);
  });
});
