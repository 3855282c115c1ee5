/*
 * Spins the library's wheel on a test stage and checks when it stops, on which frame, and what it
 * asks of sound and story. The host shares loopCnt and currentPos with the wheel's frame scripts,
 * so a case names a child, ticks until the clip pauses, then reads the frame, the disc's rotation
 * and the log. The exact log order matters: the sound must stop before the story moves on.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { silentHandle } from '../../engine/sound';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

/** A host whose sound stops and story calls go into one log, in the order they come. */
function loggingHost(currentPos: string | null) {
  const host = recordingHost({ loopCnt: 0, currentPos });
  const log: string[] = [];
  // Logs the request even when no sound was started, so the silent case still expects this entry.
  host.stopHandle = (handle) => log.push(`stop ${handle}`);
  host.call = ((name: string) => log.push(name)) as typeof host.call;
  host.playInto = (handle, id, loop = false) => {
    log.push(`play ${handle}`);
    return silentHandle(id, loop);
  };
  return { host, log };
}

/** The wheel on a stage, set spinning between ticks as a child's clip does, with the sound playing or not. */
function spinning(currentPos: string | null, withSound = true) {
  const { host, log } = loggingHost(currentPos);
  const { stage, clip } = onStage(propLibrary(host), 'wheel');
  stage.ticks(1);
  clip.gotoAndPlay(1);
  if (withSound) host.playInto('WheelSND', 'Wheel', true);
  const disc = clip.children.find((c) => c.symbol?.name === 'wheel1') as Clip;
  // A function, so that each use reads the rotation of that moment.
  return { stage, wheel: clip, host, log, disc: () => disc.child('instance').rotation };
}

/** Ticks until the wheel stands, or gives up: the ticks it took, or null. */
function ticksToRest(stage: { ticks(n: number): void }, wheel: Clip, most = 200): number | null {
  for (let n = 1; n <= most; n++) {
    stage.ticks(1);
    if (wheel.paused) return n;
  }
  return null;
}

describe('the season wheel', () => {
  // Three turns of 28 ticks make 84, where Akito rests on frame 29. The others go on from frame 1:
  // Zuzia's frame 7 is 6 ticks further, so 84 + 6 = 90.
  it.each([
    ['akito', 84, 29, -359.2, 'aktioWheelDone'],
    ['zuzia', 90, 7, -83.77, 'zuziaWheelDone'],
    ['jasmine', 98, 15, -179.5, 'jasmineWheelDone'],
    ['andrew', 105, 22, -269.35, 'andrewWheelDone'],
  ])('comes to rest for %s after %i ticks on frame %i', (child, ticks, frame, rotation, done) => {
    const { stage, wheel, host, log, disc } = spinning(child);
    expect(ticksToRest(stage, wheel)).toBe(ticks);
    expect([wheel.currentFrame, host.state.loopCnt]).toEqual([frame, 3]);
    expect(disc()).toBeCloseTo(rotation, 2);
    expect(log).toEqual(['play WheelSND', 'stop WheelSND', done]);
    // It stands: more ticks change nothing.
    stage.ticks(30);
    expect([wheel.currentFrame, log.length]).toEqual([frame, 3]);
  });

  it('rests and hands on with no sound to stop', () => {
    const { stage, wheel, log } = spinning('zuzia', false);
    expect(ticksToRest(stage, wheel)).toBe(90);
    expect(log).toEqual(['stop WheelSND', 'zuziaWheelDone']);
  });

  it.each([null, 'jasminewheeldone', 'zuzia3'])('keeps turning and counting for %s at the wheel', (pos) => {
    const { stage, wheel, host, log } = spinning(pos);
    expect(ticksToRest(stage, wheel, 28 * 6)).toBeNull();
    expect(host.state.loopCnt).toBe(6);
    expect(log).toEqual(['play WheelSND']);
  });

  it('starts a new spin from frame 1, turning the disc back to that frame', () => {
    const { stage, wheel, host, disc } = spinning('zuzia');
    ticksToRest(stage, wheel);
    // With loopCnt left at 3, Andrew's frame 22 would end the spin on its first pass, after 21
    // ticks.
    Object.assign(host.state, { loopCnt: 0, currentPos: 'andrew' });
    wheel.gotoAndPlay(1);
    expect(disc()).toBeCloseTo(-179.5 / 15, 2);
    expect(ticksToRest(stage, wheel)).toBe(105);
  });
});
