/*
 * Plays the craft tools of level 7 and the hint hand of level 6 in a headless game, tick by tick.
 * The craft tests share one scene whose story functions write their names to a log, so an entry
 * shows both that a tool's frames made the call and on which tick. Each test checks the log just
 * before and just after the expected tick, then often runs on to catch a repeated call.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../engine/display/Clip';
import { createGame } from '../testing/createGame';
import type { StoryTable } from './context';
import { enterLevel } from './testing/play';

/** The calls that the craft tools make from their own frames, in order. */
function recordingStory(log: string[]): StoryTable {
  return {
    nextPaperCut: () => log.push('nextPaperCut'),
    pinAct: () => log.push('pinAct'),
    glueDone: () => log.push('glueDone'),
  };
}

/**
 * The tick before `enterLevel` lets the welcome screen open first, as it does on a game's first
 * tick. The log is filled in place, so the returned array keeps growing as the test plays on.
 */
async function craftScene() {
  const log: string[] = [];
  const game = await createGame({ story: recordingStory(log) });
  game.ticks(1);
  enterLevel(game, 7);
  const inbox = game.clip('Level7.inbox');
  return { game, log, inbox };
}

/** The middles of the upper line's four cut areas on the first cut frame, in the work area. */
const UPPER_LINE: readonly (readonly [number, number])[] = [
  [-85, -36],
  [-17, -35],
  [32, -35],
  [82, -35],
];

/** The stage point of a point of the work area. */
function onStage(inbox: Clip, x: number, y: number): readonly [number, number] {
  const p = inbox.localToGlobal(x, y);
  return [p.x, p.y];
}

describe('the craft tools in play', () => {
  it('a finished stroke snips with its sound, hides the arrows and hands on once, 18 ticks later', async () => {
    const { game, log, inbox } = await craftScene();
    inbox.gotoAndStop(1);
    // The arrow is shown by hand first, so that finding it hidden later proves the stroke hid it.
    const arrow = inbox.child('arrow1');
    arrow.visible = true;
    Object.assign(game.state, { startCut1: true, f1: true });
    // The points are visited in cutting order and turned into stage points, because the pointer
    // moves in stage coordinates.
    for (const [x, y] of UPPER_LINE) game.moveTo(...onStage(inbox, x, y));
    const scissors = inbox.clip('scssor');
    expect([scissors.currentFrame, arrow.visible, game.played().at(-1)]).toEqual([1, false, 'Scissor']);
    // The snip starts on frame 1, so 17 ticks reach frame 18 with nothing called; one more reaches
    // frame 19, where the call comes and the sound ends.
    game.ticks(17);
    expect([log, game.playing().includes('Scissor')]).toEqual([[], true]);
    game.ticks(1);
    expect([scissors.currentFrame, log, game.playing().includes('Scissor')]).toEqual([
      19,
      ['nextPaperCut'],
      false,
    ]);
    game.ticks(1);
    expect([scissors.currentFrame, scissors.paused]).toEqual([0, true]);
    game.ticks(20);
    expect(log).toEqual(['nextPaperCut']);
  });

  it('a stroke finished during a snip starts the snip again, with one sound and one call', async () => {
    const { game, log, inbox } = await craftScene();
    inbox.gotoAndStop(1);
    const stroke = () => {
      Object.assign(game.state, { startCut1: true, f1: true });
      for (const [x, y] of UPPER_LINE) game.moveTo(...onStage(inbox, x, y));
    };
    stroke();
    // Six ticks in, the second stroke sends the scissors back to frame 1. The call then comes 18
    // ticks after that stroke, 24 after the first.
    game.ticks(6);
    stroke();
    const snipping = () => game.playing().filter((id) => id === 'Scissor').length;
    expect([inbox.clip('scssor').currentFrame, snipping()]).toEqual([1, 1]);
    game.ticks(18);
    expect([log, snipping()]).toEqual([['nextPaperCut'], 0]);
  });

  it('a pin played from 1 calls 9 ticks on; pins held on the ornament stage never do', async () => {
    const { game, log, inbox } = await craftScene();
    inbox.gotoAndStop('coneWithPin');
    game.ticks(1);
    inbox.clip('ypin').gotoAndPlay(1);
    game.ticks(8);
    expect(log).toEqual([]);
    game.ticks(1);
    expect(log).toEqual(['pinAct']);
    inbox.gotoAndStop('ornaments');
    // Thirty ticks are over three times the nine a playing pin needs, so a pin that was not held
    // would have called by now.
    game.ticks(30);
    inbox.gotoAndStop('glue');
    game.ticks(2);
    expect(log).toEqual(['pinAct']);
  });

  it('the glue bottle from a count of 0 hands on once after two passes and leaves the count at 0', async () => {
    const { game, log, inbox } = await craftScene();
    game.state.loopCnt = 0;
    inbox.gotoAndStop('glue');
    // Two passes take 60 ticks: at 59 the count is 1 and nothing is logged, and the 60th calls and
    // clears the count.
    game.ticks(59);
    expect([log, game.state.loopCnt]).toEqual([[], 1]);
    game.ticks(1);
    expect([log, game.state.loopCnt]).toEqual([['glueDone'], 0]);
    game.ticks(60);
    expect(log).toEqual(['glueDone']);
  });
});

describe('the hint hand in play', () => {
  it("a tap on the home's door spot reaches the door's hit area, under the pointing hand", async () => {
    const picks: string[] = [];
    const game = await createGame({
      levels: { 6: { pick: (_g, name) => picks.push(String(name)) } },
      story: {},
    });
    game.ticks(1);
    enterLevel(game, 6);
    game.clip('Level6.hand1').gotoAndStop(18);
    const door = game.clip('Level6.hit_door');
    // With `mouseChildren` off, the tap is reported under the door's own name and not that of a
    // part inside it.
    Object.assign(door, { name: 'hit_door', mouseEnabled: true, mouseChildren: false, visible: true });
    game.tapAt(647, 103);
    expect(picks).toEqual(['hit_door']);
  });
});
