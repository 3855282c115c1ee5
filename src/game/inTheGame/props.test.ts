/*
 * Drives headless school games and checks four props: the level-5 wheel, the presentation room
 * door, the garments of the dress-up tray and Jasmine's beach doll. Each test builds its own game,
 * moves it by clip frames, story calls and ticks, then reads back labels, drawn pictures, sounds
 * and pointer hits. The tap tests sample points inside an outline and ask the pointer code which
 * object would answer there. One of them changes the shared table of pictures, so it has to undo
 * that before the next test builds a game.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { images } from '../../engine/display/images';
import { targetAt } from '../../engine/display/pointer/targetAt';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { imageSize } from '../../library/bitmaps/imageSize';
import type { StoryFunctionName } from '../../library/host';
import type { HeadlessGame } from '../../testing/createGame';
import type { StoryTable } from '../context';
import { LEVEL_STORY } from '../levels';
import { laterLevel } from '../levels/testing/laterLevels';
import { at } from '../levels/testing/laterScenes';
import { playUntil } from '../levels/testing/player';
import { drawnPoint, pointsInside } from '../levels/testing/points';
import { drawsFor } from '../levels/testing/presentation';
import { schoolGame } from '../levels/testing/school';
import { randomSequence } from '../testing/random';

/** The garments of the dress-up tray and the page each lies on. */
const TRAY_GARMENTS = [
  ['sweater1', 0],
  ['sweater2', 0],
  ['sweater3', 0],
  ['sweater4', 0],
  ['boot1', 1],
  ['boot2', 1],
  ['boot3', 1],
  ['boot4', 1],
  ['cap1', 2],
  ['cap2', 2],
  ['cap3', 2],
  ['um', 3],
  ['goggle', 3],
  ['muffler', 3],
] as const;

describe('the wheel in level 5', () => {
  const DONE: readonly StoryFunctionName[] = [
    'zuziaWheelDone',
    'jasmineWheelDone',
    'andrewWheelDone',
    'aktioWheelDone',
  ];

  // The four spins share one game and one list of calls, so the final comparison checks the order,
  // and also that no spin calls its done step twice.
  it('ends each child’s spin with that child’s done step, the wheel’s sound stopped', async () => {
    const calls: string[] = [];
    // The real story comes first in the spread, so the four recording functions replace its
    // entries while the rest of the story stays as it is.
    const story: StoryTable = {
      ...LEVEL_STORY,
      ...Object.fromEntries(DONE.map((n) => [n, () => calls.push(n)])),
    };
    const game = await schoolGame(5, { story });
    const wheel = game.clip('Level5.wheel2');
    for (const child of ['akito', 'zuzia', 'andrew', 'jasmine']) {
      // Both values are set again before each spin: currentPos tells the wheel whose done step to
      // call, and loopCnt would otherwise carry over from the spin before.
      Object.assign(game.state, { loopCnt: 0, currentPos: child });
      wheel.gotoAndPlay(1);
      // The sound is started by hand, so that its absence from looping() afterwards is the wheel's
      // doing.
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
    // The list of played sounds only grows, so cutting it at its earlier length leaves just what
    // the step caused. The filter takes the prefix "Door", so a closing sound under another such
    // name would show up too.
    const heard = (step: () => void) => {
      const before = game.played().length;
      step();
      return game
        .played()
        .slice(before)
        .filter((id) => id.startsWith('Door'));
    };
    // Before its first opening the door has no label, yet it draws the same picture as when it is
    // closed.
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

describe('a tap anywhere inside a small thing’s outline', () => {
  /** The points inside the thing's outline (or on its drawing only) where a tap reaches some other object. */
  const missed = (game: HeadlessGame, thing: DisplayObject, between = true) =>
    pointsInside(thing, { between }).filter((p) => {
      // The hit leaf may be a part deep inside the thing, so the loop climbs its parents and
      // counts the tap as reached if the thing is among them. A point that hits nothing skips the
      // loop and counts as missed.
      const hit = targetAt(game.stage, p.x, p.y);
      for (let o: DisplayObject | null = hit?.leaf ?? null; o; o = o.parent as DisplayObject | null)
        if (o === thing) return false;
      return true;
    });

  /** Level 5's dress-up tray open on a page. */
  const trayPage = async (page: number) => {
    const game = await schoolGame(5);
    game.clip('Level5.seasonBox').gotoAndStop(9);
    game.clip('Level5.seasonBox.inbox').gotoAndStop(page);
    return game;
  };

  it.each(TRAY_GARMENTS)('reaches the tray’s %s on its page, between its parts too', async (name, page) => {
    const game = await trayPage(page);
    // An empty list means that each sampled point reached the garment; on a failure the report
    // prints the points that did not.
    expect(missed(game, game.find(`Level5.seasonBox.inbox.${name}`))).toEqual([]);
  });

  // The counterpart of the garment test: it proves that the sampling can notice a gap, without
  // which an empty list would mean little.
  it('finds the gap between flip-flops drawn as two soles with no strap joining them', async () => {
    // The sandals' picture as it was, in its box: two soles side by side, a few stage pixels apart.
    const sole = (px: number, py: number, cx: number, cy: number) =>
      ((px - cx) / 18) ** 2 + ((py - cy) / 28) ** 2 <= 1;
    images._212 = {
      ...(imageSize('_212') ?? { width: 0, height: 0 }),
      drawable: null,
      // Each sole is an ellipse with half-axes 18 and 28. Between them, at (71, 46), the first
      // gives (24/18)² ≈ 1.78 and the second (25/18)² ≈ 1.93, both over 1, so the alpha there is
      // 0.
      alphaAt: (px, py) => (sole(px, py, 47, 50) || sole(px, py, 96, 42) ? 255 : 0),
    };
    // The picture table outlives the test, so the entry must go even when the expectation throws.
    try {
      const game = await trayPage(1);
      expect(missed(game, game.find('Level5.seasonBox.inbox.boot1'))).not.toEqual([]);
    } finally {
      // The next game fills in today's picture again.
      delete images._212;
    }
  });

  it('reaches Jasmine’s beach doll on the zoom screen after Zuzia has presented, and carries it', async () => {
    // The draws are fixed because the order of presenting depends on them, and this test needs
    // Zuzia first and Jasmine second.
    const game = await laterLevel(9, {
      random: randomSequence(...drawsFor(['zuzia', 'jasmine', 'andrew', 'akito'])),
    });
    playUntil(game, (g) => g.requests().J === 'jAskForGirl');
    // The child waits for her bubble to grow, as a tap is taken only then.
    for (let tick = 0; tick < 100 && game.bubbles().J?.frame !== 14; tick++) game.ticks(1);
    const doll = at(game, 'zoomScreen.jProject2.girl');
    // Jasmine's loose things take taps only on their drawing, however it is drawn.
    expect(missed(game, doll, false)).toEqual([]);
    // A point known to lie on the drawing is used, as a tap on the bare outline need not take hold
    // of the doll.
    const waist = drawnPoint(doll);
    game.tapAt(waist.x, waist.y);
    expect(game.state.dragObject?.currentLabel).toBe('fr_girl');
  });
});
