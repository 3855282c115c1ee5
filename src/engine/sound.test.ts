/*
 * Checks how the recording player works with the instance limit it keeps: which plays give an
 * active handle, which playing is stopped when one id is full, and what frees a place. Positions
 * are set by hand, since nothing else here moves them from 0.
 */
import { describe, expect, it } from 'vitest';
import { MAX_INSTANCES } from './sound';
import { RecordingSoundPlayer } from './testkit/RecordingSoundPlayer';

async function playerWith(...ids: string[]) {
  // A load that fails resolves to false instead of throwing, so the helper still returns a player,
  // just without that id.
  const player = new RecordingSoundPlayer((id) => id.startsWith('broken'));
  for (const id of ids) await player.load(id, `sounds/${id}.mp3`);
  return player;
}

describe('RecordingSoundPlayer', () => {
  it('an id that failed to load, was never loaded or differs by case plays nothing and stops quietly', async () => {
    const player = await playerWith('HOk', 'brokenSound');
    for (const id of ['brokenSound', 'Missing', 'hok']) {
      const handle = player.play(id, true);
      expect(handle.active, id).toBe(false);
      handle.stop();
    }
    expect(player.plays).toEqual([]);
    expect(player.play('HOk', false).active).toBe(true);
  });

  it('beyond the instance limit a new playing takes the place of the one that has progressed least', async () => {
    const player = await playerWith('Swish');
    // The eight places are filled at positions 1 to 8; the first then drops to 0.5 and the fourth
    // to 0.2, so the lowest is neither the oldest nor the newest.
    const first = Array.from({ length: MAX_INSTANCES }, (_, i) => {
      const h = player.play('Swish', false);
      h.position = 1 + i;
      return h;
    });
    first[0].position = 0.5;
    first[3].position = 0.2;
    player.play('Swish', false);
    expect(first.filter((h) => !h.active)).toEqual([first[3]]);
    expect(player.playing('Swish')).toHaveLength(MAX_INSTANCES);
    // At equal progress, the later start gives way.
    const fresh = player.play('Swish', false);
    const fresher = player.play('Swish', false);
    expect([fresh.active, fresher.active]).toEqual([false, true]);
  });

  it('ended and stopped playings free their places; a loop never ends by itself', async () => {
    const player = await playerWith('Wheel');
    const loop = player.play('Wheel', true);
    loop.end();
    expect(loop.active).toBe(true);
    const handles = Array.from({ length: MAX_INSTANCES - 1 }, () => player.play('Wheel', false));
    // The loop and seven one-shots fill the limit, so freeing two places lets both new plays in
    // without stopping another.
    handles[0].end();
    handles[1].stop();
    player.play('Wheel', false);
    player.play('Wheel', false);
    expect(player.playing('Wheel')).toHaveLength(MAX_INSTANCES);
    expect(loop.active).toBe(true);
  });
});
