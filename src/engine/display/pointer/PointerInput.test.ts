/*
 * Feeds raw pointer and touch calls into the input object and compares the resulting display
 * events, in order, with a text log. Each log entry reads type@listener:target, with a dash for an
 * event that has no target name and "stage" for the unnamed stage. The log is emptied midway where
 * only the release matters.
 */
import { describe, expect, it } from 'vitest';
import { filledRect } from '../../testkit/filledRect';
import { Container } from '../Container';
import type { DisplayEvent } from '../events';
import { Stage } from '../Stage';
import { enableTouch, PointerInput, pointerInput } from './PointerInput';

/** A scene with a button-like clip over half the stage; every event seen is logged. */
function setup() {
  const stage = new Stage();
  const scene = stage.addChild(new Container());
  scene.name = 'scene';
  const button = scene.addChild(new Container());
  button.name = 'btn';
  // With its children closed to the mouse, the button itself is reported as the target instead of
  // the rectangle inside it.
  button.mouseChildren = false;
  button.addChild(filledRect(0, 0, 100, 100));
  const input = new PointerInput(stage);
  const log: string[] = [];
  const events: DisplayEvent[] = [];
  // Saved while each listener runs, because an event's current target changes as it bubbles.
  const currentTargets: unknown[] = [];
  const listen = (obj: Container, types: string[]) => {
    for (const type of types) {
      obj.on(type, (e) => {
        events.push(e);
        currentTargets.push(e.currentTarget);
        log.push(`${type}@${obj.name ?? 'stage'}:${e.target?.name ?? '-'}`);
      });
    }
  };
  listen(button, ['mousedown', 'click', 'pressup']);
  listen(scene, ['mousedown', 'click']);
  listen(stage, ['mousedown', 'stagemousemove', 'stagemouseup']);
  return { stage, scene, button, input, log, events, currentTargets };
}

describe('pointer dispatch', () => {
  it('sends mousedown to the target and up through its ancestors, with the event fields', () => {
    const { input, log, events, currentTargets, button, scene, stage } = setup();
    const native = { kind: 'native' };
    input.pointerDown(10, 20, native);
    expect(log).toEqual(['mousedown@btn:btn', 'mousedown@scene:btn', 'mousedown@stage:btn']);
    expect(events[0]).toMatchObject({
      stageX: 10,
      stageY: 20,
      nativeEvent: native,
      target: button,
      bubbles: true,
    });
    expect(currentTargets).toEqual([button, scene, stage]);
  });

  // The release point differs from the press point but lies on the same button, and that is all a
  // click needs. The stage hears of the release first, and pressup comes last.
  it('on release sends stagemouseup, then click when released over the press target, then pressup', () => {
    const { input, log } = setup();
    input.pointerDown(10, 10);
    log.length = 0;
    input.pointerUp(50, 50);
    expect(log).toEqual(['stagemouseup@stage:-', 'click@btn:btn', 'click@scene:btn', 'pressup@btn:btn']);
  });

  it.each([
    ['pressed on the button, released off it', [10, 10], [300, 300]],
    ['pressed off the button, released on it', [300, 300], [10, 10]],
  ])('no click when %s', (_title, down, up) => {
    const { input, log, scene } = setup();
    // A backdrop under the button gives the off-button point a target of its own, so the click is
    // refused because two real targets differ, not because one is missing.
    scene.addChildAt(filledRect(0, 0, 800, 480), 0);
    input.pointerDown(down[0], down[1]);
    input.pointerUp(up[0], up[1]);
    expect(log.filter((l) => l.startsWith('click'))).toEqual([]);
    expect(log).toContain('stagemouseup@stage:-');
  });

  // The press still counts as begun although it hit nothing, so the stage hears the release; with
  // no press target, click and pressup are skipped.
  it('a press over nothing reaches no mousedown, and its release no click', () => {
    const { input, log } = setup();
    input.pointerDown(300, 300);
    input.pointerUp(300, 300);
    expect(log).toEqual(['stagemouseup@stage:-']);
  });

  // The press target is remembered, but the hit test at release no longer finds it, so the two do
  // not match.
  it('a target removed between press and release gets no click', () => {
    const { input, log, scene, button } = setup();
    input.pointerDown(10, 10);
    scene.removeChild(button);
    input.pointerUp(10, 10);
    expect(log.filter((l) => l.startsWith('click'))).toEqual([]);
  });

  it('sends stagemousemove for every move, pressed or not, and tracks the pointer', () => {
    const { input, log, stage } = setup();
    input.pointerMove(1, 2);
    input.pointerMove(3, 4);
    input.pointerDown(5, 6);
    input.pointerMove(700, 400);
    input.pointerUp(700, 400);
    input.pointerMove(8, 9);
    // Four moves were sent; the press and the release update the pointer position without sending
    // a move of their own.
    expect(log.filter((l) => l.startsWith('stagemousemove'))).toHaveLength(4);
    expect([stage.mouseX, stage.mouseY]).toEqual([8, 9]);
  });

  it('ignores a release without a press, and a cancelled press ends without a click', () => {
    const { input, log } = setup();
    input.pointerUp(10, 10);
    expect(log).toEqual([]);
    input.pointerDown(10, 10);
    log.length = 0;
    // The cancel reuses the last tracked position, (10, 10), which is still over the button, so
    // only the cancel itself holds back the click.
    input.pointerCancel();
    expect(log).toEqual(['stagemouseup@stage:-', 'pressup@btn:btn']);
  });
});

describe('touch', () => {
  it('is ignored until switched on, then delivers the same events from the primary touch only', () => {
    const { stage, input, log } = setup();
    // Touches made while touch is off must not claim the primary slot, or the later touches would
    // be ignored.
    input.touchStart(1, 10, 10);
    input.touchEnd(1, 10, 10);
    expect(log).toEqual([]);

    input.touchEnabled = true;
    input.touchStart(1, 10, 10);
    // The second finger arrives while the first is held, so its start, move and end leave no
    // events and do not move the pointer: the final position is the first finger's (40, 40).
    input.touchStart(2, 20, 20);
    input.touchMove(2, 30, 30);
    input.touchMove(1, 40, 40);
    input.touchEnd(2, 20, 20);
    input.touchEnd(1, 40, 40);
    expect(log).toEqual([
      'mousedown@btn:btn',
      'mousedown@scene:btn',
      'mousedown@stage:btn',
      'stagemousemove@stage:-',
      'stagemouseup@stage:-',
      'click@btn:btn',
      'click@scene:btn',
      'pressup@btn:btn',
    ]);
    expect([stage.mouseX, stage.mouseY]).toEqual([40, 40]);

    log.length = 0;
    // Lifting the first finger freed the primary slot, so the identifier ignored before can now
    // press.
    input.touchStart(2, 10, 10);
    expect(log[0]).toBe('mousedown@btn:btn');
  });

  it('enableTouch switches the shared input of a stage on', () => {
    const stage = new Stage();
    // Repeated lookups must return one object per stage, otherwise the switch would be set on an
    // input that nobody else uses.
    expect(pointerInput(stage)).toBe(pointerInput(stage));
    enableTouch(stage);
    expect(pointerInput(stage).touchEnabled).toBe(true);
  });
});
