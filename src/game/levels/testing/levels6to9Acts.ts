import type { Clip } from '../../../engine/display/Clip';
import type { FrameAction } from '../../../engine/display/records';
import type { Host, StoryFunctionName } from '../../../library/host';
import { LATER_STAND_INS } from './levels6to9StandIns';
import type { Act, StandIn } from './standIns';

/**
 * The stand-ins of levels 6 to 9 with the ends of their acts and say clips, as the owners' clips end them
 * (a story call, another instance's label, a counted loop), each a few frames long: enough for an
 * automated player to play a level through on the real scenes before the characters and props exist.
 */

const FRAMES = 3;

const calls = (name: StoryFunctionName): Act => ({ frames: FRAMES, end: (_, host) => host.call(name) });

/** The act ends by sending a scene instance (a dotted path below the scene) to a label. */
function sets(path: string, label: string): Act {
  return { frames: FRAMES, end: (_, host) => instance(host, path)?.gotoAndStop(label) };
}

/** The composite that holds the acting clip: the clip itself, or the composite that shows it. */
const compositeOf = (clip: Clip, label: string): Clip =>
  clip.labels.has(label) ? clip : ((clip.parent as Clip | null) ?? clip);

/** The act hands over to another label of the same composite. */
const next = (label: string): Act => ({
  frames: FRAMES,
  end: (clip) => compositeOf(clip, label).gotoAndStop(label),
});

/** Only stops. */
const stopsOnly: Act = { frames: FRAMES, end: () => {} };

function instance(host: Host, path: string): Clip | null {
  const [first, ...rest] = path.split('.');
  let obj = host.sceneInstance(first ?? '') as Clip | null;
  for (const name of rest) obj = (obj?.members.get(name) as Clip | undefined) ?? null;
  return obj;
}

/** A looping act that counts its passes in `loopCnt` and ends past `passes`; it plays on meanwhile. */
function counted(passes: number, end: FrameAction<Host>, counts: (host: Host) => boolean = () => true): Act {
  return {
    frames: 2,
    end: (clip, host) => {
      const label = clip.currentLabel ?? 0;
      if (counts(host)) host.state.loopCnt += 1;
      if (counts(host) && host.state.loopCnt > passes) end(clip, host);
      else clip.gotoAndPlay(label);
    },
  };
}

/** A presenter's drop act on the zoom screen: the board there to its next frame, then the next label. */
function dropAct(board: string, frame: number, then: string | StoryFunctionName, calling = false): Act {
  return {
    frames: FRAMES,
    end: (clip, host) => {
      // The board lies beside the presenter's composite, which is the acting clip or shows it.
      let holder = clip.parent as Clip | null;
      while (holder && !holder.members.has(board)) holder = holder.parent as Clip | null;
      const boardClip = holder?.members.get(board) as Clip | undefined;
      if (boardClip) {
        boardClip.visible = true;
        boardClip.gotoAndStop(frame);
      }
      if (calling) host.call(then as StoryFunctionName);
      else compositeOf(clip, then).gotoAndStop(then);
    },
  };
}

const doorShuts: FrameAction<Host> = (clip, host) => {
  clip.stop();
  instance(host, 'door')?.gotoAndStop(0);
  host.playSound('DoorClose');
};

const ACTS: Readonly<Record<string, StandIn>> = {
  // The home.
  Mc_Babyinhome: { acts: { enter: sets('baby1', 'himom'), himom: calls('zuziaEnter1') } },
  MomMain: {
    acts: {
      welcome: calls('askForBag1'),
      nice: calls('hSayTomorrow'),
      saygetfresh: calls('hSayOkForFresh'),
      stopwork: calls('askForFloor1'),
      go: calls('openWashRoomDoor'),
    },
  },
  Mc_Baby34nearmom: {
    acts: {
      glimmerfold: calls('momSayNice'),
      sayTomorrow: calls('momSayGetFresh'),
      sayok: calls('askForWashroom'),
    },
  },
  Mc_Babystanddoor: {
    acts: {
      dancingAnim: calls('askForTable1'),
      h_going: calls('nextDay2'),
      commingAni2: calls('askForWinterDress'),
      // The project laugh opens the panel itself on its 8th pass if the pause has not.
      withproject: counted(7, (_, host) => {
        if (!host.state.levelup5) return;
        host.state.levelup5 = false;
        host.call('showLevelUp');
      }),
    },
  },
  mc_mom_step03: { acts: { momEnter: calls('momEnterWithFood'), going: calls('askForDesignPaper1') } },
  mc_mom_step01copy: {
    acts: { eatFood: calls('hSayNoMom'), noBaby: calls('hSayOkMom'), sayYes: calls('momAskCardPaper') },
  },
  Mc_Babysittingonchair: {
    acts: {
      noMom: calls('momSayNoBaby'),
      okMom: calls('askForBowl1'),
      eatAni: counted(3, (_, host) => host.call('askForMink')),
      milkAni: counted(3, (_, host) => host.call('askForStart')),
      nowStart: calls('momSayYesForCraft'),
      h_puppetShow: calls('afterPuppetLaugh'),
      laugh: counted(3, (_, host) =>
        host.call(host.state.zuziaTempo === 'endTree' ? 'nextDay' : 'hAskForCone'),
      ),
    },
  },
  Mc_Babyinhomesleep: { acts: { openEye: calls('askForBathroom2') } },
  // The craft table.
  Mc_Babystand: {
    acts: {
      good: {
        frames: FRAMES,
        end: (_, host) => {
          const tag = host.state.currentAction;
          if (tag === 'greenCut' || tag === 'redCut' || tag === 'whiteCut') {
            host.state.currentAction = null;
            host.call('paperAct');
          } else if (tag === 'zuziaLaughAfterStar') {
            host.state.currentAction = null;
            host.call('setForCard');
          }
        },
      },
    },
  },
  scissorcopy: {
    script: {
      0: (clip, host) => {
        clip.stop();
        host.stopHandle('scissorSND');
      },
      1: (clip, host) => {
        host.playInto('scissorSND', 'Scissor');
        for (const arrow of ['arrow1', 'arrow2', 'arrow2_1']) {
          const obj = (clip.parent as Clip | null)?.members.get(arrow);
          if (obj) obj.visible = false;
        }
      },
      19: (_, host) => {
        host.stopHandle('scissorSND');
        host.call('nextPaperCut');
      },
    },
  },
  pin: { script: { 0: (clip) => clip.stop(), 10: pinned } },
  pincopy: { script: { 0: (clip) => clip.stop(), 10: pinned } },
  pincopy2: { script: { 0: (clip) => clip.stop(), 10: pinned } },
  bottle2: {
    script: {
      29: (clip, host) => {
        host.state.loopCnt += 1;
        if (host.state.loopCnt < 2) return;
        host.state.loopCnt = 0;
        clip.stop();
        host.call('glueDone');
      },
    },
  },
  // The class.
  Mc_Babyinschool: {
    labels: ['decoratechirstmas', 'feelHungry', 'lotsGift'],
    acts: {
      come: calls('zuziaCome'),
      thanx: calls('hAskForChair1'),
      dropProject: dropAct('hProject2', 1, 'winterpuppet'),
      winterpuppet: calls('zuziaAskForKidsToy'),
      dropKids: dropAct('hProject2', 2, 'decoratechirstmas'),
      decoratechirstmas: calls('askForApple'),
      dropApple: dropAct('hProject2', 3, 'feelHungry'),
      feelHungry: calls('askForSanta'),
      dropSanta: dropAct('hProject2', 4, 'askForGift', true),
      dropGift: dropAct('hProject2', 0, 'lotsGift'),
      lotsGift: calls('zuziaZoomOut1'),
    },
  },
  Mc_Babystnd34_step2: {
    acts: {
      gm: sets('mam1', 'gmk'),
      yas: calls('puppetShow'),
      thanx: calls('teacherCome'),
      clap: counted(
        2,
        (_, host) => host.call(host.state.currentPos === 'zuziaWin' ? 'tAskForZuzia1' : 'aAskForChair1'),
        (host) => host.state.currentPos === 'clapforAkito' || host.state.currentPos === 'zuziaWin',
      ),
    },
  },
  Mc_Layla2copy: { acts: { come: stopsOnly } },
  Mc_Yangsittingschool: { acts: { nicepuppet: sets('zuzia1', 'thanx') } },
  Mc_teachertesp4copy: { acts: { come: calls('tAskForTable') } },
  Mc_teacherstep4: {
    acts: {
      gmk: next('canstart'),
      canstart: calls('allKidSayYes'),
      zuziaShowProject: calls('hAskForPuppet'),
      whoWantShow: sets('andrew1', 'raiseHand'),
      comeAndrew: calls('adAskForTable1'),
      niceZuzia: sets('zuzia2', 'thanx'),
      goodAndrew: sets('andrew2', 'thanx'),
      akitoNowYou: calls('aAskForTable1'),
      makebatter: calls('akitoMakeSad'),
      nextTime: sets('akito2', 'yasMam'),
      jasmineNowYou: calls('jAskForTable1'),
      sayNice: calls('jSayThank'),
      zuziaNicePuppet: calls('allKidClapForH'),
      zuziaWin: calls('zuziaWinLaugh'),
    },
  },
  Mc_Andrewsittingschool: {
    acts: {
      raiseHand: counted(4, (_, host) => {
        host.state.loopCnt = 0;
        instance(host, 'mam1')?.gotoAndStop('comeAndrew');
      }),
    },
  },
  Mc_Andrewprojectpresent: {
    labels: ['showingAutumn', 'halloweenFood', 'goingNeighboure', 'chocolateTreat'],
    acts: {
      thanx: calls('adAskForChair1'),
      dropProject: dropAct('adProject2', 1, 'showingAutumn'),
      showingAutumn: calls('adAskForPumpkin1'),
      dropPumpkin: dropAct('adProject2', 2, 'halloweenFood'),
      halloweenFood: calls('adAskForPBucket1'),
      dropPBucket: dropAct('adProject2', 3, 'goingNeighboure'),
      goingNeighboure: calls('adAskForChocolate1'),
      dropChocolate: dropAct('adProject2', 4, 'chocolateTreat'),
      chocolateTreat: calls('andrewZoomOut1'),
    },
  },
  Mc_Yangpresentproject: {
    labels: ['showingSpring', 'inSpring', 'apricotMostly'],
    acts: {
      yasMam: calls('allKidClapForA2'),
      dropProject: dropAct('aProject2', 1, 'showingSpring'),
      showingSpring: calls('askForFlyingKite'),
      dropKite: dropAct('aProject2', 2, 'inSpring'),
      inSpring: calls('askForBasket1'),
      dropBasket: dropAct('aProject2', 3, 'apricotMostly'),
      apricotMostly: calls('akitoZoomOut1'),
    },
  },
  Mc_Layla2copy2: {
    labels: ['showingSummer', 'beachChilling', 'eatGrape'],
    acts: {
      thank: calls('allKidClapForJ'),
      dropProject: dropAct('jProject2', 1, 'showingSummer'),
      showingSummer: calls('jAskForBeachChair1'),
      dropBeachChair: dropAct('jProject2', 2, 'jAskForUmbrella1', true),
      dropUmbrella: dropAct('jProject2', 3, 'jAskForGirl1', true),
      dropGirl: dropAct('jProject2', 4, 'beachChilling'),
      beachChilling: calls('jAskForJuice1'),
      dropJuice: dropAct('jProject2', 5, 'eatGrape'),
      eatGrape: calls('jasmineZoomOut1'),
    },
  },
  Babylaughwintercopy: {
    script: {
      0: (clip) => clip.stop(),
      10: (clip, host) => {
        if (!clip.visible) return;
        host.state.loopCnt9 += 1;
        if (host.state.loopCnt9 < 5) {
          clip.gotoAndPlay(1);
          return;
        }
        clip.stop();
        host.call('showLevelUpGame');
      },
    },
  },
};

function pinned(clip: Clip, host: Host): void {
  clip.stop();
  host.call('pinAct');
}

/** Zuzia's walk into the washroom: from frame 0 in level 6, from "zuzia2" in level 8; each shuts the door. */
const WASH_WALK: StandIn = {
  labels: Array.from({ length: 30 }, (_, i) => (i === 15 ? 'zuzia2' : null)),
  script: { 14: doorShuts, 29: doorShuts },
};

/** The glue bottle shows on the glue frame of the work card only: it plays whenever it is shown. */
const WORK_CARD: StandIn = {
  ...LATER_STAND_INS.redcard,
  children: { ...LATER_STAND_INS.redcard?.children, inglue: { symbol: 'bottle2', from: 23, to: 23 } },
};

function withActs(base: StandIn | undefined, acts: StandIn): StandIn {
  return {
    ...base,
    ...acts,
    labels: [...(base?.labels ?? []), ...(acts.labels ?? [])],
  };
}

/** The stand-ins of levels 6 to 9 whose acts end as the owners' clips end them. */
export const LATER_PLAY_STAND_INS: Readonly<Record<string, StandIn>> = {
  ...LATER_STAND_INS,
  ...Object.fromEntries(
    Object.entries(ACTS).map(([name, acts]) => [name, withActs(LATER_STAND_INS[name], acts)]),
  ),
  redcard: WORK_CARD,
  Zuziagowashromm: WASH_WALK,
};
