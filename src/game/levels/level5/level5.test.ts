/*
 * Plays level 5 in a headless game and checks its layout, pauses, hints, picks, drops, season
 * draws and wheel. The helpers put the game straight into a situation: `request` sets a pending
 * request and its bubble, `carrying` starts a drag, and `recording` replaces story functions by
 * ones that note their names. Tests then tick, tap or call a story function and compare labels,
 * visibility, input flags and state. Draws are fixed by giving `randomSequence` exact numbers, so
 * their order in a test matters.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../../common/soundHandles';
import type { Clip } from '../../../engine/display/Clip';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { StoryFunctionName } from '../../../library/host';
import type { HeadlessGame } from '../../../testing/createGame';
import { bubbleName } from '../../bubbles';
import type { StoryTable } from '../../context';
import { childClip } from '../../instances';
import type { Speaker } from '../../state';
import { randomSequence } from '../../testing/random';
import { LEVEL_STORY } from '..';
import { WAITING } from '../steps';
import { drawnPoint, drawsAt } from '../testing/points';
import { schoolGame } from '../testing/school';

/**
 * Paths are relative to the level's scene, so 'teddy5.umbrella' looks up 'Level5.teddy5.umbrella'.
 */
const at = (game: HeadlessGame, path: string) => game.find(`Level5.${path}`);
const label = (game: HeadlessGame, path: string) => game.label(`Level5.${path}`);

async function level5(options: { story?: StoryTable; random?: () => number } = {}) {
  return schoolGame(5, options);
}

/** A game whose listed story functions only record that they were called. */
async function recording(names: readonly StoryFunctionName[], random?: () => number) {
  // Shared by the recorders below and returned with the game, so its contents show which functions
  // ran and in what order.
  const calls: string[] = [];
  // Later keys win in a spread, so the listed names replace the real functions while the rest of
  // the story still runs.
  const story: StoryTable = {
    ...LEVEL_STORY,
    ...Object.fromEntries(names.map((n) => [n, () => calls.push(n)])),
  };
  return { game: await level5({ story, random }), calls };
}

/** Sets a request with its bubble's picture; the bubble stands grown, or just opening. */
function request(game: HeadlessGame, speaker: Speaker, value: string, grown = true) {
  // The key is built from the speaker, so 'M' sets `nextActionM`. The request and its picture are
  // set before the bubble jumps to frame 14, because the hints act during that jump: tests read
  // their effect right after this helper, without a tick. Frame 3 leaves the bubble still opening.
  Object.assign(game.state, { [`nextAction${speaker}`]: value });
  const bubble = game.clip(`Level5.${bubbleName(speaker)}`);
  bubble.visible = true;
  childClip(bubble, 'hint')?.gotoAndStop(value);
  bubble.gotoAndStop(grown ? 14 : 3);
}

/** Starts a carry of a proxy showing a label, from a source or none. */
function carrying(
  game: HeadlessGame,
  proxy: 'Dobject' | 'Dchar',
  carried: string,
  source: string | null = null,
) {
  // 'Dobject' carries garments, teddies and rolls in these tests, 'Dchar' carries a child.
  const clip = game.clip(`Level5.${proxy}`);
  // Only the two stage coordinates of the pointer event are supplied, hence the cast. The source
  // is the object the carry was taken from, which a missed drop shows again.
  game.game.attachDragObject(clip, source ? game.find(`Level5.${source}`) : null, {
    stageX: 5,
    stageY: 5,
  } as never);
  // The label tells what is being carried; the glide back, for one, looks up the tray place by it.
  clip.gotoAndStop(carried);
  return clip;
}

function tapOn(game: HeadlessGame, path: string) {
  // Aims at a point where the object draws something, since the middle of its bounds may be empty.
  const p = drawnPoint(at(game, path));
  game.tapAt(p.x, p.y);
}

describe('dress-up set-up', () => {
  it('fills the lists, shows the shelf and the class without input, and leaves the easel empty and the teddy plain', async () => {
    // Calls `schoolGame` directly because `level5` accepts only a story and random numbers, not
    // `counted`.
    const game = await schoolGame(5, { counted: 1 });
    const { arr_BoardAct, arr_WinterDress, arr_SpringDress, arr_WheelAct } = game.state;
    expect([arr_BoardAct, arr_WinterDress, arr_SpringDress, arr_WheelAct]).toEqual([
      ['winter', 'autumn', 'spring', 'summer'],
      ['cap', 'sweater', 'boot'],
      ['cap', 'sweater', 'boot'],
      ['act1', 'act2', 'act3'],
    ]);
    const shown = ['teddy1', 'board4', 'mam2', 'zuzia2', 'jasmine2'].map((n) => at(game, n).visible);
    // Covers both the waiting and the turning place of Zuzia, so a character left standing twice
    // would be caught.
    const hidden = ['teddy5', 'board', 'wheel2', 'mam1', 'zuzia1', 'zuzia3'].map((n) => at(game, n).visible);
    expect([shown, hidden]).toEqual([Array(5).fill(true), Array(6).fill(false)]);
    // Reads each part's own flag although 'teddy5' itself is hidden: the teddy must be plain
    // before it is first shown.
    const parts = ['normal_Head', 'normal_body', 'winter_Cap', 'umbrella'].map(
      (n) => at(game, `teddy5.${n}`).visible,
    );
    expect(parts).toEqual([true, true, false, false]);
    // Filtering for names that do take input makes a failure list the offenders; an empty list
    // means none does.
    expect(['mam2', 'zuzia2', 'hit_Board', 'wheel1'].filter((n) => at(game, n).mouseEnabled)).toEqual([]);
  });
});

describe('dress-up happy pauses', () => {
  // Story functions that the pauses lead to. They are recorded instead of run, as the real acts
  // would go on to change the scene being checked.
  const NEXT: StoryFunctionName[] = [
    'winterDressAct',
    'springDressAct',
    'autumnDressAct',
    'summerDressAct',
    'dropTeddyForNext2',
    'jJumpingDone',
  ];
  // Columns are tag, clip, label shown, sound handles to be stopped, and the story function called
  // next. The null row calls none and sets poses instead, which is checked separately at the end
  // of the test.
  const ROWS: [string, string, string, HandleName[], StoryFunctionName | null][] = [
    ['aLaughForInWinter', 'akito2', 'laugh', ['alaughSND'], 'winterDressAct'],
    ['adLaughInSpring', 'andrew2', 'laugh', ['adlaughSND'], 'springDressAct'],
    ['adLaughBootsInWinter', 'andrew2', 'laugh', ['adlaughSND'], 'winterDressAct'],
    ['adLaughForTshart', 'andrew2', 'laugh', ['adlaughSND'], 'autumnDressAct'],
    ['aSayForUm', 'akito2', 'laugh', ['alaughSND'], 'springDressAct'],
    ['hLaughForGoggle', 'zuzia2', 'laugh', ['LaughSND'], 'summerDressAct'],
    ['hLaughForHat', 'zuzia2', 'laugh', ['LaughSND'], 'autumnDressAct'],
    ['jLaughForShoe', 'jasmine2', 'laugh', ['jlaughSND'], 'autumnDressAct'],
    ['adLaughForRainy', 'jasmine2', 'laugh', ['jlaughSND'], 'springDressAct'],
    ['aLaughForSandal', 'akito2', 'laugh', ['alaughSND'], 'summerDressAct'],
    ['dropTeddyForNextClap', 'zuzia2', 'laugh', ['LaughSND', 'gClapSND'], 'dropTeddyForNext2'],
    ['jJumping', 'jasmine2', 'jumping', ['jlaughSND'], 'jJumpingDone'],
    [
      'laughAfterBordAct',
      'zuzia2',
      'laugh',
      ['LaughSND', 'gClapSND', 'jlaughSND', 'alaughSND', 'adlaughSND'],
      null,
    ],
  ];

  it.each(ROWS)(
    '"%s": nothing at tick 39; at 40 with %s on "%s" the pause ends and the story goes on',
    async (tag, who, shows, handles, next) => {
      const { game, calls } = await recording(NEXT);
      // The same sound goes into each handle, because only its stopping is of interest; `active`
      // shows that afterwards.
      const sounds = handles.map((h) => game.game.playInto(h, 'GroupClap', true));
      // Starts the count at 0, so 39 ticks must leave the pause running and the next one, the
      // 40th, must end it.
      Object.assign(game.state, { isHappy: true, happyCnt: 0, currentAction: tag });
      // A row needs its label as well as its tag, so the clip has to show it before the ticks run.
      game.clip(`Level5.${who}`).gotoAndStop(shows);
      game.ticks(39);
      expect([game.state.isHappy, calls]).toEqual([true, []]);
      game.ticks(1);
      // Comparing the full list of calls also proves that no second row fired; several rows share
      // a clip and label and differ only by tag.
      expect([game.state.isHappy, game.state.currentAction, calls]).toEqual([
        false,
        null,
        next ? [next] : [],
      ]);
      expect(sounds.map((s) => s.active)).toEqual(handles.map(() => false));
      // The row without a follow-up must leave the teacher at "homework" and Zuzia back at
      // "normal".
      if (!next) expect([label(game, 'mam2'), label(game, 'zuzia2')]).toEqual(['homework', 'normal']);
    },
  );

  // Uses the real story, so `showLevelUp` runs and the change of screen can be seen.
  it('ends the level with the panel once Zuzia laughs by the wheel', async () => {
    const game = await level5();
    Object.assign(game.state, { isHappy: true, happyCnt: 0, currentAction: 'zuziaEndLaugh' });
    game.clip('Level5.zuzia1').gotoAndStop('endlaugh');
    game.ticks(40);
    expect(game.screen).toBe('Levelup');
  });
});

describe('dress-up hints', () => {
  // Columns are speaker, request, objects that must take input, and the hand's frame; null means
  // the hand must not move.
  it.each<[Speaker, string, string[], number | null]>([
    ['M', 'h_askForTeddy', ['hit_boardteddy'], null],
    ['M', 'h_dropTeddyForNext', ['teddy5'], 20],
    ['H', 'h_hAskForAutumnChart', ['hit_Board'], null],
    ['J', 'h_jAskForSummerSeason', ['hit_Board'], null],
    ['M', 'h_askForWheel', ['wheel1'], null],
    ['A', 'h_aAskForWheel', ['akito1', 'hit_baby'], null],
    ['H', 'h_hAskForWheel', ['zuzia1', 'hit_baby'], null],
    ['AD', 'h_adAskForWheel', ['andrew1', 'hit_baby'], null],
    ['J', 'h_jAskForWheel', ['jasmine1', 'hit_baby'], null],
    ['M', 'h_dropForWheel', ['mam2'], null],
    ['H', 'h_hAskForHat', [], null],
  ])('%s "%s" grown enables %j and starts the clock', async (speaker, value, enabled, hand) => {
    const game = await level5();
    // A teacher's request still pending could match a row higher in the table and take the place
    // of the one under test. The switch starts true so that its fall to false is visible.
    Object.assign(game.state, { nextActionM: null, [WAITING[speaker].switch]: true });
    // Frame 3 is a known start that no row in this table asks for, so an untouched hand is told
    // apart from one sent to 20.
    game.clip('Level5.hand1').gotoAndStop(3);
    // Turned off first, so a pass means that the hint row switched them on.
    for (const n of enabled) at(game, n).mouseEnabled = false;
    request(game, speaker, value);
    expect([game.state[WAITING[speaker].switch], enabled.filter((n) => !at(game, n).mouseEnabled)]).toEqual([
      false,
      [],
    ]);
    expect(game.frame('Level5.hand1')).toBe(hand ?? 3);
  });

  it('acts on the first pending request only, whichever bubble grew', async () => {
    const game = await level5();
    // The hat row stands above the 'h_dropForWheel' row. So H is served although the teacher's
    // bubble is the one that grew, and 'mam2' stays without input.
    Object.assign(game.state, { nextActionH: 'h_hAskForHat', isWaitingH: true, isWaitingM: true });
    request(game, 'M', 'h_dropForWheel');
    expect([game.state.isWaitingH, game.state.isWaitingM, at(game, 'mam2').mouseEnabled]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("points at the board when the teacher's winter request grows with its roll already carried", async () => {
    const game = await level5();
    // The carry must begin before the request, because the hint looks at the carried label at the
    // moment the bubble grows. Frame 1 is the number paired with 'fr_winter' in the hint table.
    carrying(game, 'Dobject', 'fr_winter');
    request(game, 'M', 'h_askForWinterSeason');
    expect(game.frame('Level5.hand1')).toBe(1);
  });
});

describe('dress-up picks', () => {
  it('takes a plain shelf teddy, by itself or by its board, while the grown bubble asks for one', async () => {
    // Each tap gets a fresh game, since the first pick leaves a carry running and its shelf place
    // empty.
    for (const tapped of ['teddy3', 'board3']) {
      const game = await level5();
      request(game, 'M', 'h_askForTeddy');
      at(game, tapped).name = tapped;
      // The level's start opens just 'teddy1' to taps, so any other place has to be opened here.
      at(game, tapped).mouseEnabled = true;
      game.tap(`Level5.${tapped}`);
      // Place 3 is expected to carry the label 'fr_teddy2': the number in the label is not the
      // number of the shelf place. Teddy and board vanish together whichever of them was tapped.
      expect([label(game, 'Dobject'), at(game, 'teddy3').visible, at(game, 'board3').visible]).toEqual([
        'fr_teddy2',
        false,
        false,
      ]);
      expect([game.frame('Level5.hand1'), at(game, 'hit_Board').mouseEnabled, game.played().at(-1)]).toEqual([
        17,
        true,
        'ClickSound',
      ]);
    }
  });

  // Each case breaks one condition: a teddy that already shows a season, or a bubble at frame 5
  // instead of 14.
  it.each([
    ['a dressed teddy', (game: HeadlessGame) => game.clip('Level5.teddy1').gotoAndStop('winter')],
    ['the bubble still growing', (game: HeadlessGame) => game.clip('Level5.bubbleM').gotoAndStop(5)],
  ])('leaves the shelf alone with %s', async (_, change) => {
    const game = await level5();
    request(game, 'M', 'h_askForTeddy');
    // Must follow `request`, which itself puts the bubble at frame 14 and would undo the second
    // case.
    change(game);
    // Input is on, so a null drag object means that the pick was refused and not that the tap went
    // unheard.
    at(game, 'teddy1').mouseEnabled = true;
    game.tap('Level5.teddy1');
    expect(game.state.dragObject).toBeNull();
  });

  // The last two columns are separate questions: whether the garment is taken, and whether the
  // hand then goes to frame 19. 'sweater3' is taken under both the sweater and the raincoat
  // request but points at the teddy only for the sweater, so a garment nobody asked for can still
  // be carried.
  it.each<[string, Speaker, string, boolean, boolean]>([
    ['sweater3', 'A', 'h_askForSweater', true, true],
    ['sweater3', 'AD', 'h_adAskForRainCoat', true, false],
    ['sweater2', 'A', 'h_askForSweater', false, false],
    ['cap2', 'H', 'h_hAskForHat', true, false],
    ['cap1', 'H', 'h_hAskForHat', true, true],
    ['boot3', 'AD', 'h_andrewAskForBoot', true, true],
    ['goggle', 'A', 'h_aAskForUmbrella', true, false],
    ['muffler', 'A', 'h_aAskForUmbrella', false, false],
  ])(
    'tray garment %s under %s "%s": taken %s, pointing at the teddy %s',
    async (name, speaker, value, taken, points) => {
      const game = await level5();
      // The bubble is left at frame 3, and garments are taken all the same, whereas a shelf teddy
      // needs the grown bubble.
      request(game, speaker, value, false);
      const garment = at(game, `seasonBox.inbox.${name}`);
      // With `mouseChildren` off the tap's target is the garment as a whole and not a shape inside
      // it.
      Object.assign(garment, { name, mouseEnabled: true, mouseChildren: false });
      game.clip('Level5.hand1').gotoAndStop(3);
      game.clip('Level5.seasonBox').gotoAndStop(9);
      // A garment has a parent only on a page that displays it, so this turns pages 0 to 3 and
      // stops where it can be tapped.
      for (let page = 0; page < 4; page++) {
        game.clip('Level5.seasonBox.inbox').gotoAndStop(page);
        if (garment.parent) break;
      }
      game.tap(garment);
      // The hand was put at frame 3 above, so 19 can only come from the tap.
      expect([game.state.dragObject !== null, game.frame('Level5.hand1') === 19]).toEqual([taken, points]);
      if (taken)
        expect([label(game, 'Dobject'), garment.visible, game.state.targetObject]).toEqual([
          `fr_${name}`,
          false,
          garment,
        ]);
    },
  );
});

describe('a missed garment', () => {
  // Stops short of the missing tap, so a test can first set moods, switches and clocks.
  async function missed() {
    const game = await level5();
    request(game, 'A', 'h_askForSweater', false);
    const garment = at(game, 'seasonBox.inbox.sweater3');
    carrying(game, 'Dobject', 'fr_sweater3', 'seasonBox.inbox.sweater3');
    return { game, garment };
  }

  it('glides back to its slot in 400 ms, taps and pointer moves left aside meanwhile, and shows on the tray again', async () => {
    const { game, garment } = await missed();
    // Nothing at this point takes the garment, so the tap starts the glide.
    game.tapAt(60, 60);
    const proxy = game.clip('Level5.Dobject');
    expect([game.state.isTweenPlaying, game.frame('Level5.hand1')]).toEqual([true, 0]);
    // Half of the 400 ms: a proxy still following the pointer would now jump to 10, 10, which the
    // next check rules out.
    game.advance(200);
    game.moveTo(10, 10);
    const between = [proxy.x, proxy.y];
    expect(between).not.toEqual([10, 10]);
    // A tap during the glide. Were it to start a second glide at 200 ms, that one could not end
    // before 600.
    game.tapAt(400, 400);
    // Brings the total to 450 ms, just past the end of the glide, when `onMotionFinish` has
    // cleared the carry.
    game.advance(250);
    expect([
      game.state.isTweenPlaying,
      game.state.dragObject,
      garment.visible,
      game.state.targetObject,
    ]).toEqual([false, null, true, null]);
  });

  it('pushes everyone waiting one step and restarts their clocks; an ExpSob frame and the teacher past tense stay', async () => {
    const { game } = await missed();
    const subjects = {
      currentZuzia: 'zuzia2',
      currentAkito: 'akito2',
      currentAndrew: 'andrew2',
      currentmam: 'mam2',
    };
    // Chosen to take different rungs: "watch" and "normal" rise to "tense", while "sob" falls back
    // to "tense". All four therefore end on the same label.
    const start = { zuzia2: 'watch', akito2: 'sob', andrew2: 'normal', mam2: 'normal' };
    for (const [field, name] of Object.entries(subjects))
      Object.assign(game.state, { [field]: game.find(`Level5.${name}`) });
    for (const [name, mood] of Object.entries(start)) game.clip(`Level5.${name}`).gotoAndStop(mood);
    // False means that the character is waiting. Jasmine's switch is true, so the push skips her
    // and she adds no sound.
    Object.assign(game.state, {
      isWaitingH: false,
      isWaitingA: false,
      isWaitingAD: false,
      isWaitingM: false,
      isWaitingJ: true,
    });
    // Any value other than 0 would do; it makes the restart of each clock visible.
    Object.assign(game.state, { waitingTimeH: 90, waitingTimeA: 90, waitingTimeAD: 90, waitingTimam: 90 });
    // Remembers how many sounds the level has already played, so the comparison covers just those
    // from the miss.
    const before = game.played().length;
    game.tapAt(60, 60);
    expect(Object.keys(start).map((n) => label(game, n))).toEqual(['tense', 'tense', 'tense', 'tense']);
    // The order is that of the push table. The teacher's single rung names no sound, so the
    // teacher adds none.
    expect(game.played().slice(before)).toEqual(['HTensedSound', 'ATensedSound', 'ADTensedSound']);
    const { waitingTimeH, waitingTimeA, waitingTimeAD, waitingTimam } = game.state;
    expect([waitingTimeH, waitingTimeA, waitingTimeAD, waitingTimam]).toEqual([0, 0, 0, 0]);
  });

  it('of a teddy or a roll changes nothing: it stays carried', async () => {
    const game = await level5();
    carrying(game, 'Dobject', 'fr_winter');
    // The same point that starts the glide for a garment.
    game.tapAt(60, 60);
    expect([game.state.dragObject, game.state.isTweenPlaying]).toEqual([game.find('Level5.Dobject'), false]);
  });
});

describe('season passes', () => {
  // Puts each item in front of all orders of the rest. Four seasons give 4 x 3 x 2 x 1 = 24 lists,
  // and a list of one or none is returned as a copy.
  function permutations<T>(list: readonly T[]): T[][] {
    if (list.length <= 1) return [list.slice()];
    return list.flatMap((x, i) =>
      permutations([...list.slice(0, i), ...list.slice(i + 1)]).map((p) => [x, ...p]),
    );
  }
  const SEASONS = ['winter', 'autumn', 'spring', 'summer'];

  // Twenty-four games on the real scene: slow on a loaded machine.
  it('plays the introduction first, then draws each of the 24 orders of the seasons from the numbers given', {
    timeout: 60000,
  }, async () => {
    const seen = new Set<string>();
    for (const order of permutations(SEASONS)) {
      // Mirrors the game's list of seasons, in the same order, and shrinks with each draw; a
      // different order there would make the numbers pick other seasons.
      const left = [...SEASONS];
      const numbers = order.map((season) => {
        const i = left.indexOf(season);
        // The middle of the wanted item's share of 0 to 1. For summer drawn first, i is 3 of 4, so
        // r is 0.875 and 0.875 x 4 = 3.5 falls on index 3. A last single season gives 0.5.
        const r = (i + 0.5) / left.length;
        left.splice(i, 1);
        return r;
      });
      // The closing 0.3 is used up as well by the end of the run, as the check for an exhausted
      // sequence shows.
      const { game } = await recording(['zuziaMsg1'], randomSequence(...numbers, 0.3));
      // The first call draws no season: it plays the introduction and clears `firstTeddyMsg`, so
      // the four draws start with the second call.
      game.game.call('setBoardAct');
      expect([game.state.firstTeddyMsg, label(game, 'mam2')]).toEqual([false, 'fourteddywall']);
      const drawn: string[] = [];
      for (let n = 0; n < 4; n++) {
        game.game.call('setBoardAct');
        drawn.push(game.state.lastSeason ?? '');
      }
      // The sixth call finds the list of seasons empty and leads to the teacher's praise instead
      // of a season.
      game.game.call('setBoardAct');
      expect(label(game, 'mam2')).toBe('goodwork');
      // The sequence throws once empty, which proves that the passes used exactly the numbers
      // given, no fewer.
      expect(() => game.game.services.random()).toThrow(/ran out/);
      // Joined to one string because a `Set` compares arrays by identity; 24 entries at the end
      // mean that no order came twice.
      seen.add(drawn.join());
    }
    expect(seen.size).toBe(24);
  });

  it('opens a season with its roll named and the board taking taps', async () => {
    // With four seasons left, 0.3 x 4 = 1.2 gives index 1, which is autumn.
    const game = await level5({ random: randomSequence(0.3) });
    // Skips the introduction, so the single call below opens a season at once.
    game.state.firstTeddyMsg = false;
    game.game.call('setBoardAct');
    expect([game.state.lastSeason, at(game, 'autumn').name, at(game, 'autumn').mouseEnabled]).toEqual([
      'autumn',
      'autumn',
      true,
    ]);
    expect([at(game, 'hit_Board').mouseEnabled, label(game, 'zuzia2'), game.state.currentAction]).toEqual([
      true,
      'dressuoautumn',
      'hAutumnActMsg',
    ]);
  });

  it('dresses winter always cap, sweater, boots, and spring in a drawn order, each request naming its garments', async () => {
    // Winter keeps its fixed order and uses none of these. In spring 0.9 x 3 = 2.7 gives index 2,
    // the boots, and then 0 twice takes the first garment left.
    const game = await level5({ random: randomSequence(0.9, 0, 0, 0.5) });
    const asked: string[] = [];
    for (let n = 0; n < 3; n++) {
      game.game.call('winterDressAct');
      // One child asks at a time, so the first non-empty entry is the new request.
      asked.push(game.requests().J || game.requests().A || game.requests().AD || '');
      // Emptied by hand as no garment is dropped here; otherwise the next round could read the old
      // request again.
      Object.assign(game.state, { nextActionJ: '', nextActionA: '', nextActionAD: '' });
    }
    // The fourth call comes with all three winter garments asked for, and moves on to the muffler
    // pose.
    game.game.call('winterDressAct');
    expect(asked).toEqual(['h_jsAskForCap', 'h_askForSweater', 'h_andrewAskForBoot']);
    expect([game.state.teddyType, label(game, 'akito2')]).toEqual(['winter', 'mufflerinwinter']);
    const spring: string[] = [];
    for (let n = 0; n < 3; n++) {
      game.game.call('springDressAct');
      spring.push(game.requests().J || game.requests().A || game.requests().AD || '');
      Object.assign(game.state, { nextActionJ: '', nextActionA: '', nextActionAD: '' });
    }
    expect(spring).toEqual(['h_jsAskForWinterBoot', 'h_aAskForUmbrella', 'h_adAskForRainCoat']);
    expect([at(game, 'seasonBox.inbox.sweater4').name, game.frame('Level5.seasonBox.inbox')]).toEqual([
      'sweater4',
      0,
    ]);
  });
});

describe('dress-up drops', () => {
  it("puts the winter chart on the board, showing the board's frame that the winter chart sets", async () => {
    const game = await level5();
    request(game, 'M', 'h_askForWinterSeason');
    carrying(game, 'Dobject', 'fr_winter');
    tapOn(game, 'hit_Board');
    expect([label(game, 'board'), label(game, 'mam2'), game.state.dragObject, game.requests().M]).toEqual([
      'spring',
      'applyWinter',
      null,
      null,
    ]);
  });

  it("shows Akito's winter sweater on the teddy, the boots already on drawn over it", async () => {
    const game = await level5();
    at(game, 'teddy5').visible = true;
    // Makes the boots look already worn, which is the case where the sweater's drop has to change
    // the boot part too.
    at(game, 'teddy5.winter_Boot').visible = true;
    request(game, 'A', 'h_askForSweater');
    carrying(game, 'Dobject', 'fr_sweater3', 'seasonBox.inbox.sweater3');
    tapOn(game, 'teddy5');
    const parts = ['winter_Sweater', 'winter_Boot', 'winter_Boot2'].map(
      (n) => at(game, `teddy5.${n}`).visible,
    );
    // One boot part takes over from the other: 'winter_Boot' goes and 'winter_Boot2' shows with
    // the sweater. No glide is running, so the drop was accepted.
    expect([parts, label(game, 'akito2'), game.state.isTweenPlaying]).toEqual([
      [true, false, true],
      'inwinter',
      false,
    ]);
  });

  it('takes a teddy on the easel only while the teacher asks for one: the dressed teddy put back there stays in hand', async () => {
    const game = await level5();
    request(game, 'M', 'h_dropTeddyForNext');
    carrying(game, 'Dobject', 'fr_teddy2');
    const easel = at(game, 'hit_boardteddy');
    // Leaves out points where 'hit_teddy' draws too, because that is where the dressed teddy is
    // accepted and the tap would then test the wrong target.
    const p = drawnPoint(easel, (x, y) => !drawsAt(at(game, 'hit_teddy'), x, y));
    game.tapAt(p.x, p.y);
    expect([game.state.dragObject, game.requests().M, game.state.currentPos]).toEqual([
      game.find('Level5.Dobject'),
      'h_dropTeddyForNext',
      null,
    ]);
    // The same teddy is still in hand and the same point is tapped again, so the changed request
    // alone explains the different outcome.
    request(game, 'M', 'h_askForTeddy');
    game.tapAt(p.x, p.y);
    expect([game.state.dragObject, game.state.currentPos, label(game, 'board')]).toEqual([
      null,
      'firstLaugh',
      'blank',
    ]);
  });

  it('brings the dressed teddy home to the empty shelf place in its season, then asks for the next', async () => {
    const game = await level5();
    // The last season supplies the label that the returning teddy and its board must show, and one
    // season remains in the list to be dressed for.
    Object.assign(game.state, { lastSeason: 'summer', arr_BoardAct: ['winter'] });
    // Empties place 2 as a pick would, teddy and board both, so there is one gap for the teddy to
    // return to.
    at(game, 'teddy2').visible = false;
    at(game, 'board2').visible = false;
    request(game, 'M', 'h_dropTeddyForNext');
    carrying(game, 'Dobject', 'fr_teddy2');
    tapOn(game, 'hit_teddy');
    // The returned teddy also loses its input, so a dressed one cannot be picked up again.
    expect([label(game, 'teddy2'), label(game, 'board2'), at(game, 'teddy2').mouseEnabled]).toEqual([
      'summer',
      'summer',
      false,
    ]);
    expect([game.requests().M, game.state.showBubbleM, game.state.teddyType]).toEqual([
      'h_askForTeddy',
      true,
      '',
    ]);
  });
});

describe('the season wheel', () => {
  it('calls Akito, Zuzia and Andrew in the drawn order and Jasmine last', async () => {
    // Of the three wheel acts, 0.9 x 3 = 2.7 gives index 2, Andrew; of the two left, 0.1 x 2 = 0.2
    // gives index 0, Akito; the final 0 takes Zuzia. Jasmine needs no number.
    const game = await level5({ random: randomSequence(0.9, 0.1, 0) });
    const order: string[] = [];
    for (let n = 0; n < 4; n++) {
      game.game.call('wheelAct');
      const { nextActionA, nextActionH, nextActionAD, nextActionJ } = game.state;
      // Looks for "Wheel" in the text, so a request of another kind still pending is not mistaken
      // for the child called.
      order.push(
        [nextActionA, nextActionH, nextActionAD, nextActionJ].find((r) => r?.includes('Wheel')) ?? '',
      );
      // Without this a child called earlier could be found again ahead of the new one.
      Object.assign(game.state, {
        nextActionA: null,
        nextActionH: null,
        nextActionAD: null,
        nextActionJ: null,
      });
    }
    expect(order).toEqual(['h_adAskForWheel', 'h_aAskForWheel', 'h_hAskForWheel', 'h_jAskForWheel']);
  });

  it('turns the wheel for the child put at it', async () => {
    const game = await level5();
    // The bubble is grown so that the hint row opens 'hit_baby' to input before the child is put
    // down there.
    request(game, 'H', 'h_hAskForWheel');
    carrying(game, 'Dchar', 'fr_zuzia');
    tapOn(game, 'hit_baby');
    expect([
      game.state.currentPos,
      label(game, 'zuzia3'),
      at(game, 'zuzia3').visible,
      game.requests().H,
    ]).toEqual(['zuzia', 'movewheel', true, null]);
  });
});

describe('the pictures in the bubbles', () => {
  /** The stage points of the middles of a drawing's four edges, each a hundredth in from its edge. */
  const edges = (obj: DisplayObject) => {
    // `getBounds` may return null by its type; the cast takes it that a picture in a bubble has
    // bounds.
    const b = obj.getBounds() as { x: number; y: number; width: number; height: number };
    // A hundredth of the size keeps the points off the very border: a picture 200 wide is probed 2
    // units in from its left and right edges.
    const [mx, my, dx, dy] = [b.x + b.width / 2, b.y + b.height / 2, b.width / 100, b.height / 100];
    return [
      [mx, b.y + dy],
      [mx, b.y + b.height - dy],
      [b.x + dx, my],
      [b.x + b.width - dx, my],
    ].map(([x, y]) => obj.localToGlobal(x as number, y as number));
  };

  it.each<[speaker: Speaker, request: string, drawing: string]>([
    ['J', 'h_sayForRainy', '_226'],
    ['A', 'h_aAskForUmbrella', '_187'],
    ['J', 'h_jsAskForCap', '_224'],
  ])("keeps %s's %s picture inside the grown balloon", async (speaker, value, drawing) => {
    const game = await level5();
    request(game, speaker, value);
    const hint = childClip(game.clip(`Level5.${bubbleName(speaker)}`), 'hint') as Clip;
    // Child 0 is the lowest drawn, here the balloon; the picture is found by its symbol name, so
    // its position in the list does not matter.
    const [balloon, picture] = [hint.children[0], hint.children.find((c) => c.symbol?.name === drawing)];
    // Stops with a clear message when the request shows another picture, and narrows both values
    // for the lines after it.
    if (!balloon || !picture) throw new Error(`${value} shows no ${drawing} over its balloon`);
    // Four edge middles are tested, each in stage coordinates; the corners are not part of the
    // check.
    expect(edges(picture).map((p) => drawsAt(balloon, p.x, p.y))).toEqual([true, true, true, true]);
  });
});
