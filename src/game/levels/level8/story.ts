import type { GameContext, StoryTable } from '../../context';
import { childOf, nameWhole, setPointer, show, showFrame } from '../../instances';
import { setScreen6 } from '../home/layout';
import { ask, placeBubble } from '../steps';

declare module '../../../library/host' {
  interface StoryFunctions {
    setScreen8(): void;
    puppetComplete(): void;
    nextDay(): void;
    hAskForCone(): void;
    nextDay2(): void;
    askForBathroom2(): void;
    dragForWashroom2(): void;
    askForWinterDress(): void;
    askForWinterDress2(): void;
    askForBoots1(): void;
    askForCap1(): void;
    askForProject1(): void;
  }
}

/** Where Zuzia's bubble stands while she waits at the washroom door. */
const DOOR_BUBBLE = [695, 140] as const;

/** Zuzia's request at home, with her bubble raised and `currentzuzia` the composite that waits. */
function zuziaAsks(g: GameContext, request: string, composite: string): void {
  ask(g, 'H', request);
  g.state.currentzuzia = g.sceneClip(composite) ?? null;
}

/** One dressing step: Zuzia in her latest clothes asks for the next garment, the washroom door shut. */
function dress(wearing: string, request: string, garment: string): (g: GameContext) => void {
  return (g) => {
    showFrame(g, 'baby4', wearing);
    zuziaAsks(g, request, 'baby4');
    nameWhole(childOf(g.member('cupboard'), garment), true);
    showFrame(g, 'door', 0);
  };
}

/**
 * The evening and the next morning: the layout with Zuzia at the table and her project, bedtime, the
 * night, waking up, the washroom and dressing for school.
 */
export const LEVEL8_STORY: StoryTable = {
  setScreen8(g) {
    setScreen6(g);
    show(g, ['table1', 'treeBox', 'bag2', 'baby2']);
    show(g, ['mom1'], false);
  },
  puppetComplete(g) {
    setPointer(g, ['hit_bowl'], false);
    show(g, ['table1', 'treeBox']);
    showFrame(g, 'baby2', 'h_puppetShow');
    g.state.zuziaTempo = 'endTree';
  },
  nextDay(g) {
    showFrame(g, 'baby2', 'normal');
    g.stopHandle('LaughSND');
    zuziaAsks(g, 'dragForSleep', 'baby2');
    show(g, ['bananaH'], false);
    nameWhole(g.member('baby2'), true);
  },
  hAskForCone(g) {
    showFrame(g, 'baby2', 'normal');
    zuziaAsks(g, 'HaskForCone', 'baby2');
    nameWhole(g.member('cone1'), true);
    nameWhole(g.member('scissor'), true);
  },
  nextDay2(g) {
    g.stopHandle('LaughSND');
    showFrame(g, 'baby2', 'blank');
    show(g, ['light']);
    showFrame(g, 'light', 0);
    g.state.nightFlag = true;
    g.state.nightCount = 0;
    show(g, ['baby6']);
    showFrame(g, 'baby6', 'sleep');
    // Not among the sounds: nothing is heard, as on the phone.
    g.playSound('sleepSound');
    showFrame(g, 'mom2', 'blank');
  },
  askForBathroom2(g) {
    // The open-eyes clip calls this at its end; only the wake-up rub arms it.
    if (!g.state.askForBathh) return;
    g.state.askForBathh = false;
    g.stopHandle('YawnSND');
    showFrame(g, 'baby6', 'normal');
    ask(g, 'H', 'askForOpendoorFirSe');
    nameWhole(g.member('hit_door'), true);
    show(g, ['hit_door']);
    setPointer(g, ['hit_wakeup'], false);
    placeBubble(g, 'bubbleH', 320, 70);
  },
  dragForWashroom2(g) {
    showFrame(g, 'baby6', 'normal');
    zuziaAsks(g, 'DropWashroomFirse', 'baby6');
  },
  askForWinterDress(g) {
    showFrame(g, 'baby4', 'ExpNormal_wash');
    // Washed, she stands at the washroom door: her bubble goes beside her there, as on the home day.
    placeBubble(g, 'bubbleH', ...DOOR_BUBBLE);
    showFrame(g, 'door', 0);
    // Not among the sounds: the door shuts silently, as on the phone.
    g.playSound('dClose');
    nameWhole(g.member('cupboard'), true);
    zuziaAsks(g, 'askForCupboard', 'baby4');
  },
  askForWinterDress2: dress('ExpNormal_wash', 'askForSweater', 'sweater'),
  askForBoots1: dress('ExpNormal_sweater', 'askForBoots', 'boots'),
  askForCap1: dress('ExpNormal_boots', 'askForCap', 'cap'),
  askForProject1(g) {
    showFrame(g, 'baby4', 'ExpNormal_cap');
    zuziaAsks(g, 'askForProject', 'baby4');
    nameWhole(g.member('treeBox'), true);
    showFrame(g, 'door', 0);
  },
};
