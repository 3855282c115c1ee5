/*
 * Calls the home relays by name on a game entered at level 6 and reads back what each one leaves
 * behind: clip labels, the H request, the bubble and the clip stored as the waiting Zuzia. The
 * relays are the only story given and the level hooks are empty, so the results come from the
 * relay under test. Relays with the same kind of outcome share a table, while the door and the
 * laugh need several calls in order and get their own tests.
 */
import { describe, expect, it } from 'vitest';
import type { StoryFunctionName } from '../../../library/host';
import { createGame } from '../../../testing/createGame';
import type { GameState } from '../../state';
import { enterLevel } from '../../testing/play';
import { HOME_RELAYS } from './relays';

/** A game on the real scenes, at level 6 or 7, past its start, with only the relays as its story. */
async function atLevel(level: 6 | 7) {
  const game = await createGame({ story: HOME_RELAYS, levels: {} });
  game.ticks(1);
  enterLevel(game, level);
  return game;
}

/**
 * Set before the call and expected back unchanged, so a relay that stopped or restarted the
 * waiting would fail.
 */
const WAITING: Partial<GameState> = { isWaitingH: true, waitingTimeH: 7 };

describe('home relays', () => {
  it.each<[StoryFunctionName, Record<string, string>]>([
    ['zuziaEnter1', { baby1: 'ExpNormalBag', mom1: 'welcome' }],
    ['momSayNice', { mom1: 'nice', baby3: 'lookAtMom' }],
    ['hSayTomorrow', { baby3: 'sayTomorrow', mom1: 'lookAtZuzia' }],
    ['momSayGetFresh', { mom1: 'saygetfresh', baby3: 'lookAtMom' }],
    ['hSayOkForFresh', { baby3: 'sayok', mom1: 'lookAtZuzia' }],
    ['hSayNoMom', { baby2: 'noMom', mom2: 'normal' }],
    ['momSayNoBaby', { mom2: 'noBaby', baby2: 'lookAtMom' }],
    ['hSayOkMom', { baby2: 'okMom', mom2: 'normal' }],
    ['momSayYesForCraft', { mom2: 'sayYes', baby2: 'lookAtMom' }],
    ['babyEnter', { baby1: 'enter' }],
    ['afterPuppetLaugh', { baby2: 'laugh' }],
  ])('%s passes the talk on', async (name, labels) => {
    const game = await atLevel(6);
    Object.assign(game.state, WAITING);
    game.game.call(name);
    const shown = Object.fromEntries(Object.keys(labels).map((n) => [n, game.label(`Level6.${n}`)]));
    expect(shown).toEqual(labels);
    expect([game.state.isWaitingH, game.state.waitingTimeH, game.requests().H]).toEqual([true, 7, '']);
  });

  it.each<[StoryFunctionName, string, string, [number, number] | null]>([
    ['askForMom1', 'h_askForMom', 'baby1', null],
    ['dragForWashroom', 'askForDropWashroom', 'baby3', [695, 140]],
    ['nextDayStart', 'askForMoveHand', 'baby6', [320, 70]],
  ])('%s asks %s with Zuzia at home waiting on %s', async (name, request, waiter, place) => {
    const game = await atLevel(6);
    Object.assign(game.state, WAITING);
    // Mirrored first so that nextDayStart has something to undo: it places the bubble with scaleX
    // 1.
    game.clip('Level6.bubbleH').scaleX = -1;
    game.game.call(name);
    expect([game.requests().H, game.state.showBubbleH, game.state.currentzuzia]).toEqual([
      request,
      true,
      game.find(`Level6.${waiter}`),
    ]);
    expect([game.state.isWaitingH, game.state.waitingTimeH]).toEqual([true, 7]);
    const bubble = game.find('Level6.bubbleH');
    // Null marks askForMom1, which asks without placing the bubble, so no position is compared.
    if (place) expect([bubble.x, bubble.y]).toEqual(place);
    if (name === 'nextDayStart') expect([bubble.scaleX, game.state.wakeupFlag]).toEqual([1, true]);
  });

  it('lets the washroom door take taps once the mother has gone, and opens it', async () => {
    const game = await atLevel(6);
    game.game.call('dragForWashroom');
    const door = game.find('Level6.hit_door');
    expect([door.mouseEnabled, game.clip('Level6.baby3').mouseChildren]).toEqual([false, false]);
    game.game.call('openWashRoomDoor');
    // The door was switched off by dragForWashroom, so true here can only come from
    // openWashRoomDoor.
    expect([game.frame('Level6.hand1'), door.name, door.mouseEnabled]).toEqual([18, 'hit_door', true]);
    game.game.call('zuziaComeFromWashroom');
    expect([game.frame('Level6.door'), door.mouseEnabled]).toEqual([1, false]);
  });

  it('plays the laugh after the puppet show into its handle, so the evening can stop it', async () => {
    const game = await atLevel(6);
    game.game.call('afterPuppetLaugh');
    // Stopping by handle works only if the relay stored the sound under this same name.
    game.game.stopHandle('LaughSND');
    expect(game.played().at(-1)).toBe('HLaughSound');
    expect(game.playing()).not.toContain('HLaughSound');
  });
});
