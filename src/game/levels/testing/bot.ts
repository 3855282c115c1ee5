import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { HeadlessGame } from '../../../testing/createGame';
import type { GameView } from '../../../testing/gameView';
import { bubbleName, bubbleOf } from '../../bubbles';
import { hintLabel } from '../../instances';
import type { BubbleKey } from '../../state';
import { type Look, type Point, played, tap } from './gestures';
import { drawnPoint, drawsAt } from './points';
import { handSpot, type SpotChild } from './spots';

/** What a request asks the child to do: tap a thing (or person), and where it is carried, tap there. */
interface Answer {
  readonly pick: string | ((game: GameView) => string);
  readonly drop?: string;
}

/** The first shelf teddy still plain. */
const plainTeddy = (game: GameView) =>
  ['teddy1', 'teddy2', 'teddy3', 'teddy4'].find((t) => {
    const teddy = game.find(`Level5.${t}`);
    return teddy.visible && game.frame(`Level5.${t}`) === 0;
  }) ?? 'teddy1';
const garment = (name: string): Answer => ({ pick: `seasonBox.inbox.${name}`, drop: 'teddy5' });

/** The answers to every request of levels 1 to 5. */
export const ANSWERS: Readonly<Record<string, Answer>> = {
  askForPrayer: { pick: 'zuzia2' },
  askForSit: { pick: 'zuzia2' },
  dropNearKid: { pick: 'mam1', drop: 'hit_memNearKid' },
  askForBook: { pick: 'book1', drop: 'hit_book' },
  askForBookClick: { pick: 'book' },
  forAkitoClick: { pick: 'Akito1' },
  forZuziaClick: { pick: 'zuzia2' },
  forAndrewClick: { pick: 'andrew1' },
  forAndrewClickAgain: { pick: 'andrew1' },
  forJasmineClick: { pick: 'jasmine2' },
  askForRollBoard: { pick: 'rollboard', drop: 'hit_rollboard' },
  askForSnowfall: { pick: 'hit_slowfall', drop: 'andrew3' },
  askForSnowFallSeason: { pick: 'andrew3', drop: 'hit_winterBoard' },
  askForBeachgirl: { pick: 'hit_beachgirl', drop: 'zuzia1' },
  askForSummerSeason: { pick: 'hit_forpick1', drop: 'hit_summerBoard' },
  askForPumpkin: { pick: 'hit_pumpkin', drop: 'Akito3' },
  askForPumpkinSeason: { pick: 'Akito3', drop: 'hit_springBoard' },
  askForPumpkin2: { pick: 'hit_pumpkin2', drop: 'hit_autumnBoard' },
  askForFlower: { pick: 'hit_flower', drop: 'jasmine1' },
  askForButterFlySeason: { pick: 'jasmine1', drop: 'hit_springBoard' },
  askForChirstmasTree: { pick: 'hit_chirstmas', drop: 'zuzia1' },
  askForChirstmasSeason: { pick: 'hit_forpick1', drop: 'hit_winterBoard' },
  askForIceCream: { pick: 'hit_icecream', drop: 'andrew3' },
  askForIcecreamSeason: { pick: 'andrew3', drop: 'hit_springBoard' },
  askForJasmine: { pick: 'jasmine1' },
  askForIcecream2: { pick: 'hit_icecream2', drop: 'hit_summerBoard' },
  askForCleaningGirl: { pick: 'hit_cleaninggirl', drop: 'jasmine1' },
  askForCleangirlSeason: { pick: 'jasmine1', drop: 'hit_autumnBoard' },
  askForRanbow: { pick: 'hit_rainbow', drop: 'Akito3' },
  askForRainbowSeason: { pick: 'Akito3', drop: 'hit_springBoard' },
  treechart: { pick: 'treechart', drop: 'hit_book' },
  HaskForTreeChart: { pick: 'tree_book2' },
  winter1: { pick: 'winterBox', drop: 'box.winter' },
  summer1: { pick: 'summerBox', drop: 'box.summer' },
  autumn1: { pick: 'autumnBox', drop: 'box.autumn' },
  spring1: { pick: 'springBox', drop: 'box.spring' },
  h_askForTeddy: { pick: plainTeddy, drop: 'hit_boardteddy' },
  h_askForWinterSeason: { pick: 'winter', drop: 'hit_Board' },
  h_hAskForAutumnChart: { pick: 'autumn', drop: 'hit_Board' },
  h_adAskForSpringSeason: { pick: 'spring', drop: 'hit_Board' },
  h_jAskForSummerSeason: { pick: 'summer', drop: 'hit_Board' },
  h_jsAskForCap: garment('cap3'),
  h_askForSweater: garment('sweater3'),
  h_andrewAskForBoot: garment('boot3'),
  h_hAskForHat: garment('cap1'),
  h_adAskForSwerter: garment('sweater3'),
  h_adkForTshart: garment('sweater1'),
  h_jsAskForAutumnShoe: garment('boot4'),
  h_aAskForUmbrella: garment('um'),
  h_adAskForRainCoat: garment('sweater2'),
  h_jsAskForWinterBoot: garment('boot3'),
  h_sayForRainy: garment('boot2'),
  h_hAskForSunglass: garment('goggle'),
  h_jdAskForBeachCloth: garment('sweater4'),
  h_aAskForSandal: garment('boot1'),
  h_dropTeddyForNext: { pick: 'teddy5', drop: 'hit_teddy' },
  h_askForWheel: { pick: 'wheel1', drop: 'hit_Board' },
  h_dropForWheel: { pick: 'mam2', drop: 'hit_mamPos' },
  h_aAskForWheel: { pick: 'akito1', drop: 'hit_baby' },
  h_hAskForWheel: { pick: 'zuzia1', drop: 'hit_baby' },
  h_adAskForWheel: { pick: 'andrew1', drop: 'hit_baby' },
  h_jAskForWheel: { pick: 'jasmine1', drop: 'hit_baby' },
};

const KEYS: readonly BubbleKey[] = ['H', 'M', 'M2', 'A', 'AD', 'J'];
const GROWN = ['showHint', 'actHint'];

/** A tap the bot made: what it tapped and why. */
export interface BotTap {
  readonly level: number;
  readonly request: string;
  readonly tapped: string;
}

/**
 * A child who taps only what a grown hint bubble asks for: the thing asked, at a point where it is the
 * topmost target; and, while carrying, the place it goes, at the hint hand's spot when that lies on the
 * place's shape. With no bubble up, it taps what the hint hand points at (the teacher before the prayer).
 * Every tap must be taken: the bot throws on one that changes nothing. With `spots`, it answers at the hint
 * hand's spot whenever the hand shows (see `spotChild`).
 */
export function bot(game: HeadlessGame, spots?: SpotChild) {
  const school = schoolPlayer(game, spots);
  return {
    taps: school.taps,
    /** One look at the scene, between ticks; at most one tap. */
    step: (): void => played(game, school.look()),
  };
}

/** The bot's decisions, read from the game and made as gestures (see `bot`). */
export function schoolPlayer(game: GameView, spots?: SpotChild) {
  const taps: BotTap[] = [];
  let carrying: { drop: string; request: string } | null = null;
  const scene = () => game.scene ?? '';
  const member = (path: string): DisplayObject => game.find(`${scene()}.${path}`);

  const snapshot = () =>
    JSON.stringify([
      game.state.dragObject?.currentLabel ?? null,
      game.requests(),
      game.state.currentLevel,
      game.scene,
      KEYS.map((k) => game.game.sceneClip(bubbleName(k))?.currentFrame ?? null),
      game.state.currentAction,
    ]);

  function* tapOn(request: string, path: string, at?: Point): Look {
    const before = snapshot();
    const level = game.state.currentLevel;
    yield tap(at ?? game.pointOf(member(path)));
    if (snapshot() === before)
      throw new Error(`level ${level}: the tap on ${path} for "${request}" was not taken`);
    taps.push({ level, request, tapped: path });
  }

  const dropPoint = (target: DisplayObject) => {
    const spot = handSpot(game);
    return spot && drawsAt(target, spot.x, spot.y) ? spot : drawnPoint(target);
  };

  /** Where to answer: the strict child's spot or its wait, else `usual` (undefined: the target's own point). */
  const answerAt = (request: string, target: DisplayObject, kind: 'tap' | 'drop', usual?: Point) =>
    spots
      ? (spots.at(request, target, kind, kind === 'tap') ??
        (kind === 'drop' ? drawnPoint(target) : undefined))
      : usual;

  /** The request a grown bubble shows, with its speaker's request pending. */
  const shownRequest = (): string | null => {
    for (const key of KEYS) {
      const name = bubbleName(key);
      const bubble = game.game.sceneClip(name);
      const request = game.state[bubbleOf(key).request];
      if (!bubble?.visible || !request || !GROWN.includes(bubble.currentLabel ?? '')) continue;
      if (hintLabel(game.game, name) === request && Object.hasOwn(ANSWERS, request)) return request;
    }
    return null;
  };

  return {
    taps,
    /** One look at the scene, between ticks; at most one tap. */
    *look(): Look {
      if (game.state.levelupDone || game.state.isTweenPlaying) return;
      if (carrying) {
        if (!game.state.dragObject) throw new Error(`the carry for "${carrying.request}" ended by itself`);
        const target = member(carrying.drop);
        const at = answerAt(carrying.request, target, 'drop', dropPoint(target));
        if (at === 'wait') return;
        yield* tapOn(carrying.request, carrying.drop, at);
        if (game.state.dragObject) throw new Error(`the drop for "${carrying.request}" was not taken`);
        carrying = null;
        return;
      }
      const request = shownRequest();
      if (request) {
        const answer = ANSWERS[request] as Answer;
        const pick = typeof answer.pick === 'string' ? answer.pick : answer.pick(game);
        const at = answerAt(request, member(pick), 'tap');
        if (at === 'wait') return;
        yield* tapOn(request, pick, at);
        if (answer.drop) carrying = { drop: answer.drop, request };
        return;
      }
      if (
        scene() === 'Level1' &&
        game.frame('Level1.hand1') === 23 &&
        game.state.currentAction === 'clickMamForPrayer'
      ) {
        const at = answerAt('clickMamForPrayer', member('mam1'), 'tap');
        if (at !== 'wait') yield* tapOn('clickMamForPrayer', 'mam1', at);
      }
    },
  };
}
