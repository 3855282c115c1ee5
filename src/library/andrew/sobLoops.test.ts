/*
 * Steps each of the four sob loops through a simulated stage and checks its length, part order,
 * head lean, mouth squeeze, nominal box and the eyes' separate clock. Every row of the table runs
 * through the same three tests, each putting a new clip on stage. The recording host and the
 * library are shared by all of them, and the host's records are not cleared in between.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ANDREW_CONTENTS } from './contents';

const host = recordingHost();
const lib = sceneLibrary(host, [ANDREW_CONTENTS]);

const STANDING = ['new_boy_00_lips', 'new_boy_00_eyesobbing_1', 'new_boy_00_head', 'Symbol10'];
const HOLDING = (picture: string) => [
  'new_boy_00_lips',
  'new_boy_00_eyesobbing_1',
  'Boy_pam_R_1',
  picture,
  'new_boy_00_head',
  'Symbol10',
];

/** clip, frames, parts front to back, the head's lean at rest and at the height of the sob */
const LOOPS: readonly (readonly [string, number, readonly string[], number, number, number])[] = [
  ['Mc_Andrewsobbing', 23, STANDING, 11, -2.8, 3.1],
  ['Mc_Andrewsobbingwihtsnow', 23, HOLDING('snowb'), 11, -2.8, 3.1],
  ['Mc_Andrewsobbingwithicecream', 23, HOLDING('Mc_Icecream_1copy123d'), 11, -2.8, 3.1],
  [
    'Mc_Andrewsitingsobbing',
    21,
    ['new_boy_00_lips', 'new_boy_00_eyesobbing_1', 'new_boy_00_head', 'Symbol7_1'],
    10,
    -3.8,
    0.4,
  ],
];

/**
 * The first match from the back; the cast hides a missing part, which then fails at the first
 * property read.
 */
const named = (clip: Clip, symbol: string) => clip.children.find((c) => c.symbol?.name === symbol) as Clip;

describe.each(LOOPS)('%s', (name, frames, parts, peak, rest, up) => {
  it('sobs once a loop: the head group leans up to its peak and back, the mouth sad and squeezed', () => {
    const { clip, stage } = onStage(lib, name);
    // The first tick lands on frame 0, so later tick counts equal frame numbers.
    stage.ticks(1);
    expect(clip.totalFrames).toBe(frames);
    // Children run back to front, hence the reversal.
    expect([...clip.children].reverse().map((c) => c.symbol?.name)).toEqual(parts);
    const lean = () => +named(clip, 'new_boy_00_head').rotation.toFixed(2);
    const mouth = named(clip, 'new_boy_00_lips');
    expect([lean(), mouth.currentFrame, mouth.mode]).toEqual([rest, 3, 'single']);
    // Taken at rest so that the ratio below shows the squeeze alone, whatever scale the mouth is
    // placed at.
    const restHeight = mouth.scaleY;
    stage.ticks(peak);
    expect([clip.currentFrame, lean(), +(mouth.scaleY / restHeight).toFixed(2)]).toEqual([peak, up, 0.88]);
    // With 23 frames and the peak at 11, 11 more ticks reach frame 22; the next one wraps to 0.
    stage.ticks(frames - 1 - peak);
    expect([clip.currentFrame, lean()]).toEqual([frames - 1, rest]);
    stage.ticks(1);
    expect([clip.currentFrame, host.calls, host.sounds]).toEqual([0, [], []]);
  });

  it('keeps the nominal box of its figure, standing or seated', () => {
    const b = lib.bounds(name);
    const standing = parts.includes('Symbol10');
    expect(b && [b.x, b.y, b.width, b.height]).toEqual(
      standing ? [-45.8, -112.6, 102.7, 222.3] : [-46, -83.3, 103.6, 193.1],
    );
  });

  it('lets the eyes blink and the tears run on their own clocks', () => {
    const { clip, stage } = onStage(lib, name);
    // For 23 frames, 28 ticks bring the loop round to frame 4 while the eyes run on to 27.
    stage.ticks(frames + 5);
    const eyes = named(clip, 'new_boy_00_eyesobbing_1');
    expect([eyes.mode, eyes.currentFrame]).toEqual(['independent', frames + 4]);
  });
});
