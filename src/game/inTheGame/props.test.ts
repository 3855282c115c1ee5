import { describe, expect, it } from 'vitest';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import type { StoryFunctionName } from '../../library/host';
import type { StoryTable } from '../context';
import { LEVEL_STORY } from '../levels';
import { laterLevel } from '../levels/testing/laterLevels';
import { at } from '../levels/testing/laterScenes';
import { schoolGame } from '../levels/testing/school';

describe('the wheel in level 5', () => {
  const DONE: readonly StoryFunctionName[] = [
    'zuziaWheelDone',
    'jasmineWheelDone',
    'andrewWheelDone',
    'aktioWheelDone',
  ];

  it('ends each child’s spin with that child’s done step, the wheel’s sound stopped', async () => {
    const calls: string[] = [];
    const story: StoryTable = {
      ...LEVEL_STORY,
      ...Object.fromEntries(DONE.map((n) => [n, () => calls.push(n)])),
    };
    const game = await schoolGame(5, { story });
    const wheel = game.clip('Level5.wheel2');
    for (const child of ['akito', 'zuzia', 'andrew', 'jasmine']) {
      Object.assign(game.state, { loopCnt: 0, currentPos: child });
      wheel.gotoAndPlay(1);
      game.game.playInto('WheelSND', 'Wheel', true);
      game.ticks(110);
      expect(game.looping()).not.toContain('Wheel');
    }
    expect(calls).toEqual(['aktioWheelDone', 'zuziaWheelDone', 'andrewWheelDone', 'jasmineWheelDone']);
  });
});

describe('the presentation room door', () => {
  it('opens for the arrivals with the senders\' "DoorOpen" and closes behind them in silence', async () => {
    const game = await laterLevel(9);
    const door = () => [game.label('Level9.bg.door1'), drawnPictures(at(game, 'bg.door1'))[0]];
    const heard = (step: () => void) => {
      const before = game.played().length;
      step();
      return game
        .played()
        .slice(before)
        .filter((id) => id.startsWith('Door'));
    };
    expect(door()).toEqual([null, '_464']);
    expect(heard(() => game.ticks(29))).toEqual(['DoorOpen']);
    expect(door()).toEqual(['open', '_465']);
    expect(heard(() => game.game.call('zuziaCome'))).toEqual([]);
    expect(door()).toEqual(['close', '_464']);
    expect(heard(() => game.game.call('teacherCome'))).toEqual(['DoorOpen']);
    expect(door()).toEqual(['open', '_465']);
    expect(heard(() => game.game.call('tAskForTable'))).toEqual([]);
    expect(door()).toEqual(['close', '_464']);
  });
});
