/*
 * Holds the steps that turn the end of a clip in level 6 into the next request. A step poses the
 * characters, asks through the H or M bubble, names the thing to be tapped and records who is
 * waiting in currentzuzia or currentmom. The request strings set here are the keys that the
 * level's hints, picks and drops match on, so they must stay equal in all four places. Step names
 * differ from request strings: askForMink asks for askForMilk.
 */
import type { StoryTable } from '../../context';
import { nameWhole, setPointer, show, showFrame } from '../../instances';
import { ask, clearRequest, placeBubble } from '../steps';

declare module '../../../library/host' {
  interface StoryFunctions {
    askForBag1(): void;
    askForWashroom(): void;
    askForFloor1(): void;
    askForTable1(): void;
    momEnterWithFood(): void;
    askForBowl1(): void;
    askForMink(): void;
    askForStart(): void;
    momAskCardPaper(): void;
    askForFoodTray1(): void;
    askForDesignPaper1(): void;
    momAskForTray(): void;
  }
}

/**
 * The home day's own steps: the requests of Zuzia and her mother that the day's clips end with. Each
 * sets the request, places and raises the bubble and names the composite that waits.
 */
export const LEVEL6_STORY: StoryTable = {
  askForBag1(g) {
    ask(g, 'H', 'askForBag');
    nameWhole(g.member('baby1'), true);
    placeBubble(g, 'bubbleH', 230, 110);
    g.state.currentzuzia = g.sceneClip('baby1') ?? null;
    showFrame(g, 'mom1', 'cleaning');
  },
  askForWashroom(g) {
    showFrame(g, 'mom1', 'cleaning');
    showFrame(g, 'baby3', 'normal');
    ask(g, 'H', 'askForClickDoor');
    // The door is named rather than Zuzia, since the tap on the door answers this request while
    // baby3 is the one waiting.
    nameWhole(g.member('door'), true);
    placeBubble(g, 'bubbleH', 695, 140);
    g.state.currentzuzia = g.sceneClip('baby3') ?? null;
  },
  askForFloor1(g) {
    showFrame(g, 'door', 0);
    showFrame(g, 'mom1', 'normal');
    ask(g, 'M', 'askForFloor');
    nameWhole(g.member('mom1'), true);
    // The door stops taking taps because the request has passed to the mother.
    setPointer(g, ['door', 'hit_door'], false);
    g.state.currentmom = g.sceneClip('mom1') ?? null;
    placeBubble(g, 'bubbleM', 440, 35);
  },
  // Names nothing for tapping: baby4 gets its name from the hint row of askForTable. The bubble is
  // not placed either, so it stays where it last stood.
  askForTable1(g) {
    showFrame(g, 'baby4', 'normal');
    g.playSound('DoorClose');
    showFrame(g, 'door', 0);
    ask(g, 'H', 'askForTable');
    g.state.currentzuzia = g.sceneClip('baby4') ?? null;
  },
  momEnterWithFood(g) {
    // The walk-in of the mother with the food calls this at its end; only the drop at the table arms it.
    if (!g.state.momenterr) return;
    // Cleared before the request is made, so one drop at the table gives one request even if the
    // clip reaches its end again.
    g.state.momenterr = false;
    showFrame(g, 'mom3', 'normal');
    ask(g, 'M', 'orderForTable');
    setPointer(g, ['door'], false);
    nameWhole(g.member('mom3'), true);
    g.state.currentmom = g.sceneClip('mom3') ?? null;
    placeBubble(g, 'bubbleM', 310, 40, { mirrored: true });
  },
  askForBowl1(g) {
    showFrame(g, 'mom2', 'normal');
    showFrame(g, 'baby2', 'normal');
    ask(g, 'H', 'askForBowl');
    nameWhole(g.member('banana'), true);
    placeBubble(g, 'bubbleH', 230, 120.1, { mirrored: true });
    g.state.currentzuzia = g.sceneClip('baby2') ?? null;
  },
  askForMink(g) {
    showFrame(g, 'baby2', 'normal');
    ask(g, 'H', 'askForMilk');
    nameWhole(g.member('milk'), true);
    // Zuzia herself is the drop target for the milk, so she needs her name as well as the milk.
    nameWhole(g.member('baby2'), true);
    show(g, ['bananaH'], false);
    show(g, ['banana']);
    showFrame(g, 'banana', 7);
    // The banana is back on the table as a leftover and must not be picked up again.
    setPointer(g, ['banana'], false);
    g.state.currentzuzia = g.sceneClip('baby2') ?? null;
  },
  askForStart(g) {
    // Ends the sound that the milk drop started under this handle.
    g.stopHandle('MilkSND');
    show(g, ['milk']);
    showFrame(g, 'milk', 2);
    setPointer(g, ['milk'], false);
    // Both speakers are cleared because this step asks for nothing; the story goes on from the
    // clip at nowStart.
    clearRequest(g, 'H');
    clearRequest(g, 'M');
    showFrame(g, 'mom2', 'normal');
    showFrame(g, 'baby2', 'nowStart');
  },
  momAskCardPaper(g) {
    showFrame(g, 'baby2', 'normal');
    showFrame(g, 'mom2', 'normal');
    ask(g, 'M', 'dragForFloor');
    // She takes taps only once her bubble has grown.
    nameWhole(g.member('mom2'), false);
    g.state.currentmom = g.sceneClip('mom2') ?? null;
    placeBubble(g, 'bubbleM', 400, 60, { mirrored: false });
  },
  askForFoodTray1(g) {
    ask(g, 'M', 'askForFoodTray');
    nameWhole(g.member('tray'), true);
    g.state.currentmom = g.sceneClip('mom3') ?? null;
    showFrame(g, 'mom3', 'ExpNormal_NearTable');
    // The mother must take the pointer here, as the tray is dropped on mom3.momhit inside her.
    setPointer(g, ['mom3'], true);
    placeBubble(g, 'bubbleM', 445, 40);
  },
  askForDesignPaper1(g) {
    showFrame(g, 'baby2', 'normal');
    ask(g, 'H', 'askForDesignPaper');
    nameWhole(g.member('red_paper2'), true);
    placeBubble(g, 'bubbleH', 220, 120.1, { mirrored: true });
    g.state.currentzuzia = g.sceneClip('baby2') ?? null;
  },
  // Makes the same request as momAskCardPaper, but the mother can be tapped at once and the bubble
  // stands at 445, 40 instead of 400, 60.
  momAskForTray(g) {
    showFrame(g, 'baby2', 'normal');
    ask(g, 'M', 'dragForFloor');
    placeBubble(g, 'bubbleM', 445, 40);
    nameWhole(g.member('mom2'), true);
    showFrame(g, 'mom2', 'normal');
  },
};
