/*
 * Checks hint bubbles inside real scenes, driving the stage tick by tick with a host that records
 * the hooks called. Each case builds its own stage through `bubbleOn`, and most then start growth
 * with `raise`, which lands on frame 1, so 13 ticks reach grown frame 14. The cases cover timing,
 * the tweened path, reset, repeated growth, mirroring and hit testing. Frame numbers, labels and
 * recorded calls are compared exactly, while most positions allow for rounding.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';

/** [scene, bubble, grown label, hook called at frame 14 (null: it only stops)]. */
const BUBBLES: readonly (readonly [string, string, string, string | null])[] = [
  ['Level1', 'bubbleM', 'showHint', 'actHint'],
  ['Level1', 'bubbleM2', 'showHint', 'actHint'],
  ['Level1', 'bubbleH', 'showHint', 'actHint'],
  ['Level1', 'bubbleJ', 'showHint', 'actHint'],
  ['Level1', 'bubbleA', 'showHint', 'actHint'],
  ['Level1', 'bubbleAD', 'showHint', 'actHint'],
  ['Level4', 'bubbleH', 'actHint', 'actHint'],
  ['Level5', 'bubbleH', 'actHint', 'actHint'],
  ['Level5', 'bubbleA', 'actHint', 'actHint'],
  ['Level5', 'bubbleAD', 'actHint', 'actHint'],
  ['Level5', 'bubbleJ', 'actHint', 'actHint'],
  ['Level5', 'bubbleM', 'actHint', 'actHint'],
  ['Level6', 'bubbleH', 'canAct', 'actHint'],
  ['Level6', 'bubbleM', 'canAct', 'actHint'],
  ['Level7', 'bubbleH', 'canAct', 'actHintH'],
  ['Level7', 'bubbleM', 'canAct', null],
  ['Level9', 'bubbleH', 'actHint', 'actHint'],
  ['Level9', 'bubbleM', 'actHint', 'actHint'],
  ['Level9', 'bubbleA', 'actHint', 'actHint'],
  ['Level9', 'bubbleAD', 'actHint', 'actHint'],
  ['Level9', 'bubbleJ', 'actHint', 'actHint'],
];

/**
 * Runs one tick before looking up the bubble and its picture, so tests start with the bubble
 * already stopped on frame 0.
 */
function bubbleOn(scene: string, member: string) {
  const host = recordingHost();
  const { stage, clip } = onStage(sceneLibrary(host), scene);
  stage.ticks(1);
  const bubble = clip.clip(member);
  return { host, stage, scene: clip, bubble, hint: bubble.clip('hint') };
}

/** Raises a bubble as the bubble timer does: the picture to the request's label, then play from frame 1. */
function raise(bubble: Clip, request: string): void {
  bubble.clip('hint').gotoAndStop(request);
  // Starting at frame 1 skips frame 0, whose action would stop the bubble again.
  bubble.gotoAndPlay(1);
}

/**
 * Gives the growth table a valid request for whichever picture a scene uses; map keys keep
 * insertion order, so the choice is stable.
 */
function firstLabel(picture: Clip): string {
  return [...picture.labels.keys()][0];
}

describe('hint bubbles', () => {
  it.each(BUBBLES)(
    '%s %s grows over 14 frames, then shows "%s" and calls %s',
    (scene, member, grown, hook) => {
      const { host, stage, bubble, hint } = bubbleOn(scene, member);
      expect([bubble.currentFrame, bubble.paused, hint.alpha]).toEqual([0, true, 0]);
      raise(bubble, firstLabel(hint));
      // From frame 1, 12 ticks reach frame 13, the last one before the label and the hook.
      stage.ticks(12);
      expect([bubble.currentFrame, bubble.currentLabel, host.calls]).toEqual([13, null, []]);
      stage.ticks(1);
      expect([bubble.currentFrame, bubble.currentLabel, bubble.paused]).toEqual([14, grown, true]);
      expect(host.calls).toEqual(hook ? [hook] : []);
      // Standing on frame 14 must not run its action again, so the call count stays put.
      stage.ticks(5);
      expect(host.calls.length).toBe(hook ? 1 : 0);
    },
  );

  it('moves the picture in a straight line, at an even pace, about its pivot', () => {
    const { stage, bubble, hint } = bubbleOn('Level1', 'bubbleM');
    raise(bubble, 'dropNearKid');
    // The check comes before the tick because `raise` has already put the bubble on frame 1, so k
    // equals the current frame.
    for (let k = 1; k <= 14; k++) {
      const placed = [hint.scaleX, hint.scaleY, hint.alpha, hint.x, hint.y, hint.regX, hint.regY];
      // Scale rises from 0.192 to 1.2 in 14 steps of 0.072; at k = 7 that gives 0.192 + 0.504 =
      // 0.696, with alpha 7 / 14 = 0.5.
      const expected = [0.192 + 0.072 * k, 0.192 + 0.072 * k, k / 14];
      expected.push(1.4 + (92 * k) / 14, -1.5 + (56.1 * k) / 14, 460.2, -164 + (0.2 * k) / 14);
      for (const [i, v] of placed.entries()) expect(v).toBeCloseTo(expected[i], 6);
      if (k === 7) expect([hint.scaleX, hint.alpha]).toEqual([expect.closeTo(0.696, 9), 0.5]);
      stage.ticks(1);
    }
  });

  it('goes back to rest at once when reset while growing: no hook, no label, nothing shown', () => {
    const { host, stage, bubble, hint } = bubbleOn('Level6', 'bubbleH');
    raise(bubble, 'askForBag');
    // This stops partway, on frame 6, where the picture is already partly visible.
    stage.ticks(5);
    bubble.gotoAndStop(0);
    // Twenty ticks are more than the 13 a full growth takes, so a bubble still playing would have
    // called its hook.
    stage.ticks(20);
    expect([bubble.currentFrame, bubble.currentLabel, hint.alpha, host.calls]).toEqual([0, null, 0, []]);
    expect(hint.currentLabel).toBe('askForBag');
  });

  it('grows again from frame 1 when raised once grown, and calls its hook again', () => {
    const { host, stage, bubble } = bubbleOn('Level4', 'bubbleH');
    raise(bubble, 'winter1');
    stage.ticks(13);
    raise(bubble, 'summer1');
    expect(bubble.currentFrame).toBe(1);
    stage.ticks(13);
    expect([bubble.currentFrame, host.calls]).toEqual([14, ['actHint', 'actHint']]);
    expect(bubble.clip('hint').currentLabel).toBe('summer1');
  });

  it('grows mirrored along the mirrored path when a step mirrors it', () => {
    const { stage, bubble, hint } = bubbleOn('Level5', 'bubbleA');
    bubble.scaleX = -1;
    raise(bubble, 'h_aAskForWheel');
    stage.ticks(13);
    // The flip belongs to the parent bubble, so the picture's own transform stays unmirrored and
    // only the combined matrix has a negative determinant.
    expect(hint.mirrored).toBe(false);
    expect(hint.getConcatenatedMatrix().determinant()).toBeLessThan(0);
    const straight = bubbleOn('Level5', 'bubbleA');
    raise(straight.bubble, 'h_aAskForWheel');
    straight.stage.ticks(13);
    const [p, q] = [hint.localToGlobal(460.2, -164), straight.hint.localToGlobal(460.2, -164)];
    // Offsets are taken from each bubble's own x, the axis of the mirror: across they are
    // opposite, down they are equal.
    expect(p.x - bubble.x).toBeCloseTo(-(q.x - straight.bubble.x), 6);
    expect(p.y).toBeCloseTo(q.y, 6);
  });

  it('catches no tap at rest, however its picture stands; catches one on its balloon once grown', () => {
    const { stage, bubble, hint } = bubbleOn('Level1', 'bubbleM');
    hint.gotoAndStop('dropNearKid');
    // The point is worked out anew on each call because the picture moves and scales as it grows.
    // The hit may be a nested child, so the parents are climbed until the bubble is found; no hit
    // gives false.
    const onBalloon = () => {
      const point = hint.localToGlobal(400, -200);
      const target = stage.targetAt(point.x, point.y);
      for (let o: DisplayObject | null = target; o; o = o.parent as DisplayObject | null) {
        if (o === bubble) return true;
      }
      return false;
    };
    expect(onBalloon()).toBe(false);
    bubble.gotoAndPlay(1);
    stage.ticks(13);
    expect(onBalloon()).toBe(true);
  });
});
