/*
 * Checks Akito on headless scenes made by schoolGame. In level 5 his walk back from the wheel must
 * end where another of his clips stands, so that swapping the two shows no jump. In level 2 he is
 * brought to the point of asking for his season board, and the spot the hint hand points at must
 * then lie on his drawing, with some room around it, for a tap there to take the rainbow.
 */
import { describe, expect, it } from 'vitest';
import { lib } from '../../library/registry';
import { schoolGame } from '../levels/testing/school';

describe('Akito in level 5', () => {
  it('going back from the wheel ends on the front place, where akito1 then shows him', async () => {
    const game = await schoolGame(5);
    const akito3 = game.clip('Level5.akito3');
    const going = akito3.addChild(lib.createClip('Japni_normalcopy4'));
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

describe('Akito holding the rainbow at the season board, level 2', () => {
  /** Where the hint hand's fingertip rests on its frame 26, in stage pixels. */
  const SPOT = { x: 378, y: 285 };
  const MARGIN = 6;

  async function askingForItsBoard() {
    const game = await schoolGame(2);
    game.game.call('askForRainbowSeason');
    game.ticks(50);
    return game;
  }

  it('takes a tap at the hint hand spot: the rainbow goes onto the pointer', async () => {
    const game = await askingForItsBoard();
    expect([game.label('Level1.Akito3'), game.frame('Level1.hand1')]).toEqual(['ExpNormal_Rainbow', 26]);
    game.tapAt(SPOT.x, SPOT.y);
    expect(game.state.dragObject?.currentLabel).toBe('fr_rainbow');
  });

  it.each(['ExpNormal_Rainbow', 'ExpTense_Rainbow', 'ExpSob_Rainbow'])(
    'in "%s" his drawing covers the spot and every point 6 px round it, on every frame',
    async (label) => {
      const game = await askingForItsBoard();
      const akito = game.clip('Level1.Akito3');
      akito.gotoAndStop(label);
      const missed: string[] = [];
      for (let t = 0; t < 27; t++) {
        game.ticks(1);
        for (let k = 0; k <= 16; k++) {
          const a = (k / 16) * 2 * Math.PI;
          // Points 0 to 15 lie on a ring of radius 6, 22.5 degrees apart, and point 16 is the spot
          // itself; k = 4 is a quarter turn and gives (378, 291).
          const r = k === 16 ? 0 : MARGIN;
          const x = SPOT.x + r * Math.cos(a);
          const y = SPOT.y + r * Math.sin(a);
          // The hit test works in Akito's own coordinates, so the stage point is converted first.
          const p = akito.globalToLocal(x, y);
          if (!akito.hitTest(p.x, p.y)) missed.push(`tick ${t} (${x.toFixed(1)}, ${y.toFixed(1)})`);
        }
      }
      expect(missed).toEqual([]);
    },
  );
});
