import { HOME_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { StoryTable } from '../../context';
import { nameWhole, setChildrenPointer, setPointer, show, showFrame } from '../../instances';
import { storyFrom } from '../moves';
import { ask, placeBubble, toLabels } from '../steps';

/**
 * The relays of the home day: small steps that a clip's last frame, a tap, a drop or a tick rule of levels 6
 * and 8 calls. Each sets a few labels, a request or a bubble and tests nothing; the clip or the request it
 * starts carries the story on. None touches a waiting flag.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    babyEnter(): void;
    zuziaEnter1(): void;
    askForMom1(): void;
    dragForWashroom(): void;
    openWashRoomDoor(): void;
    zuziaComeFromWashroom(): void;
    momSayNice(): void;
    hSayTomorrow(): void;
    momSayGetFresh(): void;
    hSayOkForFresh(): void;
    hSayNoMom(): void;
    momSayNoBaby(): void;
    hSayOkMom(): void;
    momSayYesForCraft(): void;
    afterPuppetLaugh(): void;
    nextDayStart(): void;
  }
}

/** Home relays that only pass the talk from one clip to the next: the labels, in order. */
const HOME_TALK: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  zuziaEnter1: [
    ['baby1', 'ExpNormalBag'],
    ['mom1', 'welcome'],
  ],
  momSayNice: [
    ['mom1', 'nice'],
    ['baby3', 'lookAtMom'],
  ],
  hSayTomorrow: [
    ['baby3', 'sayTomorrow'],
    ['mom1', 'lookAtZuzia'],
  ],
  momSayGetFresh: [
    ['mom1', 'saygetfresh'],
    ['baby3', 'lookAtMom'],
  ],
  hSayOkForFresh: [
    ['baby3', 'sayok'],
    ['mom1', 'lookAtZuzia'],
  ],
  hSayNoMom: [
    ['baby2', 'noMom'],
    ['mom2', 'normal'],
  ],
  momSayNoBaby: [
    ['mom2', 'noBaby'],
    ['baby2', 'lookAtMom'],
  ],
  hSayOkMom: [
    ['baby2', 'okMom'],
    ['mom2', 'normal'],
  ],
  momSayYesForCraft: [
    ['mom2', 'sayYes'],
    ['baby2', 'lookAtMom'],
  ],
};

const HOME_STEPS: StoryTable = {
  babyEnter(g) {
    show(g, ['baby1']);
    showFrame(g, 'baby1', 'enter');
  },
  askForMom1(g) {
    showFrame(g, 'baby1', 'normal');
    ask(g, 'H', 'h_askForMom');
    g.state.currentzuzia = g.sceneClip('baby1') ?? null;
  },
  dragForWashroom(g) {
    showFrame(g, 'baby3', 'normal');
    g.state.nextActionH = 'askForDropWashroom';
    setChildrenPointer(g, ['baby3'], false);
    setPointer(g, ['hit_door'], false);
    g.state.showBubbleH = true;
    g.state.currentzuzia = g.sceneClip('baby3') ?? null;
    placeBubble(g, 'bubbleH', 695, 140);
  },
  openWashRoomDoor(g) {
    showFrame(g, 'hand1', SPOT.washroomExit);
    nameWhole(g.member('hit_door'), true);
  },
  zuziaComeFromWashroom(g) {
    showFrame(g, 'door', 1);
    setPointer(g, ['hit_door'], false);
  },
  afterPuppetLaugh(g) {
    g.playInto('LaughSND', 'HLaughSound');
    showFrame(g, 'baby2', 'laugh');
  },
  nextDayStart(g) {
    ask(g, 'H', 'askForMoveHand');
    g.state.currentzuzia = g.sceneClip('baby6') ?? null;
    placeBubble(g, 'bubbleH', 320, 70, { scaleX: 1 });
    g.state.wakeupFlag = true;
  },
};

/** The 16 home relays. */
export const HOME_RELAYS: StoryTable = { ...storyFrom(HOME_TALK, toLabels), ...HOME_STEPS };
