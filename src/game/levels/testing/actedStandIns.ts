import type { HandleName } from '../../../common/soundHandles';
import type { Clip } from '../../../engine/display/Clip';
import type { FrameAction } from '../../../engine/display/records';
import type { Host, StoryFunctionName } from '../../../library/host';
import { SCHOOL_STAND_INS } from './schoolStandIns';
import type { StandIn, Act as StandInAct } from './standIns';

/**
 * The school's characters still to write, acting: a label that holds a clip with an end plays a few frames
 * and then does what the real clip's last frame does (a story call, another label), with the voices and
 * the mid-clip steps that the stories rely on.
 */
type Step = FrameAction<Host>;
/**
 * An act as written in the table, with everything optional; `asStandInAct` fills in the frame
 * count and the end step. Steps in `at` run on the way, so their frame numbers have to stay below
 * the frames played.
 */
interface Act {
  /** Frames the clip plays before its end. */
  readonly frames?: number;
  /** Steps on the way, by frame. */
  readonly at?: Readonly<Record<number, Step>>;
  /**
   * Left out where the story needs nothing afterwards, as in `saySorry`, which then ends on an
   * empty step.
   */
  readonly end?: Step;
}

/**
 * The name is checked against StoryFunctionName here, where the table is written; the cast to
 * `never` only gets it past the parameter type of `host.call`, so a misspelt story function still
 * fails to compile.
 */
const call =
  (name: StoryFunctionName): Step =>
  (_, host) =>
    host.call(name as never);
/**
 * The instance is looked up when the step runs, not when the table is built, so it is the current
 * scene's. When the scene has none by that name the step does nothing, and the chain of labels
 * ends there without an error.
 */
const to =
  (name: string, label: string): Step =>
  (_, host) =>
    (host.sceneInstance(name) as Clip | null)?.gotoAndStop(label);
/**
 * A voice is given a handle where the sound has to be reachable by name later on, as `ADSummerSND`
 * is for andrew's summer answer.
 */
const voice =
  (id: string, handle?: HandleName): Step =>
  (_, host) => {
    if (handle) host.playInto(handle, id);
    else host.playSound(id);
  };
/** The first branch whose test holds. */
const first =
  (...branches: readonly (readonly [(host: Host) => boolean, Step])[]): Step =>
  (clip, host) =>
    branches.find(([test]) => test(host))?.[1](clip, host);
/**
 * Reads the tag at the moment the step runs. In `saySeason` the same tag is tested twice, at frame
 * 2 to choose the voice and at the end to choose the story call, so the voice step must not clear
 * it.
 */
const tagIs = (tag: string) => (host: Host) => host.state.currentAction === tag;
/**
 * Position tests leave `currentPos` as it is. In `saygood` they stand before the tag tests, so a
 * matching position wins even while a matching tag is set.
 */
const posIs = (p: string) => (host: Host) => host.state.currentPos === p;
/** Clears the tag, then takes the step. */
const cleared =
  (step: Step): Step =>
  (clip, host) => {
    // The tag goes first because the step may be a story call that sets the next tag; clearing
    // afterwards would wipe that one. `first` has already chosen its branch by now, so clearing
    // cannot change the choice.
    host.state.currentAction = null;
    step(clip, host);
  };
/**
 * Takes any number of steps, not just two, and hands them the same clip and host.
 */
const both =
  (...steps: Step[]): Step =>
  (clip, host) => {
    // Steps run in the order written: in `sayrightjasmine`, andrew3 goes to `thingandsay` before
    // mam2 returns to `normal`.
    for (const step of steps) step(clip, host);
  };

/** A child's turn of the wheel: the wheel starts at a frame of the clip, which ends back at rest. */
const turnsWheel = (self: string, startAt = 3): Act => ({
  at: {
    // The clip ends three frames after the wheel starts: akito3 and jasmine3 start it at frame 3
    // of 6, andrew3 at frame 2 of 5. The child's own clip does not wait for the wheel to finish.
    [startAt]: (_, host) => {
      // Starts at frame 1 because the script on frame 0 stops the wheel.
      (host.sceneInstance('wheel2') as Clip | null)?.gotoAndPlay(1);
      // Must be the same handle that `wheelFrame` stops, or the sound would go on after the wheel
      // has come to rest.
      host.playInto('WheelSND', 'Wheel', true);
    },
  },
  frames: startAt + 3,
  end: to(self, 'normal'),
});

/** What each label's clip does, by symbol and label. */
const ACTS: Readonly<Record<string, Readonly<Record<string, Act>>>> = {
  Mc_teachertesp4: {
    enter: { end: call('enterdT') },
    gm: { end: call('mamGMDone') },
    prayer: { end: call('mamSayForPrayer') },
    goplay: { end: call('playBoardAct') },
    niceAD: { end: call('andrewLaughForSnowFall') },
    goodgirl: { end: call('zuziaLaughForSummer') },
    noakito: { at: { 2: to('Akito3', 'tense') }, end: call('sayNoAkito') },
    sayright: { end: call('mamSayRight') },
    rightzuzia: { end: call('zuziaLaughForChirstmas') },
    noandrew: { end: to('andrew3', 'askforseason') },
    jasmineyoutell: { end: call('askForJasmine') },
    sayrightjasmine: { end: both(to('andrew3', 'thingandsay'), to('mam2', 'normal')) },
    greatjob: { end: call('allKidLaughing') },
    treeseason: { end: call('kidsSayYes') },
    sayyes: {
      end: first(
        [tagIs('aPumpkinYes'), cleared(call('aPumpkinLaugh'))],
        [tagIs('jCliningGirl'), cleared(call('jLaughForCleaningGirl'))],
        [tagIs('aRainbow'), cleared(call('aLaughForRainbow'))],
      ),
    },
    fourteddywall: { end: call('allKidsSayYes') },
    dressup: { end: call('askForSeasons') },
    applyWinter: { end: call('winterDressAct') },
    wearmuffler: { end: call('mSayForWinterCap') },
    notinautumn: { end: call('adThinkYes') },
    saygood: {
      end: first(
        [posIs('sayForRainy'), call('jLaughForRainy')],
        [posIs('sayForGoggle'), call('hLaughForGoggle')],
        [tagIs('mamSayGoodForAkito1'), call('aLaughForInWinter')],
        [tagIs('hSayForHat'), call('hLaughForHat')],
        [tagIs('jSayForShoe'), call('jLaughForShoe')],
        [tagIs('adSayInSpring'), cleared(call('adLaughInSpring'))],
      ),
    },
    dressupteddy: { end: call('aSaySpringSeason') },
    okk: { end: call('adAskForSpringSeason') },
    mamsayright: { end: call('jIForgot') },
    sandal: { end: call('aSayForSandal') },
    goodwork: { end: call('laughAfterBordAct') },
    homework: { end: call('allKidsTense') },
    movewheel: { end: call('allKidsHurray') },
    whichone: { end: call('jSaySummerSeason') },
    sayawesome: {
      end: first(
        [tagIs('adSayForTshart'), cleared(call('adLaughForTshart'))],
        [tagIs('aSayForUm'), cleared(call('aLaughForUm'))],
        [tagIs('adSayBootsInWinter'), cleared(call('adLaughBootsInWinter'))],
        [tagIs('sayForSandal'), cleared(call('aLaughForSandal'))],
      ),
    },
    yes: {
      end: first(
        [tagIs('hAutumnActMsg'), cleared(call('hAsKForAutumcChart'))],
        [tagIs('jsSayForFevSes'), cleared(call('jAskForSummerSeason'))],
        [() => true, call('setBoardAct')],
      ),
    },
  },
  Mc_teachertesp4copy2: {
    akitomakespring: { end: call('akitowheelok') },
    zuziamakesummer: { end: call('zuziawheelok') },
    andrewmakeautumn: { end: call('andrewwheelok') },
    butzuziamake: { end: call('hSayLetsMake') },
    okzuziamake: { end: call('jSayThankZuzia') },
  },
  Mc_Yangsitting: { sayWinterSeason: { at: { 2: voice('AWinter') }, end: call('mamSayRightAkito') } },
  Mc_Japnijboystep4: {
    pumpkinAni1: { end: call('askForPumpkinSeason') },
    sory: { end: call('saySory') },
    sayforrainbow: { end: call('askForRainbowSeason') },
    saySeason: {
      at: {
        2: first(
          [tagIs('sayForPumpkin'), voice('ASpring')],
          [tagIs('AsayForRainbow'), voice('ASpring')],
          [tagIs('akitoSayPumpkinSeason'), voice('AAutumn')],
        ),
      },
      end: first(
        [tagIs('sayForPumpkin'), cleared(call('notPumpkin'))],
        [tagIs('AsayForRainbow'), cleared(call('rainbowdone'))],
        [tagIs('akitoSayPumpkinSeason'), cleared(call('akitoPumpkinDone'))],
      ),
    },
  },
  Mc_Japnijinclassroom: {
    inwinter: { end: call('mamSayGoodForAkito1') },
    mufflerinwinter: { end: to('mam2', 'wearmuffler') },
    ohh: { end: call('dropTeddyForNext') },
    whatkind: { end: call('mamSaySandal') },
    sayok: {
      at: { 2: voice('AOk') },
      end: first([posIs('akitowheelok'), to('akito3', 'go')], [() => true, call('aAskForSandal')]),
    },
    movewheel: turnsWheel('akito3'),
    go: { end: call('wheelAct') },
  },
  Mc_Andrewsitting: {
    saySummerSeason: { at: { 2: voice('ADSummer', 'ADSummerSND') }, end: call('laughAllKids') },
    itsOk: { at: { 2: voice('ADOk') }, end: call('PlayBookAni') },
  },
  Mc_Andrewstep4: {
    snowAni1: { end: call('askForSnowFallSeason') },
    icecreammsg: { end: call('askForIcecreamSeason') },
    askforseason: { end: call('jasmineYouTell') },
    thingandsay: { end: call('askForIcecream') },
    saySeason: {
      at: {
        2: first([tagIs('ADSaySnowFall'), voice('ADWinter')], [tagIs('ADSayIcecream'), voice('ADSpring')]),
      },
      end: first(
        [tagIs('ADSaySnowFall'), cleared(call('niceForSnowFall'))],
        [tagIs('ADSayIcecream'), cleared(call('sayNoAndrew'))],
      ),
    },
  },
  Mc_Andrewstep2: {
    thinkyes: { end: call('adkForTshart') },
    springseasson: { end: call('mamThumbsUpForAd') },
    inspring: { end: call('adSayInSpring') },
    bootsinwinter: { end: call('adSayBootsInWinter') },
    movewheel: turnsWheel('andrew3', 2),
    sayok: { at: { 2: voice('ADOk') }, end: to('andrew3', 'go') },
    go: { end: call('wheelAct') },
  },
  Mc_Laylasitting: {
    saySpringSeason: { at: { 2: voice('JSpring') }, end: call('jSaidSpring') },
    saySorry: { at: { 2: both(voice('HSorrySound'), voice('JSorrySound')) } },
  },
  Mc_Layla2: {
    butterflysit: { end: call('askForButterFlySeason') },
    eatinsummer: { at: { 2: voice('JSummer', 'JSummerSND') }, end: call('sayRightJasmine') },
    thingforcleaning: { end: to('jasmine1', 'sayforcleaning') },
    sayforcleaning: { end: call('askForCleangirlSeason') },
    saySeason: {
      at: {
        2: first([tagIs('JsayButterfly'), voice('JSpring')], [tagIs('JsayCleangirl'), voice('JAutumn')]),
      },
      end: first(
        [tagIs('JsayButterfly'), cleared(call('jasmineComeBack'))],
        [tagIs('JsayCleangirl'), cleared(call('cleaningGirlDone'))],
      ),
    },
  },
  Mc_Laylainclassroom: {
    yes: { end: call('sayForDressUp') },
    iforgot: { end: call('sayForRainy') },
    favoritSeason: { end: call('mamSayWhichSeason') },
    summerseason: { end: call('jSayForSummerSeason') },
    lightnloos: { end: call('summerDressAct') },
    movewheel: turnsWheel('jasmine3'),
    wantwinter: { end: call('makeSadFace') },
    thanxzuzia: { end: call('zuziaEndLaugh') },
  },
};

/** Frames a clip plays where its act names none, and where it has steps on the way. */
const FRAMES = 3;
/**
 * Has to stay above the highest step frame of the acts that name no count of their own; those put
 * their steps at frame 2.
 */
const WITH_STEPS = 6;

/**
 * Turns a table entry into a complete act. With no count named, `enter` gets 3 frames, while
 * `sayWinterSeason`, with its voice at frame 2, gets 6; the wheel acts bring their own count. An
 * act without steps gets no `at` key at all, rather than an undefined one.
 */
function asStandInAct(act: Act): StandInAct {
  return {
    frames: act.frames ?? (act.at ? WITH_STEPS : FRAMES),
    end: act.end ?? (() => {}),
    ...(act.at ? { at: act.at } : {}),
  };
}

/** The season wheel: one turn over frames 0 to 29, stopping at a child's sector after three turns. */
function wheelFrame(host: Host, clip: Clip, sector: string, done: StoryFunctionName, counts = false): void {
  const { state } = host;
  // Counted before the test, so the turn just finished is included. From 0, the third arrival at
  // frame 29 makes it 3: akito's sector stops there, while zuzia's is reached at frame 7 of the
  // following pass.
  if (counts) state.loopCnt += 1;
  // Nothing here sets `loopCnt` back, so a new spin needs it reset beforehand; left at 3, the
  // wheel would stop at the sector on its first pass. If `currentPos` names none of the four
  // sectors, the wheel keeps turning.
  if (state.loopCnt >= 3 && state.currentPos === sector) {
    clip.stop();
    host.stopHandle('WheelSND');
    // Called last, so the story function finds the wheel stopped and its sound ended.
    host.call(done as never);
  } else if (counts) clip.gotoAndPlay(1);
}

/** The acting stand-ins: the label-only ones, with their labels' acts. */
export const ACTED_STAND_INS: Readonly<Record<string, StandIn>> = {
  ...Object.fromEntries(
    Object.entries(SCHOOL_STAND_INS).map(([name, spec]) => {
      // The loop runs over SCHOOL_STAND_INS, so an entry in ACTS whose symbol is not listed there
      // is dropped without notice.
      const acts = ACTS[name];
      if (!acts) return [name, spec];
      // Builds a new spec, leaving the shared one in SCHOOL_STAND_INS unchanged.
      return [
        name,
        { ...spec, acts: Object.fromEntries(Object.entries(acts).map(([l, a]) => [l, asStandInAct(a)])) },
      ];
    }),
  ),
  wheel: {
    frames: 30,
    script: {
      // Keeps the wheel at rest until a child's `movewheel` act plays it from frame 1.
      0: (clip) => clip.stop(),
      7: (clip, host) => wheelFrame(host, clip, 'zuzia', 'zuziaWheelDone'),
      15: (clip, host) => wheelFrame(host, clip, 'jasmine', 'jasmineWheelDone'),
      22: (clip, host) => wheelFrame(host, clip, 'andrew', 'andrewWheelDone'),
      // The one frame that counts, so a pass adds exactly one turn; it also sends the wheel back
      // to frame 1, past the stop on frame 0.
      29: (clip, host) => wheelFrame(host, clip, 'akito', 'aktioWheelDone', true),
    },
  },
};
