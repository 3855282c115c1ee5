import type { ShellFlags } from '../common/flags';
import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { SharedState } from '../library/host';

/**
 * The game's one state object, under the names the game uses everywhere. The shell's flags (`isSound`,
 * `isAdPlaying`, `Paused`, `currentScreen`, ...) live in the same object, so the shell, the controller and
 * the frame actions all read and write the same values.
 */
export type GameState = SharedState & ShellFlags<Clip>;

/** The speakers who ask for things, by the suffix of their fields. */
export type Speaker = 'H' | 'M' | 'A' | 'AD' | 'J';
/** The bubbles: one per speaker, and the teacher's second bubble on the classroom scene. */
export type BubbleKey = Speaker | 'M2';

declare module '../library/host' {
  interface SharedState {
    // The flow of screens and levels.
    /** 1 to 9; 10 while the win screen shows. */
    currentLevel: number;
    maxLevel: number;
    /** 4 once a level was entered by a story jump; only level 3 reads it. */
    subLevel: number;
    currentStep: Clip | null;
    welcome: Clip | null;
    instruction: Clip | null;
    creditScreen: Clip | null;
    levelInstruction: Clip | null;
    win: Clip | null;
    levelUp: Clip | null;
    step1: Clip | null;
    step2: Clip | null;
    step3: Clip | null;
    step4: Clip | null;
    step5: Clip | null;
    step6: Clip | null;
    step7: Clip | null;
    step8: Clip | null;
    step9: Clip | null;
    /** The level-up panel is up: the level's update does nothing. */
    levelupDone: boolean;
    /** The level's end was reached: the level's update does nothing. */
    levelPop: boolean;
    /** The desktop hand cursor may follow the pointer. */
    showHand: boolean;
    /** The welcome screen's settings fan is open. */
    setting_open: boolean;
    /** Level 8's project has been dropped; a laugh clip then opens the level-up panel. */
    levelup5: boolean;

    // The characters' requests, bubbles and waiting (M2 shares the teacher's request and counter).
    /** A frame label of the character's hint picture: the action the character waits for. */
    nextActionH: string | null;
    nextActionM: string | null;
    nextActionA: string | null;
    nextActionAD: string | null;
    nextActionJ: string | null;
    /** The bubble is due to open. */
    showBubbleH: boolean;
    showBubbleM: boolean;
    showBubbleM2: boolean;
    showBubbleA: boolean;
    showBubbleAD: boolean;
    showBubbleJ: boolean;
    bubbleCntH: number;
    bubbleCntM: number;
    bubbleCntA: number;
    bubbleCntAD: number;
    bubbleCntJ: number;
    /** True while the character's waiting reaction is off. */
    isWaitingH: boolean;
    isWaitingM: boolean;
    isWaitingA: boolean;
    isWaitingAD: boolean;
    isWaitingJ: boolean;
    waitingTimeH: number;
    waitingTimeA: number;
    waitingTimeAD: number;
    waitingTimeJ: number;
    /** The teacher's waiting clock. */
    waitingTimam: number;
    /** The mother's waiting clock. */
    waitingTimom: number;
    /** The clips that play the waiting reactions: Zuzia at school and at the presentation, Zuzia at home. */
    currentZuzia: Clip | null;
    currentzuzia: Clip | null;
    currentmam: Clip | null;
    currentmom: Clip | null;
    currentAkito: Clip | null;
    currentAndrew: Clip | null;
    currentJasmine: Clip | null;

    // The running level.
    /** The start countdown runs. */
    canShow: boolean;
    orderWait: number;
    /** A happy pause runs. */
    isHappy: boolean;
    happyCnt: number;
    /** The tag of the running happy pause or pending story branch. */
    currentAction: string | null;
    /** Which story step a clip's last frame calls. */
    currentPos: string | null;
    /** The carried proxy, or null. */
    dragObject: Clip | null;
    /** The instance hidden while its proxy is carried. */
    targetObject: DisplayObject | null;
    /** A level-5 glide back runs: taps are ignored. */
    isTweenPlaying: boolean;
    loopCnt: number;
    loopCnt1: number;
    loopCnt9: number;

    // The level stories' own state.
    bookFlag: boolean;
    winterr: boolean;
    /** The season page being read in level 1, or null. */
    currentPage: string | null;
    currentBaby: string | null;
    pageNo: number | null;
    arr_SeasonAct: string[] | null;
    arr_BoardAct: string[] | null;
    /** Level 4's box requests still to come. */
    arr_Season: string[];
    /** Level 5's dress slots left in each season, its wheel turns left, and the season of the pass. */
    arr_WinterDress: string[] | null;
    arr_AutumnDress: string[] | null;
    arr_SpringDress: string[] | null;
    arr_SummerDress: string[] | null;
    arr_WheelAct: string[] | null;
    lastSeason: string | null;
    firstTeddyMsg: boolean;
    /** The season of the last dressed teddy; only the app start clears it. */
    teddyType: string;
    setScreenn6: boolean;
    canShow8: boolean;
    momenterr: boolean;
    nightFlag: boolean;
    nightCount: number;
    wakeupFlag: boolean;
    wakeupCount: number;
    askForBathh: boolean;
    washFlag: boolean;
    washCount: number;
    setScreenn7: boolean;
    startCut1: boolean;
    startCut2: boolean;
    f1: boolean;
    f2: boolean;
    f3: boolean;
    f4: boolean;
    f5: boolean;
    f6: boolean;
    f7: boolean;
    f8: boolean;
    glueFlag: boolean;
    setScreenn9: boolean;
    /** Level 8: "endTree" once the puppet has been shown; only the app start clears it. */
    zuziaTempo: string | null;
    /** Level 7's papers, pins and puppet figures still to ask for. */
    arr_Paper: string[];
    arr_Pin: string[];
    arr_Puppet: string[];
    /** Level 9's presenters still to present. */
    arr_Presenter: string[];
  }
}

/** The names that every return to the welcome screen and every Replay set back (`resetScore`). */
function resettable() {
  return {
    Paused: false,
    maxLevel: 9,
    subLevel: 0,
    levelupDone: false,
    showHand: true,
    setting_open: false,
    levelup5: false,

    nextActionH: '',
    nextActionM: '',
    nextActionA: '',
    nextActionAD: '',
    nextActionJ: '',
    showBubbleH: false,
    showBubbleM: false,
    showBubbleM2: false,
    showBubbleA: false,
    showBubbleAD: false,
    showBubbleJ: false,
    bubbleCntH: 0,
    bubbleCntM: 0,
    bubbleCntA: 0,
    bubbleCntAD: 0,
    bubbleCntJ: 0,
    isWaitingH: true,
    isWaitingM: true,
    isWaitingA: true,
    isWaitingAD: true,
    isWaitingJ: true,
    waitingTimeH: 0,
    waitingTimeA: 0,
    waitingTimeAD: 0,
    waitingTimeJ: 0,
    waitingTimam: 0,
    waitingTimom: 0,
    currentZuzia: null,
    currentzuzia: null,
    currentmam: null,
    currentmom: null,
    currentAkito: null,
    currentAndrew: null,
    currentJasmine: null,

    canShow: false,
    orderWait: 0,
    isHappy: false,
    happyCnt: 0,
    currentAction: null,
    currentPos: null,
    dragObject: null,
    targetObject: null,
    isTweenPlaying: false,
    loopCnt: 0,
    loopCnt1: 0,
    loopCnt9: 0,

    bookFlag: true,
    winterr: false,
    currentPage: null,
    currentBaby: null,
    pageNo: null,
    arr_SeasonAct: null,
    arr_BoardAct: null,
    firstTeddyMsg: true,
    setScreenn6: false,
    canShow8: false,
    momenterr: false,
    nightFlag: false,
    nightCount: 0,
    wakeupFlag: false,
    wakeupCount: 0,
    askForBathh: false,
    washFlag: false,
    washCount: 0,
    setScreenn7: false,
    startCut1: false,
    startCut2: false,
    f1: false,
    f2: false,
    f3: false,
    f4: false,
    f5: false,
    f6: false,
    f7: false,
    f8: false,
    glueFlag: false,
    setScreenn9: false,
    arr_Paper: [] as string[],
    arr_Pin: [] as string[],
    arr_Puppet: [] as string[],
    arr_Presenter: [] as string[],
  } satisfies Partial<GameState>;
}

/** What `resetScore` leaves alone, with the values they take when the app starts. */
function keptByReset() {
  return {
    currentLevel: 1,
    currentStep: null,
    welcome: null,
    instruction: null,
    creditScreen: null,
    levelInstruction: null,
    win: null,
    levelUp: null,
    step1: null,
    step2: null,
    step3: null,
    step4: null,
    step5: null,
    step6: null,
    step7: null,
    step8: null,
    step9: null,
    levelPop: false,
    teddyType: '',
    zuziaTempo: null,
    arr_Season: [] as string[],
    arr_WinterDress: null,
    arr_AutumnDress: null,
    arr_SpringDress: null,
    arr_SummerDress: null,
    arr_WheelAct: null,
    lastSeason: null,
  } satisfies Partial<GameState>;
}

/**
 * Makes the shell's flags the game state: every name of the game joins them with its initial value. The
 * shell's own flags (`isSound`, `isAdPlaying`, `currentScreen`, ...) keep theirs.
 */
export function adoptState(flags: ShellFlags<Clip>): GameState {
  return Object.assign(flags, keptByReset(), resettable()) satisfies GameState;
}

/** Every name of the game back to the value it has when the app starts (the root timeline's first act). */
export function initialiseState(state: GameState): void {
  Object.assign(state, keptByReset(), resettable());
}

/**
 * Every name back to its initial value but the level, the screens and scenes, `levelPop`, `teddyType` and
 * `zuziaTempo`.
 */
export function resetScore(state: GameState): void {
  Object.assign(state, resettable());
}

/** Completes the reset for a new game: level 1, no scene, no asked child. */
export function resetS(state: GameState): void {
  state.currentLevel = 1;
  state.currentStep = null;
  state.currentBaby = null;
}
