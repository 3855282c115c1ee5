import { DRESS_UP_SPOTS as SPOT } from '../../../library/props/hintHands';
import { bubbleName } from '../../bubbles';
import type { GameContext } from '../../context';
import { childClip, memberAt } from '../../instances';
import type { Speaker } from '../../state';
import { hand, hidden, input, play, to } from '../moves';
import { carrying, type PickCase, type PickMove, type PickTable, pickBy } from '../rows/picks';
import { bubbleGrown, closeBubble, isAsking, requestOf } from '../steps';

const click = play('ClickSound');
/** The grown label of the dress-up's bubbles. */
const GROWN = 'actHint';
/** Whether the speaker's bubble shows at all: a garment's request counts only while it does. */
const bubbleShown = (g: GameContext, speaker: Speaker) => g.member(bubbleName(speaker))?.visible === true;

/** A plain shelf teddy (or its board) while the teacher asks for one: it goes to the easel. */
function shelfTeddy(n: number): PickCase[] {
  return [
    {
      when: (g) => g.sceneClip(`teddy${n}`)?.currentFrame === 0 && isAsking(g, 'M', 'h_askForTeddy', GROWN),
      does: [
        carrying('Dobject', 'fr_teddy2'),
        to('normal', 'Dobject.teddy'),
        hidden(`teddy${n}`, `board${n}`),
        click,
        hidden('bighand'),
        input(true, 'hit_Board'),
        hand(SPOT.teddyBoard),
      ],
    },
  ];
}

/** A season roll while its asker asks for it and the asker's bubble has grown. */
function roll(
  name: string,
  speaker: Speaker,
  request: string,
  carried: string,
  needsVisible = false,
): PickCase[] {
  return [
    {
      when: (g) =>
        requestOf(g, speaker) === request &&
        bubbleGrown(g, speaker, GROWN) &&
        (!needsVisible || bubbleShown(g, speaker)),
      does: [hand(SPOT.seasonBoard), carrying('Dobject', carried), click, hidden(name)],
    },
  ];
}

/**
 * A tray garment under the first of its alternatives whose request is pending with the speaker's bubble
 * showing it and visible (grown or not); the marked alternatives point the hand at the teddy.
 */
function garmentCase(
  name: string,
  alternatives: readonly (readonly [Speaker, string, boolean?])[],
): PickCase[] {
  return alternatives.map(([speaker, request, pointing]) => ({
    when: (g) => isAsking(g, speaker, request) && bubbleShown(g, speaker),
    does: [
      (g, event) => {
        const source = memberAt(g, `seasonBox.inbox.${name}`);
        const proxy = g.sceneClip('Dobject');
        if (!proxy) return;
        g.attachDragObject(proxy, source ?? null, event);
        if (source) source.visible = false;
        proxy.gotoAndStop(`fr_${name}`);
      },
      click,
      ...(pointing ? [hand(SPOT.teddy)] : []),
    ],
  }));
}

const T = true;
/** A child waiting by the wheel, carried to it while it asks to turn the wheel; no sound. */
function child(
  place: string,
  speaker: Speaker,
  request: string,
  carried: string,
  classmate: string,
): PickCase[] {
  return [
    {
      when: (g) => isAsking(g, speaker, request) && bubbleShown(g, speaker),
      does: [
        carrying('Dchar', carried),
        to('blank', place),
        hidden('bighand', place, classmate),
        input(true, 'hit_teddy'),
        hand(SPOT.childAtWheel),
        (g: GameContext) => closeBubble(g, speaker),
      ],
    },
  ];
}

const teacherAsked = (request: string) => (g: GameContext) =>
  isAsking(g, 'M', request) && bubbleShown(g, 'M');

/** The dressed teddy goes back to its shelf: the proxy shows it in the season it was dressed for. */
const dressedTeddy: PickMove = (g, event) => {
  carrying('Dobject', 'fr_teddy2')(g, event);
  childClip(g.member('Dobject'), 'teddy')?.gotoAndStop(g.state.teddyType);
};

/** Level 5's picks, by the tapped name. */
export const LEVEL5_PICKS: PickTable = {
  teddy1: shelfTeddy(1),
  board1: shelfTeddy(1),
  teddy2: shelfTeddy(2),
  board2: shelfTeddy(2),
  teddy3: shelfTeddy(3),
  board3: shelfTeddy(3),
  teddy4: shelfTeddy(4),
  board4: shelfTeddy(4),
  teddy5: [
    {
      when: (g) => isAsking(g, 'M', 'h_dropTeddyForNext'),
      does: [
        dressedTeddy,
        click,
        hidden('bighand', 'teddy5', 'board'),
        input(true, 'hit_teddy'),
        hand(SPOT.teddyPlace),
      ],
    },
  ],
  winter: roll('winter', 'M', 'h_askForWinterSeason', 'fr_winter'),
  spring: roll('spring', 'AD', 'h_adAskForSpringSeason', 'fr_spring'),
  summer: roll('summer', 'J', 'h_jAskForSummerSeason', 'fr_summer'),
  autumn: roll('autumn', 'H', 'h_hAskForAutumnChart', 'fr_autumn', true),
  goggle: garmentCase('goggle', [
    ['H', 'h_hAskForSunglass', T],
    ['A', 'h_aAskForUmbrella'],
  ]),
  um: garmentCase('um', [
    ['A', 'h_aAskForUmbrella', T],
    ['H', 'h_hAskForSunglass'],
  ]),
  sweater1: garmentCase('sweater1', [
    ['AD', 'h_adkForTshart', T],
    ['AD', 'h_adAskForRainCoat'],
    ['J', 'h_jdAskForBeachCloth'],
    ['AD', 'h_adAskForSwerter'],
  ]),
  sweater2: garmentCase('sweater2', [
    ['AD', 'h_adAskForRainCoat', T],
    ['J', 'h_jdAskForBeachCloth'],
    ['AD', 'h_adAskForSwerter'],
  ]),
  sweater3: garmentCase('sweater3', [
    ['AD', 'h_adAskForSwerter', T],
    ['A', 'h_askForSweater', T],
    ['AD', 'h_adAskForRainCoat'],
    ['J', 'h_jdAskForBeachCloth'],
  ]),
  sweater4: garmentCase('sweater4', [
    ['J', 'h_jdAskForBeachCloth', T],
    ['AD', 'h_adAskForRainCoat'],
    ['AD', 'h_adAskForSwerter'],
  ]),
  cap1: garmentCase('cap1', [
    ['H', 'h_hAskForHat', T],
    ['J', 'h_jsAskForCap'],
  ]),
  cap2: garmentCase('cap2', [
    ['H', 'h_hAskForHat'],
    ['J', 'h_jsAskForCap'],
  ]),
  cap3: garmentCase('cap3', [
    ['J', 'h_jsAskForCap', T],
    ['H', 'h_hAskForHat'],
  ]),
  boot1: garmentCase('boot1', [
    ['A', 'h_aAskForSandal', T],
    ['J', 'h_jsAskForWinterBoot'],
    ['J', 'h_sayForRainy'],
  ]),
  boot2: garmentCase('boot2', [
    ['J', 'h_sayForRainy', T],
    ['A', 'h_aAskForSandal'],
    ['J', 'h_jsAskForWinterBoot'],
  ]),
  boot3: garmentCase('boot3', [
    ['J', 'h_jsAskForWinterBoot', T],
    ['AD', 'h_andrewAskForBoot', T],
    ['A', 'h_aAskForSandal'],
    ['J', 'h_sayForRainy'],
  ]),
  boot4: garmentCase('boot4', [
    ['J', 'h_jsAskForAutumnShoe', T],
    ['A', 'h_aAskForSandal'],
    ['J', 'h_jsAskForWinterBoot'],
    ['J', 'h_sayForRainy'],
  ]),
  wheel1: [
    {
      when: teacherAsked('h_askForWheel'),
      does: [carrying('Dobject', 'fr_wheel1'), hidden('wheel1'), click, hand(SPOT.wheelPlace)],
    },
  ],
  mam2: [
    {
      when: teacherAsked('h_dropForWheel'),
      does: [
        carrying('Dchar', 'fr_mam'),
        click,
        to(0, 'bubbleM'),
        hidden('bighand', 'mam2', 'akito2', 'andrew2', 'zuzia2', 'jasmine2'),
        input(true, 'hit_mamPos'),
        hand(SPOT.teacherPlace),
      ],
    },
  ],
  akito1: child('akito1', 'A', 'h_aAskForWheel', 'fr_akito', 'akito2'),
  zuzia1: child('zuzia1', 'H', 'h_hAskForWheel', 'fr_zuzia', 'zuzia2'),
  andrew1: child('andrew1', 'AD', 'h_adAskForWheel', 'fr_andrew', 'andrew2'),
  jasmine1: child('jasmine1', 'J', 'h_jAskForWheel', 'fr_jasmine', 'jasmine2'),
};

export const pick = pickBy(LEVEL5_PICKS);
