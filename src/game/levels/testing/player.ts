import type { Clip } from '../../../engine/display/Clip';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { HeadlessGame } from '../../../testing/createGame';
import type { GameView } from '../../../testing/gameView';
import { BUBBLES } from '../../bubbles';
import { type Gesture, type Look, PRESS, played, stroke, tap } from './gestures';
import { at, SCENE_OF } from './laterScenes';
import { drawnPoint, drawsAt } from './points';
import type { SpotChild } from './spots';

/** What the player does for a request: taps the one asked for, then drops what is carried where it goes. */
interface Answer {
  readonly tap: string;
  readonly drop?: string;
}

const HOME: Readonly<Record<string, Answer>> = {
  askForBag: { tap: 'baby1', drop: 'hit_bag' },
  h_askForMom: { tap: 'baby1', drop: 'hit_zuziaPlace1' },
  askForClickDoor: { tap: 'door' },
  askForDropWashroom: { tap: 'baby3', drop: 'hit_door' },
  askForFloor: { tap: 'mom1', drop: 'hit_dropMom' },
  askForTable: { tap: 'baby4', drop: 'hit_dropTable' },
  orderForTable: { tap: 'mom3', drop: 'hit_tableMom' },
  askForBowl: { tap: 'banana', drop: 'hit_bowl' },
  askForMilk: { tap: 'milk', drop: 'baby2' },
  dragForFloor: { tap: 'mom2', drop: 'hit_dragForFloor' },
  askForFoodTray: { tap: 'tray', drop: 'mom3.momhit' },
  askForDesignPaper: { tap: 'red_paper2' },
  dragForSleep: { tap: 'baby2', drop: 'hit_dropMom' },
  askForOpendoorFirSe: { tap: 'hit_door' },
  DropWashroomFirse: { tap: 'baby6', drop: 'hit_door' },
  askForCupboard: { tap: 'cupboard' },
  askForSweater: { tap: 'cupboard.sweater', drop: 'baby4' },
  askForBoots: { tap: 'cupboard.boots', drop: 'baby4' },
  askForCap: { tap: 'cupboard.cap', drop: 'baby4' },
  askForProject: { tap: 'treeBox', drop: 'baby4' },
};

const CRAFT: Readonly<Record<string, Answer>> = {
  h_greenpaper: { tap: 'b1', drop: 'inbox' },
  h_redpaper: { tap: 'b2', drop: 'inbox' },
  h_whitepaper: { tap: 'b3', drop: 'inbox' },
  h_scissor: { tap: 'b4', drop: 'inbox' },
  h_cone: { tap: 'b4', drop: 'inbox' },
  h_rcut: { tap: 'b2', drop: 'inbox' },
  h_gcut: { tap: 'b1', drop: 'inbox' },
  h_wcut: { tap: 'b3', drop: 'inbox' },
  h_ypin: { tap: 'b1', drop: 'inbox.hit_yellow' },
  h_rpin: { tap: 'b2', drop: 'inbox.hit_red' },
  h_bpin: { tap: 'b3', drop: 'inbox.hit_blue' },
  h_ornaments: { tap: 'b1', drop: 'inbox.hit_ornaments' },
  h_glue: { tap: 'b2', drop: 'inbox' },
  h_star: { tap: 'b3', drop: 'inbox.star1' },
  h_card: { tap: 'b1', drop: 'inbox' },
  h_cotton: { tap: 'b2', drop: 'inbox' },
  h_santa: { tap: 'b1', drop: 'inbox' },
  h_toy: { tap: 'b2', drop: 'inbox' },
  h_house: { tap: 'b3', drop: 'inbox' },
  h_tree: { tap: 'b4', drop: 'inbox' },
};

const board = (name: string, thing: string, copy: string): Answer => ({
  tap: `zoomScreen.${name}.${thing}`,
  drop: copy,
});

const CLASS: Readonly<Record<string, Answer>> = {
  dragForSit: { tap: 'zuzia3', drop: 'hit_sit' },
  fr_tAskForTable: { tap: 'mam2', drop: 'hit_mam_sit' },
  dropBehindTable: { tap: 'zuzia1', drop: 'hit_behindTable' },
  hAskForKidsToy: board('hProject2', 'toy', 'zuziazoomhit'),
  hAskForApple: board('hProject2', 'apple2', 'zuziazoomhit'),
  hAskForSanta: board('hProject2', 'santa', 'zuziazoomhit'),
  hAskForGift: board('hProject2', 'gift', 'zuziazoomhit'),
  hAskForChair: { tap: 'zuzia2', drop: 'hit_sit' },
  tAskForZuzia: { tap: 'zuzia1', drop: 'hit_behindTable' },
  adAskForTable: { tap: 'andrew1', drop: 'hit_behindTable' },
  adAskForPumpkin: board('adProject2', 'pumpkin', 'zoomScreen.andrew2'),
  adAskForPBucket: board('adProject2', 'pBucket', 'zoomScreen.andrew2'),
  adAskForChocolate: board('adProject2', 'chocolate1', 'zoomScreen.andrew2'),
  adAskForChair: { tap: 'andrew2', drop: 'hit_adChair' },
  aAskForTable: { tap: 'akito1', drop: 'hit_behindTable' },
  aAskForKite: board('aProject2', 'kite1', 'zoomScreen.akito2'),
  askForBasket: board('aProject2', 'basket1', 'zoomScreen.akito2'),
  aAskForChair: { tap: 'akito2', drop: 'hit_aChair' },
  jAskForTable: { tap: 'jasmine1', drop: 'hit_behindTable' },
  jAskForBeachChair: board('jProject2', 'beachChair', 'zoomScreen.jasmine2'),
  jAskForUmbrella: board('jProject2', 'umbrella', 'zoomScreen.jasmine2'),
  jAskForGirl: board('jProject2', 'girl', 'zoomScreen.jasmine2'),
  jAskForJuice: board('jProject2', 'juice', 'zoomScreen.jasmine2'),
  jAskForChair: { tap: 'jasmine2', drop: 'hit_jChair' },
};

/** The answers of levels 6 to 9, by level and request. */
export const ANSWERS: Readonly<Record<number, Readonly<Record<string, Answer>>>> = {
  6: HOME,
  7: CRAFT,
  8: HOME,
  9: CLASS,
};

/** The grown label of the bubbles, by scene. */
const GROWN: Readonly<Record<string, string>> = { Level6: 'canAct', Level7: 'canAct', Level9: 'actHint' };

/** The hint hand's frame that points at the washroom door to be tapped. */
const HAND_AT_DOOR = 18;
const RUB_MOVES = 51;
/** Ticks of play, without the end coming, after which the player gives up. */
const LONGEST_PLAY = 30000;

/**
 * What the player did, in order: each request answered, the door tap, strokes, the rub, the panel. With
 * `spots`, it answers at the hint hand's spot whenever the hand shows (see `spotChild`).
 */
export interface PlayLog {
  readonly answered: string[];
  readonly spots?: SpotChild;
}

/**
 * Plays the levels from the current one on, doing only what the game asks: what each grown bubble asks for
 * (a tap, a pick and its drop), the washroom door while the hint hand points at it, the cut strokes along
 * an armed line, the rub over the sleeping Zuzia, and two taps on Next of a level-up panel. Stops once
 * `done` holds; fails if the game asks for nothing it can answer for too long, or refuses an answer.
 */
export function playUntil(
  game: HeadlessGame,
  done: (game: HeadlessGame) => boolean,
  log: PlayLog = { answered: [] },
  patience = 2000,
): PlayLog {
  let idle = 0;
  for (let tick = 0; !done(game); tick++) {
    if (tick > LONGEST_PLAY)
      throw new Error(`after ${log.answered.join(', ')}, no end in sight: ${describe(game)}`);
    game.ticks(1);
    try {
      idle = act(game, log) ? 0 : idle + 1;
    } catch (error) {
      throw new Error(`after ${log.answered.join(', ')}: ${(error as Error).message}`);
    }
    if (idle > patience) {
      throw new Error(`after ${log.answered.join(', ')}, nothing the player can answer: ${describe(game)}`);
    }
  }
  return log;
}

/** One look at levels 6 to 9: answers what the game asks now; says whether it did anything. */
export function act(game: HeadlessGame, log: PlayLog): boolean {
  return played(game, laterLook(game, log));
}

/** The decisions of `act`, read from the game and made as gestures. */
export function* laterLook(game: GameView, log: PlayLog): Look<boolean> {
  if (game.screen === 'Levelup') return yield* nextOnPanel(game, log);
  const scene = SCENE_OF[game.level];
  if (!scene || game.scene !== scene || game.state.dragObject) return false;
  if (game.level === 6 && game.frame(`${scene}.hand1`) === HAND_AT_DOOR) {
    const door = at(game, 'hit_door');
    yield tap(spotFor(log, 'hit_door', door, 'tap') ?? game.pointOf(door));
    log.answered.push('hit_door');
    return true;
  }
  if (game.level === 7 && (yield* cutStroke(game, log))) return true;
  for (const b of BUBBLES) {
    const bubble = game.game.sceneClip(b.bubble);
    const request = game.state[b.request];
    if (!bubble || bubble.currentLabel !== GROWN[scene] || request === null) continue;
    if (hintOf(bubble) !== request) continue;
    yield* answer(game, request, log);
    return true;
  }
  return false;
}

function hintOf(bubble: Clip): string | null {
  return (bubble.members.get('hint') as Clip | undefined)?.currentLabel ?? null;
}

function* answer(game: GameView, request: string, log: PlayLog): Look {
  if (request === 'askForMoveHand') {
    yield rub(game);
    log.answered.push(request);
    return;
  }
  const plan = ANSWERS[game.level]?.[request];
  if (!plan) throw new Error(`the player has no answer for "${request}" in level ${game.level}`);
  const picked = at(game, plan.tap);
  yield tap(spotFor(log, request, picked, 'tap') ?? game.pointOf(picked));
  if (plan.drop) {
    if (!game.state.dragObject) throw new Error(`the tap on ${plan.tap} for "${request}" was not taken`);
    const target = at(game, plan.drop);
    yield tap(spotFor(log, request, target, 'drop') ?? drawnPoint(target));
    if (game.state.dragObject) throw new Error(`the drop on ${plan.drop} for "${request}" was not taken`);
  }
  log.answered.push(request);
}

/** The hint hand's spot, for a player who answers there at once: no target here changes while it waits. */
function spotFor(log: PlayLog, request: string, target: DisplayObject, kind: 'tap' | 'drop') {
  const spot = log.spots?.at(request, target, kind);
  return spot === 'wait' ? null : spot;
}

/** Level 7: a stroke along the armed cut line of the paper, once the scissors rest. */
function* cutStroke(game: GameView, log: PlayLog): Look<boolean> {
  const paper = game.clip('Level7.inbox');
  const scissors = game.game.sceneClip('inbox')?.members.get('scssor') as Clip | undefined;
  if (scissors && scissors.currentFrame !== 0) return false;
  const upper = [1, 4, 7].includes(paper.currentFrame) && game.state.startCut1;
  const lower = [2, 5, 8].includes(paper.currentFrame) && game.state.startCut2;
  if (!upper && !lower) return false;
  const first = upper ? 1 : 5;
  // Area by area along the line, each at a point off the area before, which a move there would count again.
  const through = [0, 1, 2, 3].map((k) => {
    const before = k > 0 ? at(game, `inbox.hit_cut${first + k - 1}`) : null;
    return drawnPoint(at(game, `inbox.hit_cut${first + k}`), (x, y) => !before || !drawsAt(before, x, y));
  });
  yield stroke(game.pointOf(at(game, `inbox.hit_cut${first}`)), through);
  log.answered.push(upper ? 'upper cut' : 'lower cut');
  return true;
}

/** Level 8: the rub over the sleeping Zuzia, one move more than enough. */
function rub(game: GameView): Gesture {
  const p = drawnPoint(at(game, 'hit_wakeup'));
  return stroke(
    null,
    Array.from({ length: RUB_MOVES }, (_, i) => ({ x: p.x + (i % 2), y: p.y })),
  );
}

/** The level-up panel: once it has dropped in, Next opens the padlock, and Next again goes on. */
function* nextOnPanel(game: GameView, log: PlayLog): Look<boolean> {
  const panel = game.state.levelUp;
  const mc = panel?.members.get('mc') as Clip | undefined;
  if (!mc || mc.y < 0) return false;
  yield tap(game.pointOf(mc.members.get('BtnNext') as Clip));
  yield PRESS;
  yield tap(game.pointOf(mc.members.get('BtnNext') as Clip));
  yield PRESS;
  log.answered.push('Next');
  return true;
}

function describe(game: GameView): string {
  const requests = JSON.stringify(game.requests());
  const bubbles = JSON.stringify(game.bubbles());
  return `level ${game.level} on ${game.screen}, requests ${requests}, bubbles ${bubbles}`;
}

/** What went wrong on the way, by the game's notices: every story call that nothing defines, every stand-in. */
export function faultsOnTheWay(notices: readonly string[]): string[] {
  return notices.filter((message) => /^(story function|symbol "[^"]+" has no content yet)/.test(message));
}

/** A level's play takes a second or two alone, many more on a loaded machine. */
export const PLAY_MS = 90000;
