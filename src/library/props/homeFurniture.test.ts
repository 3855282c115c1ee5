/*
 * Puts the home scene on a stage and sends its door and cupboard through their frames, checking
 * the frame, the sounds and the children shown. Each test gets a fresh scene, but all scenes
 * record into one host, so the sound list has to be emptied before a move is judged.
 */
import { describe, expect, it } from 'vitest';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const host = recordingHost();
const lib = propLibrary(host);

function onHome(name: 'door' | 'cupboard') {
  const { stage, clip } = onStage(lib, 'Level6');
  // Zuzia rests as the level's set-up leaves her: her walks and her composites without a stop play no more.
  for (const baby of ['baby1', 'baby2', 'baby3', 'baby4', 'baby6']) clip.clip(baby).gotoAndStop('blank');
  clip.clip('baby5').gotoAndStop(0);
  stage.ticks(1);
  // Emptied after the tick, so that sounds from setting up the scene are not counted; setting the
  // length keeps the same array.
  host.sounds.length = 0;
  return { stage, prop: clip.clip(name) };
}

describe('washroom door', () => {
  it('sounds only when it really moves, and runs on from closing to closed', () => {
    const { stage, prop: door } = onHome('door');
    const heard = (move: () => void) => {
      host.sounds.length = 0;
      move();
      return [door.currentFrame, ...host.sounds];
    };
    expect(heard(() => door.gotoAndStop(0))).toEqual([0]);
    expect(heard(() => door.gotoAndStop(1))).toEqual([1, 'DoorOpen']);
    expect(heard(() => door.gotoAndStop(1))).toEqual([1]);
    // Going straight from 1 to 0 skips frame 2, and with it the closing sound.
    expect(heard(() => door.gotoAndStop(0))).toEqual([0]);
    expect(heard(() => door.gotoAndPlay(2))).toEqual([2, 'DoorClose']);
    // Frame 2 is the last and has no stop, so play wraps round to 0, where the stop holds the door
    // for the remaining ticks.
    expect(heard(() => stage.ticks(3))).toEqual([0]);
  });

  it('shows the washroom inside only while open', () => {
    const { prop: door } = onHome('door');
    const shown = () => door.children.map((c) => c.symbol?.name).sort();
    expect(shown()).toEqual(['_327']);
    door.gotoAndStop(1);
    expect(shown()).toEqual(['_328', '_329']);
  });
});

describe('cupboard', () => {
  it('holds its garments per frame, the boots and the cap as one instance each', () => {
    const { prop: cupboard } = onHome('cupboard');
    const present = () =>
      ['sweater', 'boots', 'cap'].filter((n) => cupboard.children.includes(cupboard.child(n)));
    expect([cupboard.currentFrame, cupboard.paused, present()]).toEqual([0, true, []]);
    cupboard.gotoAndStop(1);
    expect(present()).toEqual(['sweater', 'boots', 'cap']);
    const boots = cupboard.child('boots');
    boots.visible = false;
    cupboard.gotoAndStop(2);
    expect(present()).toEqual(['boots', 'cap']);
    // Hiding does not take the boots out of the children, so present() still lists them; a fresh
    // pair on frame 2 would be visible again and fail here.
    expect([cupboard.child('boots'), boots.visible]).toEqual([boots, false]);
    // Looks at direct children only, so the hanger picture inside the sweater would not count.
    const hanger = cupboard.children.filter((c) => c.symbol?.name === '_331');
    expect(hanger).toHaveLength(1);
  });
});
