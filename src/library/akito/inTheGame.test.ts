/*
 * Plays Akito's walk back inside a running level 5 and checks that his body comes to rest within
 * half a unit, on both axes, of where akito1 stands.
 */
import { describe, expect, it } from 'vitest';
import { schoolGame } from '../../game/levels/testing/school';
import { lib } from '../registry';

describe('Akito in level 5', () => {
  it('going back from the wheel ends on the front place, where akito1 then shows him', async () => {
    const game = await schoolGame(5);
    const akito3 = game.clip('Level5.akito3');
    const going = akito3.addChild(lib.createClip('Japni_normalcopy4'));
    // 26 ticks run past the stop on frame 24, so the position read below is the final one.
    game.ticks(26);
    expect([going.currentFrame, going.paused]).toEqual([24, true]);
    const body = going.children.find((c) => c.symbol?.name === 'Symbol67');
    // The body's pivot, where the idle pose rests it in the composite.
    const arrived = body?.localToGlobal(body.regX, body.regY);
    const front = game.find('Level5.akito1').localToGlobal(7.7, 102.4);
    expect(Math.abs((arrived?.x ?? 0) - front.x)).toBeLessThan(0.5);
    expect(Math.abs((arrived?.y ?? 0) - front.y)).toBeLessThan(0.5);
  });
});
