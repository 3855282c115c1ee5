/*
 * Carries the level from season to season and garment to garment as a table of named story
 * functions. setBoardAct draws a season and opens it; that season's dress act takes one slot per
 * call and hands it to a garment request, and once its list is empty it records the season in
 * teddyType and runs the ending. A request is a string in a nextAction field of the game state,
 * which the level's picks test before an item can be carried, so the strings here and in the picks
 * must agree exactly. Steps find one another by name through call, which makes the table keys part
 * of the contract too.
 */
import type { GameContext, StoryTable } from '../../context';
import { drawEntry } from '../../draw';
import { childClip } from '../../instances';
import type { Speaker } from '../../state';
import {
  asks,
  call,
  childInput,
  happy,
  input,
  type Move,
  named,
  place,
  play,
  playFrom,
  pos,
  run,
  set,
  shown,
  stop,
  storyOf,
  tag,
  to,
  waitsOn,
} from '../moves';
import { FLY_BACK_STORY } from './flyBack';
import { CLASS, PUPILS, setDefaultTeddy, setScreen5 } from './layout';
import { WHEEL_STORY } from './wheel';

/**
 * Merges this level's names into the shared StoryFunctions interface. It adds types and no code,
 * so a name here still needs its function under the same key in DRESS_STORY, odd spellings such as
 * hAsKForAutumcChart included.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    setBoardAct(): void;
    firstLaughDone(): void;
    allKidsSayYes(): void;
    sayForDressUp(): void;
    askForSeasons(): void;
    /**
     * Tags and poses without asking for anything. The autumn roll can be picked once
     * hAsKForAutumcChart has set h_hAskForAutumnChart, the string its pick tests.
     */
    zuziaMsg1(): void;
    hDressUpAutumn(): void;
    hAsKForAutumcChart(): void;
    aSaySpringSeason(): void;
    mamThumbsUpForAd(): void;
    adAskForSpringSeason(): void;
    mamSayWhichSeason(): void;
    jSaySummerSeason(): void;
    jSayForSummerSeason(): void;
    /**
     * Starts the jump, the laugh and a happy pause tagged jJumping; the request for the summer
     * roll is not set until jJumpingDone.
     */
    jAskForSummerSeason(): void;
    jJumpingDone(): void;
    /**
     * Each dress act uses up one slot per call, so an extra call skips a garment.
     */
    winterDressAct(): void;
    autumnDressAct(): void;
    springDressAct(): void;
    summerDressAct(): void;
    /**
     * From here to aAskForSandal the functions are garment requests built by garmentAsk.
     */
    jsAskForCap(): void;
    akitoAskForSweater(): void;
    akitoAskForBoot(): void;
    hAskForHat(): void;
    adAskForSwerter(): void;
    adkForTshart(): void;
    jsAskForAutumnShoe(): void;
    aAskForUmbrella(): void;
    adAskForRainCoat(): void;
    jsAskForWinterBoot(): void;
    sayForRainy(): void;
    hAskForSunglass(): void;
    jdAskForBeachCloth(): void;
    aAskForSandal(): void;
    mamSayGoodForAkito1(): void;
    adSayBootsInWinter(): void;
    adThinkYes(): void;
    adSayForTshart(): void;
    adSayInSpring(): void;
    mamSayRightForZuzia(): void;
    jIForgot(): void;
    mamSaySandal(): void;
    aSayForSandal(): void;
    mSayForWinterCap(): void;
    /**
     * From here to aLaughForSandal the functions are built by laugh.
     */
    aLaughForInWinter(): void;
    adLaughBootsInWinter(): void;
    hLaughForHat(): void;
    adLaughForTshart(): void;
    jLaughForShoe(): void;
    aLaughForUm(): void;
    adLaughInSpring(): void;
    jLaughForRainy(): void;
    hLaughForGoggle(): void;
    aLaughForSandal(): void;
    /**
     * Plays the applause alone. The request that lets teddy5 be picked comes from
     * dropTeddyForNext2, which also sets the teddy in the bubble's hint to teddyType before it
     * turns showBubbleM on, so the bubble opens on the right season.
     */
    dropTeddyForNext(): void;
    dropTeddyForNext2(): void;
    askForTeddyAgain(): void;
  }
}

/** Each season's chart instance, who asks for it, and how its pass opens. */
const OPENINGS: Readonly<Record<string, readonly Move[]>> = {
  winter: [to('normal', 'mam2'), asks('M', 'h_askForWinterSeason')],
  autumn: [call('zuziaMsg1')],
  spring: [to('dressupteddy', 'mam2')],
  summer: [to('favoritSeason', 'jasmine2')],
};

/**
 * The season draw: the introduction on the first call of a game; then a season drawn among those left (the
 * number is drawn before the test for the end), or, with none left, the praise that leads to the wheel.
 */
function setBoardAct(g: GameContext): void {
  const { state } = g;
  // The flag is cleared on this pass and the function returns before any draw, so the introduction
  // costs no season and the next call goes on to the list.
  if (state.firstTeddyMsg) {
    run(g, [set({ firstTeddyMsg: false }), to('blank', 'board'), to('fourteddywall', 'mam2')]);
    return;
  }
  // A missing list counts as an empty one and leads straight to the praise.
  const seasons = state.arr_BoardAct ?? [];
  const season = drawEntry(g, seasons);
  // The class is put to rest before the opening runs, because openings set poses of their own:
  // spring's dressupteddy on mam2 would be lost if this came after it.
  to('normal', ...CLASS)(g);
  // With no season left, nothing below runs, so lastSeason keeps the last one played and hit_Board
  // is not switched on again.
  if (season === undefined) {
    run(g, [to('goodwork', 'mam2'), playFrom('t', 1)]);
    return;
  }
  // A season without an entry in OPENINGS gets no opening moves but is still recorded and named
  // below.
  run(g, OPENINGS[season] ?? []);
  state.lastSeason = season;
  // The season's own name doubles as its instance name and its key in the picks: a draw of
  // 'spring' names the roll spring, whose pick then waits for h_adAskForSpringSeason.
  run(g, [input(true, 'hit_Board'), named(season)]);
  // Winter, whose opening has the teacher herself ask at once, leaves waitingTimam as it stands;
  // the other three seasons set it back to 0.
  if (season !== 'winter') state.waitingTimam = 0;
}

/** The tray's fifteen garments, by their place in the tray. */
const GARMENTS = [
  'sweater1',
  'sweater2',
  'sweater3',
  'sweater4',
  'boot1',
  'boot2',
  'boot3',
  'boot4',
  'cap1',
  'cap2',
  'cap3',
  'um',
  'goggle',
  'muffler',
];
/**
 * Path of a garment inside the tray: 'cap1' gives 'seasonBox.inbox.cap1'. The garment picks build
 * the same path themselves, so a change of nesting has to be made in both places.
 */
export const trayItem = (name: string) => `seasonBox.inbox.${name}`;
/** Garments shown on the tray again. */
export const backOnTray = (...names: string[]): Move => shown(...names.map(trayItem));

/**
 * State fields holding the slots still to be dressed. Their entries are looked up as cap, sweater
 * and boot in the step tables of SEASON_DRESS.
 */
type DressList = 'arr_WinterDress' | 'arr_AutumnDress' | 'arr_SpringDress' | 'arr_SummerDress';

/**
 * A season's dressing: the next slot (the first left, or one drawn among those left, the number drawn before
 * the test for the end) asks for its garment; with none left the season's teddy is done.
 */
function dressAct(
  list: DressList,
  drawn: boolean,
  before: readonly Move[],
  steps: Readonly<Record<string, readonly Move[]>>,
  season: string,
  done: readonly Move[],
) {
  // The list is looked up by name on every call, not captured when the table is built, so a list
  // that has been refilled or replaced in the state is picked up.
  return (g: GameContext) => {
    const slots = g.state[list] ?? [];
    // shift removes the slot from the state's own array, and that is what moves the season on. A
    // list of sweater, cap gives sweater, then cap, then undefined on the third call, which ends
    // the season.
    const slot = drawn ? drawEntry(g, slots) : slots.shift();
    // Runs on the closing call too, and ahead of the steps and the ending, so poses set by those
    // have the last word.
    run(g, before);
    if (slot === undefined) {
      // teddyType is set before the ending because the drop request and the carried teddy both
      // choose their frame from it. The tray is refilled here since a picked garment is hidden at
      // its source and would otherwise be missing next season.
      run(g, [set({ teddyType: season }), backOnTray(...GARMENTS), ...done]);
      return;
    }
    // A slot with no entry in the step table is used up without any request.
    run(g, steps[slot] ?? []);
  };
}

/**
 * Winter and autumn take their slots in list order, spring and summer draw them. Summer's boot
 * slot starts with a pose on akito2 instead of a request; h_aAskForSandal is set separately by
 * aAskForSandal. Winter also ends on a pose of akito2, where the other seasons call
 * dropTeddyForNext directly.
 */
const SEASON_DRESS: StoryTable = {
  winterDressAct: dressAct(
    'arr_WinterDress',
    false,
    [to('normal', 'mam2')],
    { cap: [call('jsAskForCap')], sweater: [call('akitoAskForSweater')], boot: [call('akitoAskForBoot')] },
    'winter',
    [to('mufflerinwinter', 'akito2')],
  ),
  autumnDressAct: dressAct(
    'arr_AutumnDress',
    false,
    [],
    { cap: [call('hAskForHat')], sweater: [call('adAskForSwerter')], boot: [call('jsAskForAutumnShoe')] },
    'autumn',
    [call('dropTeddyForNext')],
  ),
  springDressAct: dressAct(
    'arr_SpringDress',
    true,
    [to('normal', 'jasmine2', 'mam2')],
    {
      cap: [call('aAskForUmbrella')],
      sweater: [call('adAskForRainCoat')],
      boot: [call('jsAskForWinterBoot')],
    },
    'spring',
    [call('dropTeddyForNext')],
  ),
  summerDressAct: dressAct(
    'arr_SummerDress',
    true,
    [to('normal', 'jasmine2', 'mam2')],
    {
      cap: [call('hAskForSunglass')],
      sweater: [call('jdAskForBeachCloth')],
      boot: [to('whatkind', 'akito2')],
    },
    'summer',
    [call('dropTeddyForNext')],
  ),
};

/**
 * Ties a speaker to the instance that is posed and to the state field handed to waitsOn. The
 * teacher is excluded by type, so garmentAsk cannot be given 'M'.
 */
const CLASS_OF: Readonly<
  Record<Exclude<Speaker, 'M'>, { name: string; waits: Parameters<typeof waitsOn>[0] }>
> = {
  H: { name: 'zuzia2', waits: 'currentZuzia' },
  A: { name: 'akito2', waits: 'currentAkito' },
  AD: { name: 'andrew2', waits: 'currentAndrew' },
  J: { name: 'jasmine2', waits: 'currentJasmine' },
};

/**
 * A garment request: the speaker ready, the request set, the tray sliding in at the page of the garments,
 * which are named so that they can be picked; the tray raises the bubble when it stops.
 */
function garmentAsk(
  speaker: Exclude<Speaker, 'M'>,
  request: string,
  page: number,
  items: readonly string[],
  extra: readonly Move[] = [],
  ready = true,
): Move[] {
  // The request is set before the tray starts, as the bubble raised at its stop depends on it, and
  // extra runs last so that it can place the bubble or override a pose. For hAskForHat this sets
  // nextActionH to h_hAskForHat, turns the inbox to page 2 and names cap3, cap1 and cap2. Passing
  // ready as false leaves the speaker's current pose alone, as akitoAskForSweater does.
  const pupil = CLASS_OF[speaker];
  return [
    ...(ready ? [to('normal', pupil.name)] : []),
    set({ [`nextAction${speaker}`]: request }),
    input(true, 'seasonBox'),
    playFrom('seasonBox', 1),
    to(page, 'seasonBox.inbox'),
    named(...items.map(trayItem)),
    waitsOn(pupil.waits, pupil.name),
    ...extra,
  ];
}

/**
 * These lists offer a choice, wrong garments included, while a request with a single name, such as
 * sweater3 for adAskForSwerter, names just that one. The list must fit the page passed with it:
 * sweaters go with 0, boots with 1, caps with 2 and accessories with 3.
 */
const SWEATERS = ['sweater1', 'sweater2', 'sweater3', 'sweater4'];
const ALL_BOOTS = ['boot3', 'boot1', 'boot2', 'boot4'];
const CAPS = ['cap3', 'cap1', 'cap2'];
const ACCESSORIES = ['goggle', 'um', 'muffler'];
/**
 * The negative scaleY turns the bubble upside down. The autumn shoe and summer roll requests place
 * the same bubble at y 400 instead of 420, so they do not share this move.
 */
const BUBBLE_J_DOWN = place('bubbleJ', 370, 420, { scaleY: -1 });
/**
 * Mirrored left to right by the negative scaleX.
 */
const BUBBLE_AD = place('bubbleAD', 130, 129.4, { scaleX: -1 });
const BUBBLE_A = place('bubbleA', 250, 143);

/** Opens the tray at once: it stops on its resting frame, which raises the bubble. */
const trayOpenNow: Move = (g) => {
  // Meant for the end of a garmentAsk list, after the request is set and the garments are named,
  // since the bubble comes up as soon as the tray stops. Without a tray clip nothing happens.
  const tray = g.sceneClip('seasonBox');
  // Moves the playhead off the resting frame first, so that the stop on 9 is an arrival even if
  // the tray was already out.
  tray?.gotoAndPlay(1);
  tray?.gotoAndStop(9);
};

/** A laugh after a garment: a happy pause with the laugher's sound, the teacher calm where she is told. */
function laugh(
  laugher: string,
  sound: string,
  handle: Parameters<typeof play>[1],
  tagged: string,
  calm = true,
): Move[] {
  // The tag is passed separately because it need not equal the story name: aLaughForUm passes
  // aSayForUm. The sound handles used with this function are the four that firstLaughDone stops,
  // so a laugh with a new handle has to be added there as well. With calm false the teacher keeps
  // the pose she has.
  return [happy(tagged), to('laugh', laugher), ...(calm ? [to('normal', 'mam2')] : []), play(sound, handle)];
}

/**
 * Plain functions and move lists share one table; storyOf turns the lists into functions. A key
 * that appeared twice would be taken from the later spread. Within a list the order counts:
 * allKidsSayYes starts the laughs that sayForDressUp later stops by the same handles, adlaughSND
 * and alaughSND.
 */
const DRESS_STORY: StoryTable = {
  setBoardAct,
  ...SEASON_DRESS,
  ...storyOf({
    firstLaughDone: [
      stop('LaughSND', 'jlaughSND', 'adlaughSND', 'alaughSND'),
      to('normal', ...PUPILS),
      call('setBoardAct'),
    ],
    allKidsSayYes: [
      to('normal', 'mam2'),
      to('yes', 'jasmine2'),
      to('laugh', 'andrew2', 'akito2'),
      to('yes', 'zuzia2'),
      play('HYesSound', 'hyesSND'),
      play('ADLaughSound', 'adlaughSND'),
      play('ALaughSound', 'alaughSND'),
    ],
    sayForDressUp: [stop('adlaughSND', 'alaughSND'), to('normal', ...PUPILS), to('dressup', 'mam2')],
    askForSeasons: [
      to('normal', 'mam2'),
      childInput(true, 'seasonBox', 'seasonBox.inbox'),
      call('setBoardAct'),
    ],
    zuziaMsg1: [to('normal', 'akito2', 'mam2'), to('dressuoautumn', 'zuzia2'), tag('hAutumnActMsg')],
    hDressUpAutumn: [to('yes', 'mam2'), to('lookAtMam', 'zuzia2')],
    hAsKForAutumcChart: [
      to('normal', 'mam2', 'zuzia2'),
      asks('H', 'h_hAskForAutumnChart'),
      waitsOn('currentZuzia', 'zuzia2'),
    ],
    aSaySpringSeason: [to('normal', 'mam2'), to('springseasson', 'andrew2')],
    mamThumbsUpForAd: [to('okk', 'mam2'), to('normal', 'andrew2')],
    adAskForSpringSeason: [
      to('normal', 'andrew2'),
      asks('AD', 'h_adAskForSpringSeason'),
      BUBBLE_AD,
      waitsOn('currentAndrew', 'andrew2'),
    ],
    mamSayWhichSeason: [to('whichone', 'mam2'), to('normal', 'jasmine2')],
    jSaySummerSeason: [to('summerseason', 'jasmine2'), to('normal', 'mam2')],
    jSayForSummerSeason: [tag('jsSayForFevSes'), to('yes', 'mam2'), to('normal', 'jasmine2')],
    jAskForSummerSeason: [
      to('normal', 'mam2'),
      to('jumping', 'jasmine2'),
      play('JLaughSound', 'jlaughSND'),
      happy('jJumping'),
    ],
    jJumpingDone: [
      to('normal', 'jasmine2'),
      place('bubbleJ', 370, 400, { scaleX: 1, scaleY: -1 }),
      asks('J', 'h_jAskForSummerSeason'),
      waitsOn('currentJasmine', 'jasmine2'),
    ],
    jsAskForCap: garmentAsk('J', 'h_jsAskForCap', 2, CAPS, [BUBBLE_J_DOWN]),
    akitoAskForSweater: garmentAsk(
      'A',
      'h_askForSweater',
      0,
      SWEATERS,
      [BUBBLE_A, to('normal', 'mam2'), trayOpenNow],
      false,
    ),
    akitoAskForBoot: garmentAsk('AD', 'h_andrewAskForBoot', 1, ['boot3'], [to('normal', 'akito2')]),
    hAskForHat: garmentAsk('H', 'h_hAskForHat', 2, CAPS),
    adAskForSwerter: garmentAsk('AD', 'h_adAskForSwerter', 0, ['sweater3'], [BUBBLE_AD]),
    adkForTshart: garmentAsk('AD', 'h_adkForTshart', 0, ['sweater1']),
    jsAskForAutumnShoe: garmentAsk(
      'J',
      'h_jsAskForAutumnShoe',
      1,
      ['boot4'],
      [place('bubbleJ', 370, 400, { scaleY: -1 })],
    ),
    aAskForUmbrella: garmentAsk('A', 'h_aAskForUmbrella', 3, ACCESSORIES, [BUBBLE_A]),
    adAskForRainCoat: garmentAsk('AD', 'h_adAskForRainCoat', 0, SWEATERS, [BUBBLE_AD]),
    jsAskForWinterBoot: garmentAsk('J', 'h_jsAskForWinterBoot', 1, ALL_BOOTS, [BUBBLE_J_DOWN]),
    sayForRainy: garmentAsk(
      'J',
      'h_sayForRainy',
      1,
      ['boot2'],
      [BUBBLE_J_DOWN, to('normal', 'zuzia2', 'mam2')],
    ),
    hAskForSunglass: garmentAsk('H', 'h_hAskForSunglass', 3, ACCESSORIES, [
      input(false, 'hit_Board', 'board'),
    ]),
    jdAskForBeachCloth: garmentAsk('J', 'h_jdAskForBeachCloth', 0, SWEATERS, [
      place('bubbleJ', 370, 420, { scaleX: 1, scaleY: -1 }),
    ]),
    aAskForSandal: garmentAsk('A', 'h_aAskForSandal', 1, ALL_BOOTS, [BUBBLE_A]),
    mamSayGoodForAkito1: [tag('mamSayGoodForAkito1'), to('normal', 'akito2'), to('saygood', 'mam2')],
    adSayBootsInWinter: [to('normal', 'andrew2'), to('sayawesome', 'mam2'), tag('adSayBootsInWinter')],
    adThinkYes: [to('normal', 'mam2'), to('thinkyes', 'andrew2')],
    adSayForTshart: [tag('adSayForTshart'), to('normal', 'andrew2'), to('sayawesome', 'mam2')],
    adSayInSpring: [to('normal', 'andrew2'), tag('adSayInSpring'), to('saygood', 'mam2')],
    mamSayRightForZuzia: [to('mamsayright', 'mam2'), to('normal', 'zuzia2')],
    jIForgot: [to('normal', 'mam2'), to('iforgot', 'jasmine2')],
    mamSaySandal: [to('sandal', 'mam2'), to('normal', 'akito2')],
    aSayForSandal: [to('normal', 'mam2'), to('sayok', 'akito2')],
    mSayForWinterCap: [to('normal', 'mam2'), to('ohh', 'akito2')],
    aLaughForInWinter: laugh('akito2', 'ALaughSound', 'alaughSND', 'aLaughForInWinter'),
    adLaughBootsInWinter: laugh('andrew2', 'ADLaughSound', 'adlaughSND', 'adLaughBootsInWinter'),
    hLaughForHat: laugh('zuzia2', 'HLaughSound', 'LaughSND', 'hLaughForHat'),
    adLaughForTshart: laugh('andrew2', 'ADLaughSound', 'adlaughSND', 'adLaughForTshart', false),
    jLaughForShoe: laugh('jasmine2', 'JLaughSound', 'jlaughSND', 'jLaughForShoe'),
    aLaughForUm: laugh('akito2', 'ALaughSound', 'alaughSND', 'aSayForUm'),
    adLaughInSpring: laugh('andrew2', 'ADLaughSound', 'adlaughSND', 'adLaughInSpring', false),
    jLaughForRainy: [...laugh('jasmine2', 'JLaughSound', 'jlaughSND', 'adLaughForRainy'), pos(null)],
    hLaughForGoggle: [...laugh('zuzia2', 'HLaughSound', 'LaughSND', 'hLaughForGoggle'), pos(null)],
    aLaughForSandal: laugh('akito2', 'ALaughSound', 'alaughSND', 'aLaughForSandal'),
    dropTeddyForNext: [
      happy('dropTeddyForNextClap'),
      play('GroupClap', 'gClapSND'),
      to('laugh', 'mam2', 'zuzia2'),
      to('clap', 'andrew2', 'akito2', 'jasmine2'),
    ],
    dropTeddyForNext2: [
      to('normal', ...CLASS),
      set({ nextActionM: 'h_dropTeddyForNext' }),
      named('teddy5'),
      (g) => childClip(childClip(g.member('bubbleM'), 'hint'), 'teddy')?.gotoAndStop(g.state.teddyType),
      set({ showBubbleM: true }),
    ],
    askForTeddyAgain: [
      to('normal', 'mam2'),
      asks('M', 'h_askForTeddy'),
      place('bubbleM', 480.2, 50, { scaleX: 1 }),
    ],
  }),
};

/**
 * Level 5's story functions: the layout and the teddy at rest, the dress-up above, the garment's glide back
 * to the tray (`flyBack.ts`) and the season wheel (`wheel.ts`).
 */
export const LEVEL5_STORY: StoryTable = {
  setScreen5,
  setDefaultTeddy,
  ...DRESS_STORY,
  ...FLY_BACK_STORY,
  ...WHEEL_STORY,
};
