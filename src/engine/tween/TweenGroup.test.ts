/*
 * Runs tween chains on a virtual clock and checks the values they write and the moment their calls
 * fire, first for animations with set lengths and eases, then for the general rules of order,
 * removal and errors. The game() helper joins clock, stage and group so that tweens move only at
 * ticks, about 35.71 ms apart; a step that ends between two ticks takes effect on the later one.
 * Seven ticks make exactly 250 ms, which is why multiples of 250 serve as checkpoints that fall on
 * a tick.
 */
import { describe, expect, it } from 'vitest';
import { VirtualClock } from '../clock/VirtualClock';
import { DisplayObject } from '../display/DisplayObject';
import { Stage } from '../display/Stage';
import { useReports } from '../testkit/reports';
import { backIn, backOut, quadInOut, sineOut } from './eases';
import { TweenGroup } from './TweenGroup';

const TICK = 1000 / 28;

/** A 28 fps virtual clock driving a stage whose first tick step moves the tween group. */
function game() {
  const clock = new VirtualClock();
  const group = new TweenGroup(clock);
  const stage = new Stage();
  stage.timeSteppers.push(group);
  clock.onTick((now, delta) => stage.tick(now, delta));
  clock.startTicker(28);
  return { clock, group, stage };
}

/** Runs ticks until the next one at or after `t`. */
function tickTo(clock: VirtualClock, t: number): void {
  clock.runUntil(() => clock.now() >= t, t - clock.now() + TICK);
}

/**
 * Registered for the whole file, so an error thrown in a tween's call lands in this array, which
 * is emptied before each test and can be compared whole.
 */
const reported = useReports();

describe('the press animation: 0.9 in 100 linear, back to 1 in 100 backOut, then the action', () => {
  it.each([
    ['between ticks', 40, 250],
    ['due exactly at a tick', 50, 250],
    ['just after', 51, 250 + TICK],
    ['early in a tick interval', 10, 6 * TICK],
  ])('a press %s (at %d ms) acts on the first tick at or after 200 ms: %d', (_name, pressAt, actsAt) => {
    const { clock, group } = game();
    const button = new DisplayObject();
    let actedAt: number | null = null;
    // The timer sets the chain's creation time, from which its 200 ms count. A press at 40 is due
    // at 240 and acts on the tick at 250; one at 51 is due at 251, misses that tick and waits for
    // the next, at about 285.71.
    clock.setTimeout(() => {
      group
        .get(button)
        .to({ scaleX: 0.9, scaleY: 0.9 }, 100)
        .to({ scaleX: 1, scaleY: 1 }, 100, backOut)
        .call(() => {
          actedAt = clock.now();
        });
    }, pressAt);
    clock.advance(1000);
    expect(actedAt).toBeCloseTo(actsAt, 6);
  });

  it('writes the eased values on every tick and ends exactly at 1', () => {
    const { clock, group } = game();
    const button = new DisplayObject();
    clock.advance(40);
    group.get(button).to({ scaleX: 0.9, scaleY: 0.9 }, 100).to({ scaleX: 1, scaleY: 1 }, 100, backOut);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      clock.ticks(1);
      seen.push(button.scaleX);
      expect(button.scaleY).toBe(button.scaleX);
    }
    const linearAt = (t: number) => 1 - 0.1 * ((t - 40) / 100);
    const backAt = (t: number) => 0.9 + 0.1 * backOut((t - 140) / 100);
    // The tween starts at 40, after the first tick, so the six samples are ticks 2 to 7. Ticks 2
    // and 3 (71.43 and 107.14) fall in the first step, which ends at 140; tick 4 (142.86) is
    // already 2.86 ms into the second.
    const expected = [2, 3, 4, 5, 6, 7].map((k) => (k * TICK < 140 ? linearAt(k * TICK) : backAt(k * TICK)));
    // Tick 7 comes at 250, past the chain's end at 240, where the formula would run beyond
    // fraction 1; the tween writes its end value instead.
    expected[5] = 1;
    expect(seen).toEqual(expected.map((v) => expect.closeTo(v, 9)));
    expect(Math.max(...seen)).toBeGreaterThan(1);
  });
});

describe('the welcome pulse: 0.9 and back in 700 quadInOut each, looping', () => {
  it('keeps its phase pass after pass and never ends', () => {
    const { clock, group } = game();
    const play = new DisplayObject();
    group
      .get(play, { loop: true })
      .to({ scaleX: 0.9, scaleY: 0.9 }, 700, quadInOut)
      .to({ scaleX: 1, scaleY: 1 }, 700, quadInOut);
    // One pass takes 1400 ms. 1750 is 350 ms into the second pass, halfway down, so 0.95; 3500 is
    // 700 ms into the third, the turning point at 0.9; 70000 is exactly 50 passes, back at 1.
    for (const [t, scale] of [
      [250, 1 - 0.1 * quadInOut(250 / 700)],
      [1750, 0.95],
      [3500, 0.9],
      [70000, 1],
    ]) {
      tickTo(clock, t);
      expect(clock.now()).toBe(t);
      expect(play.scaleX).toBeCloseTo(scale, 9);
    }
  });

  it('after a long gap skips the missed passes instead of replaying their calls', () => {
    const group = new TweenGroup({ now: () => 0 });
    let calls = 0;
    group
      .get({}, { loop: true })
      .wait(100)
      .call(() => calls++);
    // The group is moved directly, with no ticks between. The first pass finishes and makes its
    // call, then restart() skips 999 passes and puts the start at 100000, so the next call is due
    // at 100100 and the phase is kept.
    group.advance(100000 + 50);
    expect(calls).toBe(1);
    group.advance(100000 + 100);
    expect(calls).toBe(2);
  });
});

describe('the settings fan: open in 300 sineOut, close in 300 backIn, hidden at the end', () => {
  const y0 = 431.1;
  const h = 110.9;

  it('rises to its places, sinks back past its start and hides all three when the last tween ends', () => {
    const { clock, group } = game();
    const [credit, instruction, sound] = [0, 1, 2].map(() => Object.assign(new DisplayObject(), { y: y0 }));
    const fan = [credit, instruction, sound];
    fan.forEach((btn, i) => {
      group.get(btn).to({ y: y0 - (i + 1) * 0.9 * h }, 300, sineOut);
    });
    clock.advance(400);
    // Each button rises by a multiple of 0.9 * 110.9 = 99.81, so the first ends at 431.1 - 99.81 =
    // 331.29. The moves end at 300, well before 400.
    expect(fan.map((b) => b.y)).toEqual([331.29, 231.48, 131.67].map((y) => expect.closeTo(y, 9)));

    const closeAt = clock.now();
    for (const btn of fan) {
      const tween = group.get(btn).to({ y: y0 }, 300, backIn);
      if (btn === sound) {
        tween.call(() => {
          for (const b of fan) b.visible = false;
        });
      }
    }
    clock.ticks(1);
    // backIn first pulls away from its goal, so the button rises a little further before it sinks.
    expect(sound.y).toBeLessThan(131.67);
    // Closing starts at 400 and ends at 700. This stops on the tick at about 678.57, the last one
    // before the end; the next, at about 714.29, finishes all three moves and runs the call.
    tickTo(clock, closeAt + 300 - TICK);
    expect(sound.visible).toBe(true);
    clock.ticks(1);
    expect(fan.map((b) => [b.y, b.visible])).toEqual([
      [y0, false],
      [y0, false],
      [y0, false],
    ]);
  });
});

describe('the level-up panel: mc.y -500 to 0 in 1000 backOut, the dimmer to 0.5 in 500 backOut', () => {
  it('overshoots below 0 and settles exactly, the dimmer ends at half its time', () => {
    const { clock, group } = game();
    const mc = Object.assign(new DisplayObject(), { y: -500 });
    const dimmer = Object.assign(new DisplayObject(), { alpha: 0 });
    group.get(mc).to({ y: 0 }, 1000, backOut);
    group.get(dimmer).to({ alpha: 0.5 }, 500, backOut);
    const samples: [number, number, number][] = [];
    // Added after the stage's own tick handler, so each sample holds the values the tweens wrote
    // in that same tick.
    clock.onTick((now) => samples.push([now, mc.y, dimmer.alpha]));
    clock.advance(1100);
    for (const [now, y, alpha] of samples) {
      expect(y).toBeCloseTo(now < 1000 ? -500 + 500 * backOut(now / 1000) : 0, 9);
      if (now >= 500) expect(alpha).toBe(0.5);
    }
    // Passing 0 by more than 40 on a 500 move means that backOut went above 1.08 at some tick.
    expect(Math.max(...samples.map(([, y]) => y))).toBeGreaterThan(40);
    expect([mc.y, dimmer.alpha]).toEqual([0, 0.5]);
  });
});

describe('tween rules', () => {
  it('runs several due steps and calls of one tick in order, and a completion once', () => {
    const { clock, group } = game();
    const obj = { x: 0 };
    const log: string[] = [];
    group
      .get(obj)
      .to({ x: 1 }, 5)
      .call(() => log.push(`a${obj.x}`))
      .to({ x: 2 }, 5)
      .wait(5)
      .call(() => log.push(`b${obj.x}`));
    // All the steps together last 15 ms, so the first tick runs the whole chain; the two further
    // ticks show that nothing runs again.
    clock.ticks(3);
    expect(log).toEqual(['a1', 'b2']);
  });

  it('moves only at ticks and reads a step start value when the step first runs', () => {
    const { clock, group } = game();
    const obj = { x: 0 };
    group.get(obj).to({ x: 100 }, 10 * TICK);
    obj.x = 50;
    clock.advance(TICK - 1);
    expect(obj.x).toBe(50);
    clock.ticks(1);
    // The start is read at this first tick, after x became 50, so a tenth of the way gives 50 + 50
    // * 0.1 = 55; a start read at creation would give 10.
    expect(obj.x).toBeCloseTo(55, 9);
  });

  it('a tween made in a call times from then and first moves on the next tick', () => {
    const { clock, group } = game();
    const obj = { x: 0 };
    const log: number[] = [];
    group
      .get(obj)
      .wait(10)
      .call(() => {
        log.push(clock.now());
        group
          .get(obj)
          .call(() => log.push(clock.now()))
          .to({ x: 100 }, 2 * TICK);
      });
    clock.ticks(1);
    expect([log, obj.x]).toEqual([[TICK], 0]);
    clock.ticks(1);
    // The inner chain is timed from the tick that made it, not from the 10 ms at which the outer
    // wait ended, so one tick later it is halfway through its two.
    expect([log, obj.x]).toEqual([[TICK, 2 * TICK], expect.closeTo(50, 9)]);
  });

  it('runs on removed and hidden targets; both of two tweens on a target run, the later one wins', () => {
    const { clock, group, stage } = game();
    const obj = new DisplayObject();
    stage.addChild(obj);
    stage.removeChild(obj);
    obj.visible = false;
    group.get(obj).to({ x: 100, y: 100 }, 100);
    group.get(obj).to({ x: -100 }, 100);
    clock.advance(200);
    // Both tweens write x on each tick and the later one writes last; y belongs to the first
    // alone, so it still reaches 100.
    expect([obj.x, obj.y]).toEqual([-100, 100]);
  });

  it.each([
    ['removeTweens(target)', (g: TweenGroup, a: object) => g.removeTweens(a)],
    ['removeAll()', (g: TweenGroup) => g.removeAll()],
  ])('%s stops tweens where they stand and their calls never run', (_name, remove) => {
    const { clock, group } = game();
    const a = { x: 0 };
    let called = false;
    group
      .get(a)
      .to({ x: 100 }, 100)
      .call(() => {
        called = true;
      });
    clock.ticks(1);
    const at = a.x;
    remove(group, a);
    clock.advance(500);
    expect([a.x, called]).toEqual([at, false]);
    // Removal stops only the tweens present at the time: the same target can be tweened again, and
    // a step of 0 ms ends on the next tick.
    group.get(a).to({ x: 7 }, 0);
    clock.ticks(1);
    expect(a.x).toBe(7);
  });

  it('a call may remove its own tween; a throwing call is reported and the chain goes on', () => {
    const { clock, group } = game();
    const a = { x: 0 };
    const b = { x: 0 };
    group
      .get(a)
      .call(() => group.removeTweens(a))
      .to({ x: 1 }, 0);
    group
      .get(b)
      .call(() => {
        throw new Error('boom');
      })
      .to({ x: 1 }, 0);
    clock.ticks(1);
    // The removal is seen before the next step of the same tick, so a.x stays 0 even though that
    // step was already due.
    expect([a.x, b.x]).toEqual([0, 1]);
    expect(reported).toEqual(['tween call']);
  });

  it('a looping chain of no length makes one pass per tick', () => {
    const { clock, group } = game();
    let passes = 0;
    group.get({}, { loop: true }).call(() => passes++);
    clock.ticks(3);
    // With a cycle of 0, restart() ends the tick's work after each pass; otherwise the loop in
    // step() would never get past the current time.
    expect(passes).toBe(3);
  });
});
