import { describe, expect, it } from 'vitest';
import { lineWindows } from './windows';

describe('the windows the clips give their lines', () => {
  it.each([
    // clip, line, frame it plays at, frames to the window's end, the tag or level that chooses it
    ['Babystnd34nono', 'HNoSound', 5, 25, undefined], // to the clip's end
    ['Tchr_welcome', 'TeacherWhichSeasson', 45, 66, undefined], // held at frame 0 until the story plays it on
    ['Mc_Andrewnomalcopy5', 'ADSpring', 13, 22, 'ADSayIcecream'], // chosen by a tag the story sets
    ['Mc_Andrewstdthink', 'ADYes', 49, 65, 'level 5'], // said in one level only
  ])('%s plays %s', (clip, id, frame, frames, tag) => {
    const found = lineWindows(new Set([id]), [clip]).get(id) ?? [];
    expect(found).toContainEqual({ clip, frame, frames, ...(tag ? { tag } : {}) });
  });

  it('finds nothing for a line that no clip plays', () => {
    expect(lineWindows(new Set(['HNoSound']), ['Tchr_welcome']).get('HNoSound')).toBeUndefined();
  });
});
