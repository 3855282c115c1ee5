/*
 * Drives a RealClock through a fake platform and checks its tick times, its timers and its error
 * reports. A test attaches listeners, starts the ticker and then feeds in a list of frame times,
 * which is the only thing that moves time. Callbacks that throw have to end up in `reported`
 * without stopping the others.
 */
import { describe, expect, it } from 'vitest';
import { useReports } from '../testkit/reports';
import { RealClock, type TimeSource } from './RealClock';

/** A platform whose time, animation frames and timers are driven by the test. */
function fakeSource() {
  let time = 0;
  let frame: (() => void) | null = null;
  const timers = new Map<number, () => void>();
  let nextHandle = 1;
  // Both kinds of timer are only stored, under handles from 1 up. The delay is ignored and nothing
  // leaves the map until it is cleared.
  const arm = (fn: () => void) => {
    timers.set(nextHandle, fn);
    return nextHandle++;
  };
  const source: TimeSource = {
    now: () => time,
    setTimeout: arm,
    setInterval: arm,
    clearTimer: (handle) => timers.delete(handle),
    requestFrame: (fn) => {
      // One slot is enough, since the clock asks for its next frame each time a frame runs.
      frame = fn;
      return 1;
    },
    cancelFrame: () => {
      frame = null;
    },
  };
  /** Runs animation frames at the given times. */
  const frames = (times: Iterable<number>) => {
    for (const t of times) {
      time = t;
      frame?.();
    }
  };
  return { source, frames, timers };
}

/**
 * The end time itself is left out.
 */
function* every(ms: number, from: number, to: number) {
  for (let t = from; t < to; t += ms) yield t;
}

const reported = useReports();

describe('RealClock ticker', () => {
  it.each([
    ['60 Hz frames', every(1000 / 60, 0, 10000)],
    ['120 Hz frames', every(1000 / 120, 0, 10000)],
    ['jittered 60 Hz frames', Array.from(every(1000 / 60, 0, 10000), (t, i) => t + (i % 3) * 4)],
  ])('ticks 28 times a second on average with %s', (_name, frameTimes) => {
    const { source, frames } = fakeSource();
    const clock = new RealClock(source);
    const deltas: number[] = [];
    clock.onTick((_now, delta) => deltas.push(delta));
    clock.startTicker(28);
    frames(frameTimes);
    // Ten seconds at 28 a second make 280 ticks; one is allowed either way for the edges of the
    // run.
    expect(Math.abs(deltas.length - 280)).toBeLessThanOrEqual(1);
    // The limit is about 8.67 ms, the closest that two jittered frames come.
    expect(Math.min(...deltas)).toBeGreaterThan(1000 / 60 - 8);
  });

  it('ticks once after a long gap and starts the schedule afresh', () => {
    const { source, frames } = fakeSource();
    const clock = new RealClock(source);
    const ticks: number[] = [];
    clock.onTick((now) => ticks.push(now));
    clock.startTicker(28);
    frames([40, 5000, 5010, 5035, 5040]);
    // The tick at 5000 is far past its due time of 71.43, so the next is due at 5035.71: the frame
    // at 5035 is just too early.
    expect(ticks).toEqual([40, 5000, 5040]);
  });

  it('stops and restarts; a throwing listener is reported and the others still run', () => {
    const { source, frames } = fakeSource();
    const clock = new RealClock(source);
    let count = 0;
    clock.onTick(() => {
      throw new Error('boom');
    });
    clock.onTick(() => count++);
    clock.startTicker(28);
    frames([40]);
    clock.stopTicker();
    frames([100, 200]);
    clock.startTicker(28);
    // The schedule restarts from 200, so the next tick is due at 235.71; 230 passes without one
    // and 240 ticks.
    frames([230, 240]);
    expect(count).toBe(2);
    expect(reported).toEqual(['tick listener', 'tick listener']);
  });
});

describe('RealClock timers', () => {
  it('passes timers to the platform, reports a throwing one and clears by id', () => {
    const { source, timers } = fakeSource();
    const clock = new RealClock(source);
    clock.setTimeout(() => {
      throw new Error('boom');
    }, 10);
    const id = clock.setInterval(() => {}, 15000);
    for (const fn of timers.values()) fn();
    clock.clearTimer(id);
    // The one-shot keeps handle 1 because the fake does not remove timers that have run; the
    // interval had handle 2.
    expect([...timers.keys()]).toEqual([1]);
    expect(reported).toEqual(['timer']);
  });
});
