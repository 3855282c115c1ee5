import type { DisplayEvent } from '../engine/display/events';
import type { Game } from './Game';
import {
  childClip,
  childOf,
  nameAll,
  nameInstance,
  nameWhole,
  setPointer,
  show,
  showFrame,
  showLabel,
} from './instances';

/** Level 4's box requests, in the order the set-up lists them. */
const BOX_REQUESTS = ['winter1', 'summer1', 'autumn1', 'spring1'];
const SEASONS = ['summer', 'winter', 'autumn', 'spring'] as const;
const LEVEL5_NAMES = [
  'teddy1',
  'board1',
  'teddy2',
  'board2',
  'teddy3',
  'board3',
  'teddy4',
  'board4',
  'Dobject',
];
/** The class of levels 2 and 3 on the classroom scene, the teacher first. */
const CLASS2 = ['mam2', 'andrew3', 'zuzia1', 'Akito3', 'jasmine1'];
const CLASS3 = ['mam4', 'andrew2', 'zuzia3', 'Akito2', 'jasmine3'];
const PUPILS3 = ['andrew2', 'zuzia3', 'Akito2', 'jasmine3'];

/**
 * Prepares a new level scene: flags cleared, the level's layout, the names the tap dispatcher reads, the
 * start countdown armed and the handlers attached, `update` before `onTick_Step`.
 */
export function setInitState(g: Game): void {
  const { state } = g;
  // A carry left from the previous scene would hold a proxy of a removed scene: end it.
  g.removeDragObject();
  state.levelupDone = false;
  state.levelPop = false;
  state.Paused = false;
  state.canShow = true;
  levelSettings(g);
  nameInstance(g.member('bighand'));
  state.showHand = true;
  nameInstance(g.member('BtnQMW'));
  nameWhole(g.member('fullScreenBtn'), true);
  attachHandlers(g);
}

/** The level's own settings, in the order each level has them. */
function levelSettings(g: Game): void {
  const { state } = g;
  switch (state.currentLevel) {
    case 1:
      g.call('setScreen');
      nameInstance(g.member('Dchar'));
      nameWhole(g.member('hit_forpick1'), false);
      moveTo(g, 'bubbleM2', 450, 128);
      moveTo(g, 'bubbleM', 477.8, 70);
      return;
    case 2:
    case 3:
      g.call('setScreen');
      nameWhole(g.member('hit_forpick1'), false);
      nameInstance(g.member('Dobject'));
      return;
    case 4:
      nameInstance(g.member('Dobject'));
      state.arr_Season = [...BOX_REQUESTS];
      g.call('setScreen4');
      for (const season of SEASONS) {
        const glow = childClip(childClip(g.member('box'), season), `${season}glow`);
        if (glow) glow.visible = false;
      }
      return;
    case 5: {
      g.call('setScreen5');
      nameAll(g, LEVEL5_NAMES);
      const box = g.member('seasonBox');
      nameInstance(childClip(box, 'inbox'));
      nameInstance(box);
      return;
    }
    case 6:
      nameInstance(g.member('Dobject'));
      g.call('setScreen6');
      state.setScreenn6 = true;
      return;
    case 7: {
      nameInstance(g.member('Dobject'));
      const paper = g.member('inbox');
      for (let i = 1; i <= 8; i++) nameWhole(childOf(paper, `hit_cut${i}`));
      g.call('addLevel');
      moveTo(g, 'bubbleH', 280);
      return;
    }
    case 8:
      state.canShow8 = true;
      nameInstance(g.member('Dobject'));
      g.call('setScreen8');
      state.setScreenn6 = true;
      return;
    case 9:
      g.call('setScreen9');
      state.setScreenn9 = true;
      return;
  }
}

function moveTo(g: Game, name: string, x: number, y?: number): void {
  const obj = g.member(name);
  if (!obj) return;
  obj.x = x;
  if (y !== undefined) obj.y = y;
}

function attachHandlers(g: Game): void {
  const scene = g.state.currentStep;
  const stage = g.services.stage();
  const { handlers } = g;
  if (!scene) return;
  scene.on('mousedown', handlers.onMouseDown);
  stage?.on('stagemouseup', handlers.onUp);
  scene.on('click', handlers.onMouseClick);
  stage?.on('stagemousemove', handlers.onMouseMove);
  scene.on('tick', handlers.update);
  scene.on('tick', handlers.onTick_Step);
}

/** Count 1 of the start countdown: the characters take their starting poses. */
export function startPoses(g: Game): void {
  const { state } = g;
  switch (state.currentLevel) {
    case 2:
      showLabel(g, CLASS2, 'normal');
      return;
    case 3:
      showLabel(g, CLASS3, 'normal');
      showFrame(g, 'rollboard', 0);
      childClip(g.member('table'), 'inTable')?.gotoAndStop(0);
      if (state.subLevel === 4) secondPassPoses(g);
      return;
    case 4:
      g.call('setScreen4');
      return;
    case 5:
      showFrame(g, 'mam2', 'normal');
      return;
    case 8:
      show(g, ['baby2']);
      showFrame(g, 'baby2', 'normal');
      return;
  }
}

/** Level 3 entered again from the end of level 4: the four tree books done, the pupils at the teacher. */
function secondPassPoses(g: Game): void {
  show(g, ['tree_book3']);
  setPointer(g, ['treechart'], false);
  show(g, ['treechart'], false);
  showFrame(g, 'mam4', 'normal');
  show(g, ['tree_book1', 'tree_book2']);
  showFrame(g, 'tree_book2', 1);
  show(g, ['tree_book3', 'tree_book4']);
  showLabel(g, PUPILS3, 'lookAtMam');
}

/** Count 30 of the start countdown: the level's story begins. */
export function decideFirstAction(g: Game): void {
  const { state } = g;
  switch (state.currentLevel) {
    case 1:
      state.nextActionM = 'enter';
      state.showBubbleM = false;
      state.currentmam = g.sceneClip('mam1') ?? null;
      state.isWaitingM = true;
      state.waitingTimam = 0;
      setPointer(g, ['book1'], true);
      showFrame(g, 'door', 1);
      return;
    case 2:
      setPointer(g, ['hit_dropForBord'], false);
      showLabel(g, CLASS2, 'normal');
      show(g, CLASS2);
      state.currentmam = g.sceneClip('mam2') ?? null;
      g.removeDragObject();
      setPointer(g, ['treechart', 'book1'], false);
      g.call('askForRollBoard');
      return;
    case 3:
      setPointer(g, ['hit_forTreeChart'], false);
      showLabel(g, CLASS3, 'normal');
      showFrame(g, 'rollboard', 0);
      setPointer(g, ['treechart'], false);
      childClip(g.member('table'), 'inTable')?.gotoAndStop(0);
      show(g, CLASS3);
      g.removeDragObject();
      state.currentmam = g.sceneClip('mam4') ?? null;
      setPointer(g, ['book1'], false);
      if (state.subLevel !== 4) {
        g.call('askForTreeChartAgain');
        return;
      }
      secondPassPoses(g);
      showFrame(g, 'mam4', 'perfect');
      return;
    case 4:
      g.call('playBoxAct');
      return;
    case 5:
      setPointer(g, ['teddy1'], true);
      showFrame(g, 'mam2', 'normal');
      state.currentmam = g.sceneClip('mam2') ?? null;
      state.nextActionM = 'h_askForTeddy';
      state.showBubbleM = true;
      return;
    case 6:
      show(g, ['tray', 'milk', 'star', 'pin', 'ornaments'], false);
      showFrame(g, 'mom1', 0);
      state.isHappy = true;
      state.happyCnt = 0;
      state.currentAction = 'zuziaEnter';
      return;
    case 7:
      showFrame(g, 'b1', 'gPaper');
      showFrame(g, 'b2', 'rPaper');
      showFrame(g, 'b3', 'wPaper');
      showFrame(g, 'b4', 'seassor');
      g.call('paperAct');
      return;
    case 8:
      show(g, ['mom1'], false);
      state.canShow8 = false;
      show(g, ['treeBox']);
      g.call('puppetComplete');
      state.setScreenn6 = false;
      return;
    case 9:
      show(g, ['andrew1', 'akito1', 'zuzia3', 'table1', 'jasmine3']);
      g.playSound('DoorOpen');
      childClip(g.member('bg'), 'door1')?.gotoAndStop('open');
      showLabel(g, ['zuzia3', 'jasmine3'], 'come');
      return;
  }
}

/** The scene's first tick, after `update`: the corner buttons once more. */
export function onTick_Step(g: Game, event: DisplayEvent): void {
  g.services.toogleFullScreenBtn();
  g.services.allBtnName();
  event.currentTarget?.off('tick', g.handlers.onTick_Step);
}
