/*
 * Checks `SoundHelpers` against a recording player: how the loop argument is read, which stops are
 * harmless, and what becomes of a playing when its named handle is refilled. Each test builds its
 * own player and helpers, so no playing or filled handle carries over.
 */
import { describe, expect, it } from 'vitest';
import { HANDLE_NAMES } from '../common/soundHandles';
import { RecordingSoundPlayer } from '../engine/testkit/RecordingSoundPlayer';
import { SoundHelpers } from './sounds';

async function helpers() {
  const player = new RecordingSoundPlayer();
  // An id that is not loaded gives a handle that plays nothing, so the checks of `active` would
  // fail without this.
  for (const id of ['HSobSound', 'HLaughSound', 'TalkSound', 'PrayerSound'])
    await player.load(id, `${id}.mp3`);
  return { player, sounds: new SoundHelpers(player) };
}

describe('playSound and stopSound', () => {
  it.each([
    [-1, true],
    [true, true],
    ['yes', true],
    [1, true],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('loop argument %o loops: %s', async (loop, loops) => {
    const { sounds } = await helpers();
    expect(sounds.playSound('HLaughSound', loop).loop).toBe(loops);
  });

  it('stopSound of an empty handle does nothing; every named handle starts empty', async () => {
    const { sounds } = await helpers();
    expect(HANDLE_NAMES).toHaveLength(109);
    // A repeated name would collapse into one key of `handles`, and its users would share a slot.
    expect(new Set(HANDLE_NAMES).size).toBe(109);
    expect(Object.values(sounds.handles).every((h) => h === null)).toBe(true);
    sounds.stopSound(null);
    sounds.stopSound(undefined);
    sounds.stopHandle('WatchSND');
    const ended = sounds.playSound('HLaughSound');
    ended.stop();
    // `ended` is stopped but not null, so this reaches `stop()` a second time, which must not
    // throw.
    sounds.stopSound(ended);
  });
});

describe('named handles', () => {
  it('a second one-shot playing in a handle leaves the first playing; stopping the handle stops the second', async () => {
    const { player, sounds } = await helpers();
    const first = sounds.playInto('LaughSND', 'HLaughSound');
    const second = sounds.playInto('LaughSND', 'HLaughSound');
    sounds.stopHandle('LaughSND');
    expect([first.active, second.active]).toEqual([true, false]);
    expect(player.playing()).toEqual([first]);
  });

  it('refilling a handle that still holds a loop stops the loop first, so none is left that nothing can stop', async () => {
    const { player, sounds } = await helpers();
    const sob = sounds.playInto('sobbingSND', 'HSobSound', -1);
    const laugh = sounds.playInto('sobbingSND', 'HLaughSound');
    expect(sob.active).toBe(false);
    sounds.playInto('talkSND', 'TalkSound', -1);
    // Emptying counts as refilling: null differs from the held loop, so the talk loop stops.
    sounds.setHandle('talkSND', null);
    sounds.playInto('prayerSND', 'PrayerSound', -1);
    // Putting the same playing back must not stop it; `setHandle` compares the two first.
    sounds.setHandle('prayerSND', sounds.handles.prayerSND);
    expect(player.playing()).toEqual([laugh, sounds.handles.prayerSND]);
  });
});
