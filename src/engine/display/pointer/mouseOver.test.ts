/*
 * Drives the hover poll with a hand-advanced clock and compares the log of roll events. Moving the
 * pointer logs nothing by itself: entries appear once the clock reaches a poll, every 50 ms at the
 * default rate. The log is emptied between steps so that a comparison covers one change only.
 */
import { describe, expect, it } from 'vitest';
import { VirtualClock } from '../../clock';
import { filledRect } from '../../testkit/filledRect';
import { Container } from '../Container';
import { Stage } from '../Stage';
import { enableMouseOver } from './mouseOver';
import { pointerInput } from './PointerInput';

/** Two side-by-side buttons in one panel; rollover and rollout are logged with their target. */
function setup() {
  const stage = new Stage();
  const clock = new VirtualClock();
  const panel = stage.addChild(new Container());
  panel.name = 'panel';
  const make = (name: string, x: number) => {
    const b = panel.addChild(new Container());
    b.name = name;
    b.x = x;
    // Makes the button the reported target in place of the rectangle inside it, so the log can
    // name the button.
    b.mouseChildren = false;
    b.addChild(filledRect(0, 0, 100, 100));
    return b;
  };
  const left = make('left', 0);
  const right = make('right', 200);
  const log: string[] = [];
  for (const obj of [panel, left, right]) {
    for (const type of ['rollover', 'rollout']) {
      // Roll events do not bubble, so a panel entry comes from a dispatch on the panel itself. The
      // name in brackets is the object entered, or for a rollout the one just left.
      obj.on(type, (e) => log.push(`${type} ${obj.name} (${e.target?.name ?? '-'})`));
    }
  }
  const input = pointerInput(stage);
  const stop = enableMouseOver(stage, clock);
  return { stage, clock, input, log, left, stop };
}

describe('mouse-over poll', () => {
  it('looks 20 times a second and tells what the pointer entered and left', () => {
    const { clock, input, log } = setup();
    input.pointerMove(50, 50);
    clock.advance(49);
    expect(log).toEqual([]);
    clock.advance(1);
    expect(log).toEqual(['rollover panel (left)', 'rollover left (left)']);
    log.length = 0;
    input.pointerMove(250, 50);
    clock.advance(50);
    expect(log).toEqual(['rollout left (left)', 'rollover right (right)']);
    log.length = 0;
    // x 150 falls in the gap between the buttons (0..100 and 200..300). The panel draws nothing of
    // its own there, so it is left as well.
    input.pointerMove(150, 50);
    clock.advance(50);
    expect(log).toEqual(['rollout right (right)', 'rollout panel (right)']);
  });

  it('notices changes under a still pointer, and a pointer that left the canvas', () => {
    const { clock, input, log, left } = setup();
    input.pointerMove(50, 50);
    clock.advance(50);
    log.length = 0;
    left.mouseEnabled = false;
    clock.advance(50);
    expect(log).toEqual(['rollout left (left)', 'rollout panel (left)']);
    // Switching input back on makes the next poll roll in again; those entries are dropped so that
    // the leave is judged alone.
    left.mouseEnabled = true;
    clock.advance(50);
    log.length = 0;
    input.pointerLeave();
    clock.advance(50);
    expect(log).toEqual(['rollout left (left)', 'rollout panel (left)']);
  });

  it('stops when told', () => {
    const { clock, input, log, stop } = setup();
    stop();
    input.pointerMove(50, 50);
    clock.advance(500);
    expect(log).toEqual([]);
  });
});
