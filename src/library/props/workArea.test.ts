/*
 * Steps the level-7 work area through its frames and the craft tools through their animations,
 * checking which children show, which calls go out and where clips stop. All tests share one host,
 * so its call list and loopCnt carry over from one to the next; the tool tests empty the list and
 * set the count where they depend on it. The long walk-through mimics the level's own order, in
 * which a tool's state set in one step must survive into later ones.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { DisplayEvent } from '../../engine/display/events';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';
import { framesOf } from './propTable';

const host = recordingHost({ loopCnt: 0 });
const lib = propLibrary(host);

function workArea() {
  const { stage, clip } = onStage(lib, 'Level7');
  stage.ticks(1);
  return { stage, inbox: clip.clip('inbox') };
}

/** Each named child and the frames of the work area that show it. */
const PRESENT: Readonly<Record<string, string>> = {
  hit_cut1: '1-2,4-5,7-8,32-35',
  hit_cut2: '1-2,4-5,7-8,32,34',
  hit_cut3: '1-2,4-5,7-8,32-35',
  hit_cut8: '1-2,4-5,7-8,32-35',
  scssor: '1-2,4-5,7-8',
  arrow1: '1-2,4,7',
  arrow2: '5',
  arrow2_1: '8',
  ypin: '18-22',
  bpin: '18-22',
  rpin: '18-22',
  ycircle: '18',
  rcircle: '18-20',
  hit_yellow: '18',
  hit_red: '18',
  ornaments: '21-26',
  hit_ornaments: '21',
  inglue: '23',
  hit_glue1: '23-24',
  star1: '26',
  santa: '29',
  toy: '29',
  house: '29',
  tree: '29',
};

describe('craft work area', () => {
  it('shows each named child on its frames only, and keeps it reachable on the others', () => {
    const { inbox } = workArea();
    for (const [member, frames] of Object.entries(PRESENT)) {
      // Fetched by name before any jump, whether or not the current frame shows it. The sweep then
      // looks for this same instance on each frame.
      const child = inbox.child(member);
      const on: number[] = [];
      for (let f = 0; f < inbox.totalFrames; f++) {
        inbox.gotoAndStop(f);
        if (inbox.children.includes(child)) on.push(f);
      }
      expect(on, member).toEqual(framesOf(frames));
    }
  });

  it('labels its states, and reads no label on the first cut frames and "gcut" on the rest', () => {
    const { inbox } = workArea();
    const labels = [...inbox.labels.entries()];
    expect(labels).toHaveLength(18);
    for (const [label, frame] of labels) {
      inbox.gotoAndStop(label);
      expect(inbox.currentFrame, label).toBe(frame);
    }
    const read = framesOf('0-9').map((f) => {
      inbox.gotoAndStop(f);
      return inbox.currentLabel;
    });
    // A label sits on one frame but is read until the next one begins: frames 0 to 2 come before
    // any label, and the seven frames 3 to 9 all read the one at 3.
    expect(read).toEqual([null, null, null, ...Array(7).fill('gcut')]);
  });

  it('goes through the paper, cone, pin, glue, star, card and puppet steps as the level drives it', () => {
    const { stage, inbox } = workArea();
    // A name counts only if the frame holds the child and its visible flag is on; either one alone
    // can hide it.
    const visible = (...names: string[]) =>
      names.filter((n) => inbox.children.includes(inbox.child(n)) && inbox.child(n).visible);
    inbox.gotoAndStop('blank');
    expect(inbox.children.map((c) => c.symbol?.name)).toEqual(['_496']);
    inbox.gotoAndStop(0);
    inbox.gotoAndStop('gPaper1');
    inbox.gotoAndStop(1);
    expect(visible('scssor', 'arrow1', 'arrow2', 'hit_cut1')).toEqual(['scssor', 'arrow1', 'hit_cut1']);
    inbox.gotoAndStop(inbox.currentFrame + 1);
    expect([inbox.currentFrame, visible('scssor', 'arrow1', 'hit_cut5')]).toEqual([
      2,
      ['scssor', 'arrow1', 'hit_cut5'],
    ]);
    inbox.gotoAndStop(3);
    expect(visible('scssor', 'arrow1')).toEqual([]);

    inbox.gotoAndStop('conWithWhite');
    inbox.gotoAndStop('coneWithPin');
    const pins = ['ypin', 'rpin', 'bpin'];
    // The pins are on this frame from the start, so they are hidden by flag and then revealed one
    // at a time.
    for (const name of [...pins, 'ycircle', 'rcircle', 'bcircle']) inbox.child(name).visible = false;
    expect(visible(...pins)).toEqual([]);
    for (const [i, name] of pins.entries()) {
      inbox.child(name).visible = true;
      inbox.clip(name).gotoAndPlay(1);
      // Nine ticks take a pin from frame 1 to frame 10, where it stops. Earlier pins get these
      // ticks too and must stay put, so the list grows by one name each round.
      stage.ticks(9);
      expect([visible(...pins), inbox.clip(name).currentFrame]).toEqual([pins.slice(0, i + 1), 10]);
    }
    expect(host.calls.filter((c) => c === 'pinAct')).toHaveLength(3);
    inbox.gotoAndStop('ornaments');
    stage.ticks(3);
    expect(visible(...pins, 'ornaments', 'hit_ornaments')).toEqual([...pins, 'ornaments', 'hit_ornaments']);
    // The pins span frames 18 to 22, so moving to the ornaments on 21 keeps them as they were. A
    // rebuilt pin would be back on frame 0, and a replayed one would raise the count of pinAct
    // above three.
    expect(pins.map((p) => inbox.clip(p).currentFrame)).toEqual([10, 10, 10]);
    expect(host.calls.filter((c) => c === 'pinAct')).toHaveLength(3);
    inbox.clip('ornaments').gotoAndStop(1);

    inbox.gotoAndStop('glue');
    // The ornaments span frames 21 to 26, so the frame 1 set just before is kept while the glue
    // and the star come in.
    expect([inbox.clip('ornaments').currentFrame, visible('inglue', 'ornaments')]).toEqual([
      1,
      ['inglue', 'ornaments'],
    ]);
    inbox.gotoAndStop(inbox.currentFrame + 1);
    inbox.gotoAndStop('star');
    expect(visible('star1', 'ornaments')).toEqual(['star1', 'ornaments']);
    inbox.clip('star1').gotoAndStop(1);
    for (const label of ['blank', 'card', 'cotton', 'puppet']) inbox.gotoAndStop(label);
    const figures = ['santa', 'toy', 'house', 'tree'];
    // Hiding and showing need no tick between them: the flag is read directly, and all four
    // figures belong to the puppet frame.
    for (const name of figures) inbox.child(name).visible = false;
    for (const name of figures) inbox.child(name).visible = true;
    expect(visible(...figures)).toEqual(figures);
  });

  it('takes a pin only inside its ellipse, not in the corners of its box', () => {
    const { inbox } = workArea();
    inbox.gotoAndStop('coneWithPin');
    const yellow = inbox.child('hit_yellow');
    // In the work area the yellow target is an ellipse centred near (-8, -90), half-axes 48 by 28.
    const at = (x: number, y: number) => {
      const p = inbox.localToGlobal(x, y);
      return getHitPoint(yellow, new DisplayEvent('mousedown', true, p.x, p.y));
    };
    // At (36, -90) the offset is 44 of 48 across, and at (-8, -64) it is 26 of 28 down, so both
    // are just inside.
    expect([at(-8, -90), at(36, -90), at(-8, -64)]).toEqual([true, true, true]);
    // At (34, -66) the offsets are 42 and 24, and (42/48)² + (24/28)² is about 1.5, over the limit
    // of 1, though the point is within the box. The last point is 54 across, past the box as well.
    expect([at(34, -66), at(-50, -114), at(-62, -90)]).toEqual([false, false, false]);
  });
});

describe('craft tools', () => {
  function tool(name: string): { stage: ReturnType<typeof onStage>['stage']; clip: Clip } {
    const placed = onStage(lib, name);
    placed.stage.ticks(1);
    // Emptied in place after the first tick, so that only calls made from here on are counted.
    // That tick still counts towards the tool's running time.
    host.calls.length = 0;
    return placed;
  }

  it('the glue bottle squeezes twice from a fresh count, calls once and leaves the count at 0', () => {
    host.state.loopCnt = 0;
    const { stage } = tool('bottle2');
    // With the tick already spent in tool, this completes a first pass of 30 ticks: the count goes
    // to 1 and nothing is called. The next 30 complete the second pass, which calls and clears the
    // count.
    stage.ticks(29);
    expect([host.state.loopCnt, host.calls]).toEqual([1, []]);
    stage.ticks(30);
    expect([host.state.loopCnt, host.calls]).toEqual([0, ['glueDone']]);
    stage.ticks(40);
    expect(host.calls).toEqual(['glueDone']);
  });

  it('the glue bottle, shown with a count already at 1, stops after one pass', () => {
    // Must be set before the tool is placed. The pass then brings the count to two, so the bottle
    // finishes after 30 ticks instead of 60.
    host.state.loopCnt = 1;
    const { stage } = tool('bottle2');
    stage.ticks(29);
    expect([host.state.loopCnt, host.calls]).toEqual([0, ['glueDone']]);
  });

  it('a pin rests until played, then pins itself and calls once', () => {
    const { stage, clip } = tool('pincopy');
    stage.ticks(5);
    expect([clip.currentFrame, host.calls]).toEqual([0, []]);
    clip.gotoAndPlay(1);
    // Eight ticks reach frame 9, one short of the end; the call belongs to frame 10 alone.
    stage.ticks(8);
    expect(host.calls).toEqual([]);
    stage.ticks(1);
    expect([clip.currentFrame, clip.paused, host.calls]).toEqual([10, true, ['pinAct']]);
  });

  it('the ornaments and the star stop on their preview and on their placed frame', () => {
    for (const name of ['stick', 'starob']) {
      const { stage, clip } = tool(name);
      stage.ticks(2);
      expect([clip.currentFrame, clip.paused], name).toEqual([0, true]);
      clip.gotoAndPlay(1);
      // The second tick would carry a clip still playing off frame 1, so this shows that the
      // placed frame has its own stop.
      stage.ticks(2);
      expect([clip.currentFrame, clip.paused], name).toEqual([1, true]);
    }
  });
});
