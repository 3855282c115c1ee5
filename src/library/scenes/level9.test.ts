/*
 * Plays the Level9 scene on a test stage and checks its zoom, its display list, its drop area and
 * the clean-up on its return to frame 0. A recording host collects the sounds and calls that the
 * frame actions make, and its state carries the currentAction those actions read. A zoom starts
 * with gotoAndPlay(1) or gotoAndPlay(9) and takes seven ticks to reach the next frame that stops
 * it. The tests build a new stage for each run, because visibility and labels set on a member
 * outlast a zoom.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { DisplayEvent } from '../../engine/display/events';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import type { ContentTable } from '../contents';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';

/** Composites with the two labels the class view's reset sets, standing in for the characters' own. */
const COMPOSITE = {
  frames: 3,
  labels: [
    ['normal', 1],
    ['blank', 2],
  ] as const,
  actions: { 0: (c: Clip) => c.stop(), 1: (c: Clip) => c.stop(), 2: (c: Clip) => c.stop() },
};
/**
 * Every symbol listed maps to the same stub record, whose three frames each stop the clip. A stub
 * thus stays on frame 0 until told otherwise, which lets a test tell an untouched figure (0) from
 * one set to "normal" (1) or "blank" (2).
 */
const COMPOSITES: ContentTable = Object.fromEntries(
  [
    'Mc_Layla2copy',
    'Mc_Layla2copy2',
    'Mc_Andrewsittingschool',
    'Mc_Andrewprojectpresent',
    'Mc_Yangsittingschool',
    'Mc_Yangpresentproject',
    'Mc_teacherstep4',
    'Mc_Babystnd34_step2',
    'Mc_Babyinschool',
  ].map((name) => [name, COMPOSITE]),
);

/**
 * Each call returns its own host, stage and scene, so a test can set currentAction or hide a
 * member without affecting another.
 */
function presentation() {
  const host = recordingHost();
  const { stage, clip } = onStage(sceneLibrary(host, [COMPOSITES]), 'Level9');
  // The scene is expected to rest on frame 0 after this tick, stopped by that frame's action,
  // before a test starts a zoom.
  stage.ticks(1);
  return { host, stage, scene: clip };
}

/** Plays a zoom-in and a zoom-out back to the class view, the zoom-out told by `currentAction`. */
function zoomInAndOut(p: ReturnType<typeof presentation>, currentAction: string | null) {
  // Seven ticks lead from frame 1 to the stop on frame 8. From frame 9, six lead to frame 15 and
  // the seventh wraps to frame 0. The action is set before the jump to 9 because that frame's
  // script already reads it.
  p.scene.gotoAndPlay(1);
  p.stage.ticks(7);
  p.host.state.currentAction = currentAction;
  p.scene.gotoAndPlay(9);
  p.stage.ticks(7);
}

/**
 * Tells whether the member is on the display list at the current frame. It says nothing of the
 * visible flag: a hidden member that the timeline has placed still counts as shown.
 */
const shown = (scene: Clip, member: string) => scene.children.includes(scene.child(member));

describe('the presentation scene', () => {
  it('rests on the class view, then zooms in over frames 1 to 8 in a straight line and calls back once', () => {
    const { host, stage, scene } = presentation();
    expect([scene.currentFrame, scene.paused, host.calls]).toEqual([0, true, []]);
    const bg = scene.child('bg');
    scene.gotoAndPlay(1);
    // The jump runs the action of frame 1 at once, so the sound is recorded before any tick.
    expect([scene.currentFrame, host.sounds]).toEqual([1, ['Swish']]);
    for (let k = 1; k <= 8; k++) {
      // The share of the way from frame 1 to frame 8: 0 at k = 1, 3/7 at k = 4, which puts bg.x
      // near 408.49, and 1 at k = 8.
      const r = (k - 1) / 7;
      expect(bg.x).toBeCloseTo(398.2 + (422.2 - 398.2) * r, 9);
      expect(bg.scaleY).toBeCloseTo(0.882 + (1.41 - 0.882) * r, 9);
      if (k < 8) stage.ticks(1);
    }
    expect([scene.currentFrame, scene.currentLabel, scene.paused, host.calls]).toEqual([
      8,
      'mid',
      true,
      ['zoomScreenDone'],
    ]);
    const zoom = scene.child('zoomScreen');
    expect([zoom.x, zoom.y, zoom.scaleX]).toEqual([335.1, 305.9, 1.45]);
    // Further ticks must not run the action of frame 8 again, or the callback would be reported
    // twice.
    stage.ticks(10);
    expect(host.calls).toEqual(['zoomScreenDone']);
  });

  it('swaps the class view for the doubles and the zoom screen on frames 1 to 15', () => {
    const { stage, scene } = presentation();
    const classView = [
      'zuzia1',
      'akito1',
      'andrew1',
      'jasmine1',
      'mam1',
      'table1',
      'hProject',
      'hit_behindTable',
    ];
    const zoomed = ['zuzia', 'akito', 'andrew', 'jasmine', 'zoomScreen', 'hp'];
    // Keeps the order of the two lists above, not the drawing order, so the expectations below can
    // compare whole arrays.
    const present = () => [...classView, ...zoomed].filter((m) => shown(scene, m));
    expect(present()).toEqual(classView);
    scene.gotoAndPlay(1);
    expect(present()).toEqual(zoomed);
    // A double takes the place of its seated counterpart on frame 1.
    expect([scene.child('zuzia').x, scene.child('zuzia').scaleX]).toEqual([217.3, 0.46]);
    stage.ticks(7);
    // The picture hp leaves after frame 7, and hp_1 takes its place from frame 8.
    expect(present()).toEqual(['zuzia', 'akito', 'andrew', 'jasmine', 'zoomScreen']);
    expect(['hp_1', 'adp', 'zuziazoomhit'].map((m) => shown(scene, m))).toEqual([true, true, true]);
  });

  it('keeps the label a step gave a close-up copy before the zoom, from one zoom to the next', () => {
    const p = presentation();
    // The copy is reached and labelled while zoomScreen is still off the display list, as it is
    // placed on frames 1 to 15 only.
    const copy = p.scene.clip('zoomScreen').clip('andrew2');
    copy.gotoAndStop('blank');
    p.scene.gotoAndPlay(1);
    p.stage.ticks(7);
    expect(copy.currentLabel).toBe('blank');
    p.scene.gotoAndPlay(9);
    p.stage.ticks(7);
    copy.gotoAndStop('normal');
    p.scene.gotoAndPlay(1);
    expect(copy.currentLabel).toBe('normal');
  });

  it('takes drops on the close-up of Zuzia on the zoomed frame only', () => {
    const { stage, scene } = presentation();
    const area = scene.child('zuziazoomhit');
    const drop = () => getHitPoint(area, new DisplayEvent('mousedown', true, 405.4, 218.8));
    scene.gotoAndPlay(1);
    // Six ticks from frame 1 end on frame 7, one short of the frame that places the area.
    stage.ticks(6);
    expect(drop()).toBe(false);
    stage.ticks(1);
    expect(drop()).toBe(true);
    scene.gotoAndPlay(9);
    expect(drop()).toBe(false);
  });

  it('zooms out over frames 9 to 15 and wraps to the class view, where frame 0 stops it', () => {
    const p = presentation();
    p.scene.gotoAndPlay(1);
    p.stage.ticks(7);
    p.scene.gotoAndPlay(9);
    expect(p.host.sounds).toEqual(['Swish', 'Swish']);
    p.stage.ticks(6);
    // Frame 15 does not stop the scene; the next tick has to wrap it to frame 0, whose action
    // does.
    expect([p.scene.currentFrame, p.scene.paused]).toEqual([15, false]);
    expect(p.scene.child('bg').scaleX).toBeCloseTo(0.882, 9);
    p.stage.ticks(1);
    expect([p.scene.currentFrame, p.scene.paused]).toEqual([0, true]);
    p.stage.ticks(5);
    expect(p.scene.currentFrame).toBe(0);
  });

  /** [zoom-out, hidden, at "normal", at "blank", boards hidden, the presenter's own copy and table board]. */
  const RESETS = [
    [
      'zuziaZoomOut',
      'zuzia1 zuzia4',
      'jasmine1 andrew1 akito1 mam1',
      'jasmine2 andrew2 akito2',
      'hProject aProject2 adProject2 jProject2',
      'zuzia2 hProject2',
    ],
    [
      'andrewZoomOut',
      'andrew1 zuzia4',
      'jasmine1 zuzia1 akito1 mam1',
      'jasmine2 zuzia2 akito2',
      'adProject aProject2 hProject2 jProject2',
      'andrew2 adProject2',
    ],
    [
      'akitoZoomOut',
      'akito1 zuzia4',
      'jasmine1 zuzia1 andrew1 mam1',
      'jasmine2 zuzia2 andrew2',
      'aProject adProject2 hProject2 jProject2',
      'akito2 aProject2',
    ],
    [
      'jasmineZoomOut',
      'jasmine1 zuzia4',
      'akito1 zuzia1 andrew1 mam1',
      'akito2 zuzia2 andrew2',
      'jProject aProject2 hProject2 adProject2',
      'jasmine2 jProject2',
    ],
  ] as const;

  it.each(RESETS)('tidies the class view after "%s"', (action, hidden, normal, blank, boards, own) => {
    const p = presentation();
    zoomInAndOut(p, action);
    const words = (list: string) => list.split(' ');
    for (const m of [...words(hidden), ...words(boards)]) expect(p.scene.child(m).visible, m).toBe(false);
    for (const m of words(normal)) expect(p.scene.clip(m).currentLabel, m).toBe('normal');
    for (const m of words(blank)) expect(p.scene.clip(m).currentLabel, m).toBe('blank');
    for (const m of words(own)) {
      // The presenter's own copy and board get no label from the reset, so they are still on frame
      // 0.
      expect([p.scene.child(m).visible, p.scene.clip(m).currentFrame], m).toEqual([true, 0]);
    }
  });

  it('leaves the class view alone after a zoom-out that no presenter ends, restarting its figures', () => {
    const p = presentation();
    p.scene.clip('jasmine1').gotoAndStop('blank');
    zoomInAndOut(p, null);
    // Unlike the copies inside zoomScreen, jasmine1 is placed on frame 0 only, so it leaves the
    // display list during the zoom and starts over when it returns.
    expect(p.scene.clip('jasmine1').currentFrame).toBe(0);
    expect(['zuzia1', 'zuzia4', 'hProject', 'aProject2'].map((m) => p.scene.child(m).visible)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it("hides Andrew's and Zuzia's seat-board pictures while their own zoom-out plays", () => {
    const andrew = presentation();
    andrew.scene.gotoAndPlay(1);
    andrew.stage.ticks(7);
    andrew.host.state.currentAction = 'andrewZoomOut';
    andrew.scene.gotoAndPlay(9);
    // Checked without a tick, since the action of frame 9 hides adp as soon as the zoom-out
    // starts. Zuzia's hp is hidden later, on frame 15.
    expect(andrew.scene.child('adp').visible).toBe(false);
    const zuzia = presentation();
    zoomInAndOut(zuzia, 'zuziaZoomOut');
    expect([zuzia.scene.child('hp').visible, zuzia.scene.child('adp').visible]).toEqual([false, true]);
  });

  it('keeps a double hidden for good once a step hides it', () => {
    const p = presentation();
    p.scene.child('akito').visible = false;
    zoomInAndOut(p, 'akitoZoomOut');
    p.scene.gotoAndPlay(1);
    p.stage.ticks(3);
    // The timeline puts the double back on the display list but does not reset its visible flag.
    expect([shown(p.scene, 'akito'), p.scene.child('akito').visible]).toEqual([true, false]);
  });
});
