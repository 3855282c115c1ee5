import type { GameContext, StoryTable } from '../../context';
import { nameWhole, showFrame } from '../../instances';
import { storyFrom } from '../moves';
import { happyPause } from '../steps';

/**
 * The relays of the craft table: small steps that a clip's last frame, a tap, a drop or a draw calls. Each
 * sets a request or a happy pause and tests nothing. None touches a waiting flag.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    askGreenPaper1(): void;
    askRedPaper1(): void;
    askWhitePaper1(): void;
    askGreenCut(): void;
    askRedCut(): void;
    askWhiteCut(): void;
    askForCone1(): void;
    askRCutPaper1(): void;
    askGCutPaper1(): void;
    askWCutPaper1(): void;
    zuziaClapForCone1(): void;
    askRedPin1(): void;
    askYellowPin1(): void;
    askBluePin1(): void;
    zuziaClapAfterPin1(): void;
    askForGlue1(): void;
  }
}

/** The craft table's requests of Zuzia; the three cut requests also let the scissors card take taps. */
const CRAFT_REQUESTS: Readonly<Record<string, { request: string; scissors?: true }>> = {
  askGreenPaper1: { request: 'h_greenpaper' },
  askRedPaper1: { request: 'h_redpaper' },
  askWhitePaper1: { request: 'h_whitepaper' },
  askGreenCut: { request: 'h_scissor', scissors: true },
  askRedCut: { request: 'h_scissor', scissors: true },
  askWhiteCut: { request: 'h_scissor', scissors: true },
  askForCone1: { request: 'h_cone' },
  askRCutPaper1: { request: 'h_rcut' },
  askGCutPaper1: { request: 'h_gcut' },
  askWCutPaper1: { request: 'h_wcut' },
  askRedPin1: { request: 'h_rpin' },
  askYellowPin1: { request: 'h_ypin' },
  askBluePin1: { request: 'h_bpin' },
  askForGlue1: { request: 'h_glue' },
};

/** A craft request: Zuzia to "normal", the request set, then her bubble raised on her. */
function craftRequest(g: GameContext, { request, scissors }: { request: string; scissors?: true }): void {
  showFrame(g, 'zuzia', 'normal');
  g.state.nextActionH = request;
  if (scissors) nameWhole(g.member('b4'), true);
  g.state.showBubbleH = true;
  g.state.currentZuzia = g.sceneClip('zuzia') ?? null;
}

const CHEERS: StoryTable = {
  zuziaClapForCone1(g) {
    happyPause(g, 'zuziaClapForCone');
    showFrame(g, 'zuzia', 'clap');
    g.playInto('clapSND', 'HClapSound');
  },
  zuziaClapAfterPin1(g) {
    happyPause(g, 'zuziaClapAfterPin');
    showFrame(g, 'zuzia', 'laugh');
    g.playInto('LaughSND', 'HLaughSound');
  },
};

/** 16 of the craft relays (the 17th, `gameEnd7`, is the level's jump to level 8). */
export const CRAFT_RELAYS: StoryTable = { ...storyFrom(CRAFT_REQUESTS, craftRequest), ...CHEERS };
