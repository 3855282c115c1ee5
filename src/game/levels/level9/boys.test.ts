/*
 * Runs level 9 headless and checks, tick by tick, how clips drive one another: the boys' chat
 * turns, Akito's board building and Andrew's raised hand. Each test loads its own level, puts a
 * composite on a label, lets ticks pass and then compares labels, frames and game state. The
 * expected numbers are exact tick counts, so changing a clip's length or the order in which clips
 * advance will move them.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../engine/display/Clip';
import type { HeadlessGame } from '../../../testing/createGame';
import { laterLevel } from '../testing/laterLevels';
import { at } from '../testing/laterScenes';

/** Akito's and Andrew's chat clips, by the names the boys' seated composites give them. */
const akki = (game: HeadlessGame) => game.clip('Level9.akito1.akki');
const andi = (game: HeadlessGame) => game.clip('Level9.andrew1.andi');
/** Who is talking on this tick: the chat clip on stage and playing. */
const talker = (game: HeadlessGame) =>
  [akki(game), andi(game)].flatMap((c, i) => (c.stage && !c.paused ? [i ? 'andrew' : 'akito'] : []));

/** Ticks until `done` holds (at most `most`), answering how many it took. */
function ticksUntil(game: HeadlessGame, done: () => boolean, most = 400): number {
  // A tick runs before each check, so the answer is at least 1 even when the condition already
  // holds on entry.
  for (let t = 1; t <= most; t++) {
    game.ticks(1);
    if (done()) return t;
  }
  // Throwing makes the wait an assertion in itself, which the calls that ignore the returned count
  // rely on.
  throw new Error('never happened');
}

describe('the two boys at the presentation', () => {
  it('chat in turns of 130 frames, Akito first, until Zuzia sits down in the middle of a turn', async () => {
    const game = await laterLevel(9);
    expect([game.label('Level9.akito1'), game.label('Level9.andrew1'), talker(game)]).toEqual([
      'talkAni',
      'normal',
      ['akito'],
    ]);
    // Akito has begun on this tick: 129 more bring him to his last frame, which hands over to Andrew.
    const first = ticksUntil(game, () => talker(game).includes('andrew'));
    // A turn covers frames 0 to 129, which is 130 frames but 129 steps.
    expect([first, akki(game).currentFrame, game.label('Level9.andrew1')]).toEqual([129, 129, 'talkAni']);
    // Andrew's clip, restarted by Akito's last frame, already runs on within that tick.
    const second = ticksUntil(game, () => talker(game).includes('akito'));
    // Andrew needs one tick fewer because he was already on frame 1 when the handover was seen: 1
    // + 128 = 129. Akito, restarted in turn, is still on frame 0.
    expect([second, andi(game).currentFrame, akki(game).currentFrame]).toEqual([128, 129, 0]);
    game.ticks(60);
    expect(talker(game)).toEqual(['akito']);
    game.game.call('allKidsLook');
    expect([game.label('Level9.akito1'), game.label('Level9.andrew1')]).toEqual(['nicepuppet', 'normal']);
    const mid = akki(game).currentFrame;
    // 200 ticks outlast a whole turn, so a clip still running would have reached its end and
    // handed over.
    game.ticks(200);
    // Off the stage, the turn that was cut off never reaches its end: nobody is restarted.
    expect([akki(game).stage, akki(game).currentFrame, andi(game).stage, andi(game).currentFrame]).toEqual([
      null,
      mid,
      null,
      129,
    ]);
  });

  it('restarting akki while akito1 shows another label changes nothing on screen', async () => {
    const game = await laterLevel(9);
    const seated = game.clip('Level9.akito1');
    seated.gotoAndStop('normal');
    // Symbol names are compared along with frames, so a child being swapped would show up as well
    // as one that moved.
    const shown = () => seated.children.map((c) => [c.symbol?.name, (c as Clip).currentFrame]);
    game.ticks(3);
    const before = shown();
    akki(game).gotoAndPlay(0);
    expect(shown()).toEqual(before);
    seated.gotoAndStop('talkAni');
    // No tick runs between the label change and this check, so the frame is read before playback
    // can advance it.
    expect([akki(game).stage !== null, akki(game).currentFrame]).toEqual([true, 0]);
  });

  it('Akito builds his board on the zoom screen: board frames 1, 2, 3, each line handing on', async () => {
    const game = await laterLevel(9);
    const scene = game.clip('Level9');
    scene.gotoAndStop('mid');
    const presenter = game.clip('Level9.zoomScreen.akito2');
    const board = game.clip('Level9.zoomScreen.aProject2');
    presenter.visible = true;
    presenter.gotoAndStop('dropProject');
    game.ticks(27);
    expect([board.visible, board.currentFrame, presenter.currentLabel]).toEqual([true, 1, 'showingSpring']);
    ticksUntil(game, () => presenter.currentLabel === 'normal');
    expect(game.state.nextActionA).toBe('aAskForKite');
    presenter.gotoAndStop('dropKite');
    // The 27 ticks of this drop are split as 12 + 15 to look in midway, when the board already
    // holds its new frame but is still hidden.
    game.ticks(12);
    expect([at(game, 'zoomScreen.table1').visible, board.visible, board.currentFrame]).toEqual([
      false,
      false,
      2,
    ]);
    game.ticks(15);
    expect([board.visible, presenter.currentLabel]).toEqual([true, 'inSpring']);
    ticksUntil(game, () => presenter.currentLabel === 'normal');
    expect(game.state.nextActionA).toBe('askForBasket');
    presenter.gotoAndStop('dropBasket');
    game.ticks(27);
    expect([board.currentFrame, presenter.currentLabel]).toEqual([3, 'apricotMostly']);
    // `zoomReturn` clears this tag once the scene is on frame 0; here the scene was sent to `mid`,
    // and the wait fails if the tag never appears.
    ticksUntil(game, () => game.state.currentAction === 'akitoZoomOut');
  });

  it('Andrew raises his hand for 75 frames from a count of 0, then the teacher calls him, once', async () => {
    const game = await laterLevel(9);
    game.state.loopCnt = 0;
    game.clip('Level9.mam1').visible = true;
    const seated = game.clip('Level9.andrew1');
    seated.gotoAndStop('raiseHand');
    const calls: number[] = [];
    const teacher = game.clip('Level9.mam1');
    for (let t = 1; t <= 120; t++) {
      game.ticks(1);
      // Only the first tick showing the label is recorded, as the label can last for several.
      if (teacher.currentLabel === 'comeAndrew' && !calls.length) calls.push(t);
    }
    // The loop runs 45 ticks past the call, so this also shows that the count stays at 0
    // afterwards while Andrew keeps his hand up.
    expect([calls, game.state.loopCnt, seated.currentLabel]).toEqual([[75], 0, 'raiseHand']);
  });
});
