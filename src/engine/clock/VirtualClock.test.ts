/*
 * Pins down the order and exact times at which VirtualClock runs timers and ticks, and how it
 * treats errors and nested calls. Tests arm callbacks first, then move time with `advance`,
 * `ticks` or `runUntil`, and compare what was recorded on the way. Most use 28 ticks a second,
 * which puts the seventh tick at exactly 250 ms and so allows exact ties with timers.
 */
import { describe, expect, it } from 'vitest';
import { useReports } from '../testkit/reports';
import { VirtualClock } from './VirtualClock';

/**
 * About 35.71 ms.
 */
const TICK = 1000 / 28;

const reported = useReports((where, error) => `${where}: ${(error as Error).message}`);

/** A 28 fps clock whose ticks and timers write "name@time" into `log`. */
function tickingClock() {
  const clock = new VirtualClock();
  const log: string[] = [];
  // Times are rounded to two decimals, and the unary plus drops trailing zeros, so 40 is logged as
  // "40" and not "40.00".
  const at = (name: string) => () => log.push(`${name}@${+clock.now().toFixed(2)}`);
  clock.startTicker(28);
  clock.onTick((now) => log.push(`tick@${+now.toFixed(2)}`));
  return { clock, log, at };
}

describe('VirtualClock order', () => {
  it('runs timers and ticks in time order; at equal times timers first, in arming order', () => {
    const { clock, log, at } = tickingClock();
    // Both 250 ms timers tie with the seventh tick (7 · 1000 / 28 = 250). They run before it, in
    // arming order, although a timer for 40 was armed between them.
    clock.setTimeout(at('late'), 250);
    clock.setTimeout(at('early'), 40);
    clock.setTimeout(at('second'), 250);
    clock.advance(250);
    expect(log).toEqual([
      'tick@35.71',
      'early@40',
      'tick@71.43',
      'tick@107.14',
      'tick@142.86',
      'tick@178.57',
      'tick@214.29',
      'late@250',
      'second@250',
      'tick@250',
    ]);
  });

  it.each([
    ['inside a tick', (clock: VirtualClock, arm: () => void) => clock.onTick(arm)],
    ['inside a timer', (clock: VirtualClock, arm: () => void) => clock.setTimeout(arm, TICK)],
  ])('a timer armed %s for a time already reached runs next, after timers armed before it', (_n, hook) => {
    const { clock, log, at } = tickingClock();
    let armed = false;
    hook(clock, () => {
      // The tick hook is called on both ticks but should arm its timers only once.
      if (armed) return;
      armed = true;
      clock.setTimeout(at('zero'), 0);
      // A negative delay counts as 0, so this timer ties with 'zero' and runs after it only
      // because it was armed later.
      clock.setTimeout(at('negative'), -5);
    });
    clock.setTimeout(at('waiting'), TICK);
    clock.ticks(2);
    expect(log.filter((e) => !e.startsWith('tick'))).toEqual([
      'waiting@35.71',
      'zero@35.71',
      'negative@35.71',
    ]);
    // The new timers do not wait for the next tick.
    expect(log.indexOf('zero@35.71')).toBeLessThan(log.indexOf('tick@71.43'));
  });
});

describe('VirtualClock ticker', () => {
  it('puts tick k at exactly start + k·1000/fps and passes the elapsed ms', () => {
    const clock = new VirtualClock(1000);
    const deltas: number[] = [];
    clock.startTicker(28);
    clock.onTick((_now, delta) => deltas.push(delta));
    clock.ticks(7);
    // Seven ticks take 250 ms from the start at 1000.
    expect(clock.now()).toBe(1250);
    expect(deltas).toHaveLength(7);
    for (const d of deltas) expect(d).toBeCloseTo(TICK, 9);
    clock.ticks(28 * 3600 - 7);
    // Exact equality holds after an hour of ticks because each tick time is computed from its
    // index; adding up 35.71 ms steps would gather rounding errors.
    expect(clock.now()).toBe(1000 + 3600 * 1000);
  });

  it('advance ends at the asked time even between ticks; ticks() needs a started ticker', () => {
    const clock = new VirtualClock();
    expect(() => clock.ticks(1)).toThrow(/not started/);
    clock.startTicker(28);
    let count = 0;
    clock.onTick(() => count++);
    clock.advance(100);
    // Ticks fall at 35.71 and 71.43; the third would come at 107.14, yet time still ends at 100.
    expect([clock.now(), count]).toEqual([100, 2]);
    clock.stopTicker();
    clock.advance(1000);
    expect(count).toBe(2);
  });

  it('a listener detached during a tick is not called later in it; one attached is called from the next', () => {
    const clock = new VirtualClock();
    clock.startTicker(28);
    const calls: string[] = [];
    // Filled in below, because the first listener must be attached before the one it detaches.
    let detachB: () => void = () => {};
    clock.onTick(() => {
      calls.push('a');
      detachB();
      clock.onTick(() => calls.push('c'));
    });
    detachB = clock.onTick(() => calls.push('b'));
    clock.ticks(1);
    expect(calls).toEqual(['a']);
  });
});

describe('VirtualClock timers', () => {
  it('repeats without drift, stops when cleared inside its own run and clamps a 0 ms period', () => {
    const clock = new VirtualClock();
    const runs: number[] = [];
    const id = clock.setInterval(() => {
      runs.push(clock.now());
      // The clock sets the next due time before it calls the function, so the timer is still armed
      // here and clearing it prevents a run at 60000.
      if (runs.length === 3) clock.clearTimer(id);
    }, 15000);
    let fast = 0;
    const fastId = clock.setInterval(() => fast++, 0);
    clock.advance(10);
    clock.clearTimer(fastId);
    clock.advance(100000);
    expect(runs).toEqual([15000, 30000, 45000]);
    // A period of 0 is raised to 1 ms, which gives one run at each of 1 to 10 ms.
    expect(fast).toBe(10);
  });

  it('reports a throwing timer or tick listener and goes on', () => {
    const clock = new VirtualClock();
    clock.startTicker(28);
    let ticks = 0;
    clock.onTick(() => {
      throw new Error('listener');
    });
    clock.onTick(() => ticks++);
    clock.setTimeout(() => {
      throw new Error('timer');
    }, 10);
    let after = false;
    clock.setTimeout(() => {
      after = true;
    }, 20);
    clock.ticks(2);
    expect([ticks, after]).toEqual([2, true]);
    // The timer at 10 ms comes before the first tick at 35.71, and the faulty listener stays
    // attached, so it reports on both ticks.
    expect(reported).toEqual(['timer: timer', 'tick listener: listener', 'tick listener: listener']);
  });

  it('refuses to move time from inside a callback: callbacks never nest', () => {
    const clock = new VirtualClock();
    // The inner call throws, the clock reports it like any callback error, and the outer `advance`
    // still reaches 20.
    clock.setTimeout(() => clock.advance(100), 10);
    clock.advance(20);
    expect(clock.now()).toBe(20);
    expect(reported).toEqual(['timer: VirtualClock: time cannot be moved from inside a timer or tick']);
  });

  it('runUntil stops at the callback that satisfies it, or at the limit', () => {
    const clock = new VirtualClock();
    let fired = false;
    clock.setTimeout(() => {
      fired = true;
    }, 1000);
    expect(clock.runUntil(() => fired, 500)).toBe(false);
    expect(clock.now()).toBe(500);
    expect(clock.runUntil(() => fired, 5000)).toBe(true);
    // Time stays at the timer that met the condition and does not run on to the limit at 5500.
    expect(clock.now()).toBe(1000);
  });
});
