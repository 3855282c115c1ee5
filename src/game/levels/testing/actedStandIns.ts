import type { HandleName } from '../../../common/soundHandles';
import type { Clip } from '../../../engine/display/Clip';
import type { Host, StoryFunctionName } from '../../../library/host';
import type { Game } from '../../Game';
import { SCHOOL_STAND_INS } from './schoolStandIns';
import type { StandIn } from './standIns';

/**
 * The school's characters still to write, acting: a label that holds a clip with an end plays for a few
 * ticks and then does what the real clip's last frame does (a story call, another label), with the voices
 * and the mid-clip steps that the stories rely on. Test code, played by an actor that the test ticks.
 */
type Step = (g: Game) => void;
interface Act {
  /** Ticks the clip plays before its end. */
  readonly ticks?: number;
  /** Steps on the way, by tick. */
  readonly at?: Readonly<Record<number, Step>>;
  readonly end?: Step;
}

const call =
  (name: StoryFunctionName): Step =>
  (g) =>
    g.call(name as never);
const to =
  (name: string, label: string): Step =>
  (g) =>
    g.sceneClip(name)?.gotoAndStop(label);
const voice =
  (id: string, handle?: HandleName): Step =>
  (g) => {
    if (handle) g.playInto(handle, id);
    else g.playSound(id);
  };
/** The first branch whose test holds. */
const first =
  (...branches: readonly (readonly [(g: Game) => boolean, Step])[]): Step =>
  (g) =>
    branches.find(([test]) => test(g))?.[1](g);
const tagIs = (tag: string) => (g: Game) => g.state.currentAction === tag;
const posIs = (p: string) => (g: Game) => g.state.currentPos === p;
/** Clears the tag, then takes the step. */
const cleared =
  (step: Step): Step =>
  (g) => {
    g.state.currentAction = null;
    step(g);
  };
const both =
  (...steps: Step[]): Step =>
  (g) => {
    for (const step of steps) step(g);
  };

/** A child's turn of the wheel: the wheel starts at a frame of the clip, which ends back at rest. */
const turnsWheel = (self: string, startAt = 9): Act => ({
  at: {
    [startAt]: (g) => {
      g.sceneClip('wheel2')?.gotoAndPlay(1);
      g.playInto('WheelSND', 'Wheel', true);
    },
  },
  ticks: startAt + 4,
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
    noakito: { at: { 3: to('Akito3', 'tense') }, end: call('sayNoAkito') },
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
  Mc_Yangsitting: { sayWinterSeason: { at: { 3: voice('AWinter') }, end: call('mamSayRightAkito') } },
  Mc_Japnijboystep4: {
    pumpkinAni1: { end: call('askForPumpkinSeason') },
    sory: { end: call('saySory') },
    sayforrainbow: { end: call('askForRainbowSeason') },
    saySeason: {
      at: {
        3: first(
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
      at: { 3: voice('AOk') },
      end: first([posIs('akitowheelok'), to('akito3', 'go')], [() => true, call('aAskForSandal')]),
    },
    movewheel: turnsWheel('akito3'),
    go: { end: call('wheelAct') },
  },
  Mc_Andrewsitting: {
    saySummerSeason: { at: { 3: voice('ADSummer', 'ADSummerSND') }, end: call('laughAllKids') },
    itsOk: { at: { 3: voice('ADOk') }, end: call('PlayBookAni') },
  },
  Mc_Andrewstep4: {
    snowAni1: { end: call('askForSnowFallSeason') },
    icecreammsg: { end: call('askForIcecreamSeason') },
    askforseason: { end: call('jasmineYouTell') },
    thingandsay: { end: call('askForIcecream') },
    saySeason: {
      at: {
        3: first([tagIs('ADSaySnowFall'), voice('ADWinter')], [tagIs('ADSayIcecream'), voice('ADSpring')]),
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
    movewheel: turnsWheel('andrew3', 10),
    sayok: { at: { 3: voice('ADOk') }, end: to('andrew3', 'go') },
    go: { end: call('wheelAct') },
  },
  Mc_Laylasitting: {
    saySpringSeason: { at: { 3: voice('JSpring') }, end: call('jSaidSpring') },
    saySorry: { at: { 3: both(voice('HSorrySound'), voice('JSorrySound')) } },
  },
  Mc_Layla2: {
    butterflysit: { end: call('askForButterFlySeason') },
    eatinsummer: { at: { 3: voice('JSummer', 'JSummerSND') }, end: call('sayRightJasmine') },
    thingforcleaning: { end: to('jasmine1', 'sayforcleaning') },
    sayforcleaning: { end: call('askForCleangirlSeason') },
    saySeason: {
      at: {
        3: first([tagIs('JsayButterfly'), voice('JSpring')], [tagIs('JsayCleangirl'), voice('JAutumn')]),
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

/** Ticks a clip plays where its act names none. */
const DEFAULT_TICKS = 12;

/** Plays the acts of the clips that have entered an acting label; the test ticks it with the game. */
export class Actor {
  private readonly playing = new Map<Clip, { label: string; tick: number; act: Act }>();

  entered(symbol: string, clip: Clip, label: string): void {
    const act = ACTS[symbol]?.[label];
    if (act) this.playing.set(clip, { label, tick: 0, act });
  }

  /** One tick of every act still shown; an act whose clip has moved to another label is dropped. */
  tick(g: Game): void {
    for (const [clip, run] of [...this.playing]) {
      if (clip.currentLabel !== run.label || g.scene?.members.get(clip.member ?? '') !== clip) {
        this.playing.delete(clip);
        continue;
      }
      run.tick += 1;
      run.act.at?.[run.tick]?.(g);
      if (run.tick < (run.act.ticks ?? DEFAULT_TICKS)) continue;
      this.playing.delete(clip);
      run.act.end?.(g);
    }
  }
}

export const ACTOR = new Actor();

/** The season wheel: one turn over frames 0 to 29, stopping at a child's sector after three turns. */
function wheelFrame(host: Host, clip: Clip, sector: string, done: StoryFunctionName, counts = false): void {
  const state = host.state as { loopCnt: number; currentPos: string | null };
  if (counts) state.loopCnt += 1;
  if (state.loopCnt >= 3 && state.currentPos === sector) {
    clip.stop();
    host.stopHandle('WheelSND');
    host.call(done as never);
  } else if (counts) clip.gotoAndPlay(1);
}

/** The acting stand-ins: the label-only ones, each telling the actor of the labels it enters. */
export const ACTED_STAND_INS: Readonly<Record<string, StandIn>> = {
  ...Object.fromEntries(
    Object.entries(SCHOOL_STAND_INS).map(([name, spec]) => [
      name,
      ACTS[name]
        ? { ...spec, entered: (clip: Clip, label: string) => ACTOR.entered(name, clip, label) }
        : spec,
    ]),
  ),
  wheel: {
    content: {
      frames: 30,
      actions: {
        0: (clip) => clip.stop(),
        7: (clip, host) => wheelFrame(host, clip, 'zuzia', 'zuziaWheelDone'),
        15: (clip, host) => wheelFrame(host, clip, 'jasmine', 'jasmineWheelDone'),
        22: (clip, host) => wheelFrame(host, clip, 'andrew', 'andrewWheelDone'),
        29: (clip, host) => wheelFrame(host, clip, 'akito', 'aktioWheelDone', true),
      },
    },
  },
};
