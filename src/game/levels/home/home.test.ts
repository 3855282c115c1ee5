/*
 * Plays the home levels 6 and 8 by running story steps, growing the asker's bubble, tapping and
 * dropping, then reading the scene. The helpers build on one another: one brings a level to a
 * pending request with its bubble grown, the next adds the tap that picks up, and the drop tests
 * go on from there. The first tests check what a grown bubble enables, the middle ones follow
 * things and people from pick-up to drop, and the last ones check where the bubble stands, the
 * timed events of level 8 and steps that need a flag first.
 */
import { describe, expect, it } from 'vitest';
import type { StoryFunctionName } from '../../../library/host';
import type { HeadlessGame } from '../../../testing/createGame';
import type { BubbleKey } from '../../state';
import { dropOn, grown, laterLevel } from '../testing/laterLevels';
import { at } from '../testing/laterScenes';

/**
 * Gives null when nothing is in hand, so one comparison covers both a pick-up and a refusal.
 */
const carriedLabel = (game: HeadlessGame) => game.state.dragObject?.currentLabel ?? null;

describe('the home hint rows', () => {
  // `tappable` lists what the request must open to taps. A dotted name such as `cupboard.sweater`
  // reaches a child inside a composite.
  it.each<[level: 6 | 8, key: BubbleKey, request: string, tappable: string[]]>([
    [6, 'H', 'askForBag', ['baby1']],
    [6, 'H', 'h_askForMom', ['hit_zuziaPlace1', 'baby1']],
    [6, 'H', 'askForDropWashroom', ['baby3']],
    [6, 'H', 'askForBowl', ['banana', 'hit_bowl']],
    [6, 'M', 'askForFloor', ['mom1']],
    [6, 'M', 'dragForFloor', ['mom2']],
    [8, 'H', 'askForMoveHand', ['hit_wakeup']],
    [8, 'H', 'DropWashroomFirse', ['baby6']],
    [8, 'H', 'askForSweater', ['cupboard.sweater']],
  ])('level %i, %s asks "%s": %j take taps and the waiting starts', async (level, key, request, tappable) => {
    const game = await laterLevel(level);
    // Input is switched off first, so finding it on afterwards proves that the hint did it and not
    // the level's layout.
    for (const name of tappable) at(game, name).mouseEnabled = false;
    // All three clocks start at 50, so the checks can tell the one that was reset from those that
    // must stay.
    Object.assign(game.state, { waitingTimeH: 50, waitingTimom: 50, waitingTimam: 50 });
    grown(game, key, request);
    expect(tappable.map((name) => at(game, name).mouseEnabled)).toEqual(tappable.map(() => true));
    const zuzia = key === 'H';
    expect([game.state.isWaitingH, game.state.waitingTimeH]).toEqual(zuzia ? [false, 0] : [true, 50]);
    // The mother's clock is her own; the teacher's stays where it was.
    expect([game.state.isWaitingM, game.state.waitingTimom, game.state.waitingTimam]).toEqual(
      zuzia ? [true, 50, 50] : [false, 0, 50],
    );
    if (request === 'askForMoveHand') expect(at(game, 'hit_wakeup').name).toBe('hit_wakeup');
    // The washroom request also shows the door's drop area but leaves it without input, and takes
    // input from the door itself, so that a tap cannot open it while Zuzia is to be carried there.
    if (request === 'askForDropWashroom') {
      expect([
        at(game, 'hit_door').visible,
        at(game, 'hit_door').mouseEnabled,
        at(game, 'door').mouseEnabled,
      ]).toEqual([true, false, false]);
    }
  });

  it('does nothing for a bubble whose picture shows another request than the one pending', async () => {
    const game = await laterLevel(6);
    grown(game, 'H', 'askForBag');
    game.state.isWaitingH = true;
    game.state.nextActionH = 'askForTable';
    // Going to 0 and back to 14 enters the grown frame a second time, now with `askForTable`
    // pending under the picture of the bag. The switch, put back to true by hand, shows whether
    // the row acted.
    game.clip('Level6.bubbleH').gotoAndStop(0);
    game.clip('Level6.bubbleH').gotoAndStop(14);
    expect(game.state.isWaitingH).toBe(true);
  });
});

/**
 * The story's steps that lead to a request, the one to tap shown, then the asker's bubble grown on the
 * request that the last step made.
 */
async function asking(level: 6 | 8, key: 'H' | 'M', steps: readonly StoryFunctionName[], ...shown: string[]) {
  // Level 8's first step lets the bowl's area, over Zuzia at the table, take no more taps.
  const game = await laterLevel(level, { firstAction: level === 8 });
  for (const name of shown) at(game, name).visible = true;
  // The mother's step with the food does nothing unless this flag is set, so it is set for every
  // caller.
  game.state.momenterr = true;
  // The steps run in story order; the last one leaves the request that the bubble is then grown
  // on.
  for (const step of steps) game.game.call(step);
  grown(game, key, game.requests()[key] ?? '');
  return game;
}

describe('the home picks', () => {
  // `hand` is the hint hand's frame after the pick-up, when it points at the place to drop:
  // carrying the bag gives 1, carrying Zuzia to her mother gives 2.
  it.each<
    [level: 6 | 8, key: 'H' | 'M', steps: StoryFunctionName[], tap: string, label: string, hand: number]
  >([
    [6, 'H', ['zuziaEnter1', 'askForBag1'], 'baby1', 'fr_bag', 1],
    [6, 'H', ['askForBag1', 'askForMom1'], 'baby1', 'fr_zuzia', 2],
    [6, 'H', ['askForTable1'], 'baby4', 'fr_zuziaD1', 4],
    [6, 'H', ['askForBowl1'], 'banana', 'fr_banana', 20],
    [6, 'M', ['askForFloor1'], 'mom1', 'fr_mom', 19],
    [6, 'M', ['momEnterWithFood'], 'mom3', 'fr_momFood', 5],
    [6, 'M', ['momAskCardPaper'], 'mom2', 'fr_mom2', 9],
    [8, 'H', ['nextDay'], 'baby2', 'fr_zuziaD1', 19],
    [8, 'H', ['dragForWashroom2'], 'baby6', 'fr_zuzia3', 3],
  ])(
    'level %i, %s after %j: a tap on %s carries %s, the hand at frame %i',
    async (level, key, steps, tap, label, hand) => {
      const game = await asking(level, key, steps, tap);
      game.tap(at(game, tap));
      expect([carriedLabel(game), game.frame('Level6.hand1')]).toEqual([label, hand]);
      // Picking up stops the waiting reaction, so the switch is true again although the request is
      // not answered yet.
      expect(game.state[key === 'H' ? 'isWaitingH' : 'isWaitingM']).toBe(true);
      // A carried person leaves an empty composite behind. The bag leaves Zuzia standing there,
      // and the banana is a thing with no person to blank.
      if (!['fr_bag', 'fr_banana'].includes(label)) expect(game.label(`Level6.${tap}`)).toBe('blank');
      // The bubble stays open: the drop is taken against it.
      expect(game.bubbles()[key]?.label).toBe('canAct');
    },
  );

  // Each case spoils one condition of the pick-up after everything was set up correctly, so a
  // refusal can be put down to that condition.
  it.each([
    ['the request is another', (g: HeadlessGame) => (g.state.nextActionH = 'h_askForMom')],
    [
      'the picture shows another',
      (g: HeadlessGame) => g.clip('Level6.bubbleH.hint').gotoAndStop('askForTable'),
    ],
    ['the bubble is still growing', (g: HeadlessGame) => g.clip('Level6.bubbleH').gotoAndStop(9)],
  ])('refuses the bag while %s', async (_, spoil) => {
    const game = await asking(6, 'H', ['zuziaEnter1', 'askForBag1'], 'baby1');
    spoil(game);
    game.tap(at(game, 'baby1'));
    expect([carriedLabel(game), game.frame('Level6.hand1')]).toEqual([null, 0]);
  });

  it('takes the milk as soon as its picture shows, and puts it down only once the bubble has grown', async () => {
    const game = await asking(6, 'H', ['askForMink'], 'baby2', 'milk');
    // Frame 5 is still before the grown frame 14. The pick-up accepts it, the first drop on
    // `baby2` does not, and the same drop works once the bubble is at 14.
    game.clip('Level6.bubbleH').gotoAndStop(5);
    game.tap(at(game, 'milk'));
    expect([carriedLabel(game), at(game, 'milk').visible]).toEqual(['fr_milk', false]);
    dropOn(game, 'baby2');
    expect(carriedLabel(game)).toBe('fr_milk');
    game.clip('Level6.bubbleH').gotoAndStop(14);
    dropOn(game, 'baby2');
    expect([carriedLabel(game), game.label('Level6.baby2'), game.looping()]).toEqual([
      null,
      'milkAni',
      expect.arrayContaining(['MilkSound']),
    ]);
  });

  it('opens the washroom door on a tap while Zuzia asks for it, with no test of the picture', async () => {
    const game = await asking(6, 'H', ['askForWashroom']);
    // The picture is put on a wrong label on purpose: the door checks the pending request alone,
    // unlike the bag.
    game.clip('Level6.bubbleH.hint').gotoAndStop('askForBag');
    game.tap(at(game, 'door'));
    // The tap opens the door and moves the story on at once: the next request is pending and the
    // bubble has closed to frame 0.
    expect([game.frame('Level6.door'), game.requests().H, game.bubbles().H?.frame]).toEqual([
      1,
      'askForDropWashroom',
      0,
    ]);
    expect(game.played()).toEqual(expect.arrayContaining(['ClickSound', 'DoorOpen']));
  });

  it('brings Zuzia out of the washroom on a tap on its area only while the hint hand points at it', async () => {
    const game = await laterLevel(6);
    game.game.call('openWashRoomDoor');
    // The same tap is tried with the hand at frame 3 and then at 18. Only the second brings Zuzia
    // out, so the hand's frame acts as the condition.
    game.clip('Level6.hand1').gotoAndStop(3);
    at(game, 'hit_door').visible = true;
    game.tap(at(game, 'hit_door'));
    expect(at(game, 'baby4').visible).toBe(false);
    game.clip('Level6.hand1').gotoAndStop(18);
    game.tap(at(game, 'hit_door'));
    expect([game.label('Level6.baby4'), at(game, 'baby4').visible, game.frame('Level6.hand1')]).toEqual([
      'dancingAnim',
      true,
      0,
    ]);
    // The door remains open, and its area takes no further taps, so she cannot be brought out
    // twice.
    expect([game.frame('Level6.door'), at(game, 'hit_door').mouseEnabled]).toEqual([1, false]);
  });

  it('jumps to the craft table on a tap on the design paper while its picture shows, bubble grown or not', async () => {
    const game = await asking(6, 'H', ['askForDesignPaper1'], 'red_paper2');
    // Frame 3 is well before the grown frame, yet the tap is taken, because this pick tests the
    // picture and not the bubble's growth.
    game.clip('Level6.bubbleH').gotoAndStop(3);
    game.tap(at(game, 'red_paper2'));
    expect([game.level, game.scene, game.state.subLevel, game.state.isWaitingH]).toEqual([
      7,
      'Level7',
      4,
      true,
    ]);
    expect(game.played()).toContain('ClickSound');
  });
});

/** As `asking`, then the tap that picks up. */
async function carrying(level: 6 | 8, key: 'H' | 'M', steps: readonly StoryFunctionName[], tap: string) {
  const game = await asking(level, key, steps, tap);
  game.tap(at(game, tap));
  // Fails here if the pick-up was refused, instead of letting a later drop check fail for an
  // unclear reason.
  expect(game.state.dragObject).not.toBeNull();
  return game;
}

describe('the home drops', () => {
  it('hangs up the bag on its hook and asks to be carried to her mother', async () => {
    const game = await carrying(6, 'H', ['zuziaEnter1', 'askForBag1'], 'baby1');
    // A wrong place first: the bag must stay in hand, so the later success belongs to the hook
    // alone.
    dropOn(game, 'hit_dropTable');
    expect(carriedLabel(game)).toBe('fr_bag');
    dropOn(game, 'hit_bag');
    expect([carriedLabel(game), at(game, 'bag2').visible, game.label('Level6.baby1')]).toEqual([
      null,
      true,
      'normal',
    ]);
    // The next request is already pending and its bubble is marked to show, but it stands at frame
    // 0 because no tick has run since the drop.
    expect([
      game.requests().H,
      game.state.showBubbleH,
      game.bubbles().H?.frame,
      game.frame('Level6.hand1'),
    ]).toEqual(['h_askForMom', true, 0, 0]);
  });

  // `effect` maps each composite that must be visible after the drop to the label it must show,
  // for instance `mom1` at `stopwork` once Zuzia is in the washroom.
  it.each<[steps: StoryFunctionName[], tap: string, target: string, effect: Record<string, string>]>([
    [['askForBag1', 'askForMom1'], 'baby1', 'hit_zuziaPlace1', { mom1: 'lookAtZuzia', baby3: 'glimmerfold' }],
    [['dragForWashroom'], 'baby3', 'hit_door', { mom1: 'stopwork' }],
    [['askForTable1'], 'baby4', 'hit_dropTable', { baby2: 'normal', mom3: 'momEnter' }],
  ])('Zuzia carried after %j from %s is set down on %s', async (steps, tap, target, effect) => {
    const game = await carrying(6, 'H', steps, tap);
    // Read before the drop, which clears the request; the checks that depend on it come
    // afterwards.
    const request = game.requests().H;
    dropOn(game, target);
    expect(carriedLabel(game)).toBeNull();
    const shown = Object.fromEntries(Object.keys(effect).map((n) => [n, game.label(`Level6.${n}`)]));
    expect(shown).toEqual(effect);
    expect(Object.keys(effect).every((n) => at(game, n).visible)).toBe(true);
    expect([game.requests().H, game.state.isWaitingH]).toEqual([null, true]);
    if (request === 'askForDropWashroom') expect(at(game, 'baby5').visible).toBe(true);
    if (request === 'askForTable') expect(game.state.momenterr).toBe(true);
  });

  it('sets the table when the mother brings the food, and the mother waits by it once carried away', async () => {
    const game = await carrying(6, 'M', ['momEnterWithFood'], 'mom3');
    dropOn(game, 'hit_tableMom');
    const things = [
      'tray',
      'banana',
      'milk',
      'glue',
      'red_paper2',
      'scissor',
      'card_paper1',
      'star',
      'pin',
      'ornaments',
    ];
    // Lists the things that are still hidden, so a failure names them.
    expect(things.filter((t) => !at(game, t).visible)).toEqual([]);
    expect([game.label('Level6.baby2'), game.label('Level6.mom2'), at(game, 'mom2').visible]).toEqual([
      'lookAtMom',
      'eatFood',
      true,
    ]);
    // Second half of the scene: the mother, now at the table as `mom2`, is carried off. She then
    // stands as `mom3`, which becomes the current mother, and asks for the tray.
    game.game.call('momAskCardPaper');
    grown(game, 'M', 'dragForFloor');
    game.tap(at(game, 'mom2'));
    dropOn(game, 'hit_dragForFloor');
    expect([game.label('Level6.mom3'), game.state.currentmom, game.requests().M]).toEqual([
      'ExpNormal_NearTable',
      game.find('Level6.mom3'),
      'askForFoodTray',
    ]);
  });

  it('dresses Zuzia garment by garment and ends the day in one panel, whichever end comes first', async () => {
    const game = await laterLevel(8, { firstAction: true });
    game.game.call('askForWinterDress');
    grown(game, 'H', 'askForCupboard');
    game.tap(at(game, 'cupboard'));
    expect([game.frame('Level6.cupboard'), game.requests().H]).toEqual([1, 'askForSweater']);
    // Each garment's drop leads to the request for the next, so the order of the rows is the order
    // of the story and cannot be changed.
    for (const [garment, wearing, next] of [
      ['sweater', 'ExpNormal_sweater', 'askForBoots'],
      ['boots', 'ExpNormal_boots', 'askForCap'],
      ['cap', 'ExpNormal_cap', 'askForProject'],
    ]) {
      // Builds the request from the garment's name: `sweater` gives `askForSweater`.
      grown(game, 'H', `askFor${garment[0]?.toUpperCase()}${garment.slice(1)}`);
      game.tap(at(game, `cupboard.${garment}`));
      // The garment leaves the cupboard when it is picked up, before it is dropped on Zuzia.
      expect(at(game, `cupboard.${garment}`).visible).toBe(false);
      dropOn(game, 'baby4');
      expect([game.label('Level6.baby4'), game.requests().H]).toEqual([wearing, next]);
    }
    // The cupboard closes by itself once the cap, the last garment, is on.
    expect(game.frame('Level6.cupboard')).toBe(0);
    grown(game, 'H', 'askForProject');
    game.tap(at(game, 'treeBox'));
    dropOn(game, 'baby4');
    expect([game.label('Level6.baby4'), game.state.levelup5, game.state.currentAction]).toEqual([
      'withproject',
      true,
      'withproject',
    ]);
    // Home block and evening block both count the pause: 20 ticks.
    game.ticks(19);
    // Nineteen ticks make 38 counts, two short of the 40 that end the pause; the twentieth tick
    // reaches it.
    expect(game.state.levelUp).toBeNull();
    game.ticks(1);
    expect(game.screen).toBe('Levelup');
    // The other way to end the day is called by hand after the panel is up, and must not add a
    // second one.
    game.game.call('showLevelUp');
    expect(game.game.root?.children.filter((c) => c.symbol?.name === 'Levelup')).toHaveLength(1);
  });
});

describe("Zuzia's bubble at home", () => {
  /** How far across the stage her hint picture stands from the composite that waits. */
  const apart = (game: HeadlessGame, composite: string) => {
    // Compares the middle of the picture's box with the composite's origin, both turned into stage
    // coordinates, because the two sit in different parents and the bubble may be mirrored.
    const hint = at(game, 'bubbleH.hint');
    const box = hint.getBounds();
    if (!box) throw new Error('the hint picture has no bounds');
    const middle = hint.localToGlobal(box.x + box.width / 2, box.y + box.height / 2);
    return Math.abs(middle.x - at(game, composite).localToGlobal(0, 0).x);
  };

  // The steps are the chain that leads to the request, and the composite is where Zuzia stands at
  // its end. The long last chain checks that the bubble still stands by `baby4` after several
  // requests at the same spot.
  it.each<[level: 6 | 8, steps: StoryFunctionName[], composite: string]>([
    [6, ['askForBag1'], 'baby1'],
    [6, ['askForWashroom'], 'baby3'],
    [6, ['askForBowl1'], 'baby2'],
    [8, ['nextDay'], 'baby2'],
    [8, ['nextDay2', 'dragForWashroom2'], 'baby6'],
    [8, ['askForWinterDress'], 'baby4'],
    [8, ['askForWinterDress', 'askForWinterDress2', 'askForBoots1', 'askForCap1', 'askForProject1'], 'baby4'],
  ])('level %i, after %j, stands beside %s', async (level, steps, composite) => {
    const game = await laterLevel(level, { firstAction: true });
    for (const step of steps) game.game.call(step);
    game.ticks(44);
    // Confirms that the bubble has finished growing before its distance is measured.
    expect(game.frame('Level6.bubbleH')).toBe(14);
    expect(apart(game, composite)).toBeLessThan(150);
  });
});

describe('the evening block', () => {
  it('counts the night: the morning card from its 50th count, the morning on its 81st', async () => {
    const game = await laterLevel(8, { firstAction: true });
    game.game.call('nextDay2');
    expect([at(game, 'light').visible, game.label('Level6.baby6'), game.state.nightFlag]).toEqual([
      true,
      'sleep',
      true,
    ]);
    // Stops one count before the card is due, so the next tick pins its appearance to exactly the
    // 50th.
    game.ticks(49);
    expect(at(game, 'btn_Night').visible).toBe(false);
    game.ticks(1);
    expect(at(game, 'btn_Night').visible).toBe(true);
    // Brings the count to 80, where the night still holds and nothing is asked. The tick after it
    // is the 81st, which puts out the light, hides the card and makes the wake-up request.
    game.ticks(30);
    expect([game.state.nightCount, game.requests().H]).toEqual([80, '']);
    game.ticks(1);
    expect([at(game, 'light').visible, at(game, 'btn_Night').visible, game.state.nightFlag]).toEqual([
      false,
      false,
      false,
    ]);
    expect([game.requests().H, game.state.wakeupFlag, game.state.currentzuzia]).toEqual([
      'askForMoveHand',
      true,
      game.find('Level6.baby6'),
    ]);
  });

  it('opens the washroom door 50 counts after Zuzia went in and brings her out washed at 55', async () => {
    const game = await carrying(8, 'H', ['dragForWashroom2'], 'baby6');
    dropOn(game, 'hit_door');
    expect([game.state.washFlag, game.label('Level6.baby5')]).toEqual([true, 'zuzia2']);
    // The ticks add up to 49, 50, 54 and 55, so both events are checked on the count before and on
    // the count itself.
    game.ticks(49);
    expect(game.frame('Level6.door')).toBe(0);
    game.ticks(1);
    expect(game.frame('Level6.door')).toBe(1);
    game.ticks(4);
    expect(at(game, 'baby4').visible).toBe(false);
    game.ticks(1);
    // The flag and the counter are both reset, so a second visit to the washroom would count from
    // 0 again.
    expect([
      game.label('Level6.baby4'),
      at(game, 'baby4').visible,
      game.state.washFlag,
      game.state.washCount,
    ]).toEqual(['commingAni2', true, false, 0]);
  });

  it('keeps the evening picture until the first step: no mother, Zuzia at the table, the project', async () => {
    // No first action is asked for here, unlike in the tests above, so the level still shows its
    // opening picture.
    const game = await laterLevel(8);
    expect([
      at(game, 'mom1').visible,
      at(game, 'baby2').visible,
      at(game, 'treeBox').visible,
      at(game, 'bag2').visible,
    ]).toEqual([false, true, true, false]);
    // By now the opening delay has passed and the first step has run: Zuzia plays with the puppets
    // and `canShow8` is used up.
    game.ticks(29);
    expect([game.label('Level6.baby2'), game.state.zuziaTempo, game.state.canShow8]).toEqual([
      'h_puppetShow',
      'endTree',
      false,
    ]);
  });

  it('steps a waiting Zuzia every 60 ticks in level 8, every 120 in level 6', async () => {
    for (const [level, ticks] of [
      [6, 120],
      [8, 60],
    ] as const) {
      const game = await laterLevel(level);
      at(game, 'baby4').visible = true;
      game.game.call('askForTable1');
      // No bubble: its growing would start the clock again.
      game.state.showBubbleH = false;
      // Starts the wait by hand from 0. While the switch is false, the home block calls Zuzia's
      // reaction on each tick.
      game.state.isWaitingH = false;
      game.state.waitingTimeH = 0;
      game.ticks(ticks);
      // The limit itself still shows the old picture; the change comes on the tick after it, the
      // 61st in level 8 and the 121st in level 6.
      expect(game.label('Level6.baby4')).toBe('normal');
      game.ticks(1);
      expect(game.label('Level6.baby4')).toBe('watch');
    }
  });
});

describe('home steps that wait for their moment', () => {
  it('lets the mother bring the food only after Zuzia was set down at the table', async () => {
    const game = await laterLevel(6);
    // Called too early, the step leaves the mother without a request. Once the flag is set the
    // same call works and uses the flag up, so the food is brought once.
    game.game.call('momEnterWithFood');
    expect(game.requests().M).toBe('');
    game.state.momenterr = true;
    game.game.call('momEnterWithFood');
    expect([game.requests().M, game.state.momenterr, game.state.currentmom]).toEqual([
      'orderForTable',
      false,
      game.find('Level6.mom3'),
    ]);
    // Mirrored once, at its size: the scene's own mirroring by skew gives way to the step's.
    const bubble = game.clip('Level6.bubbleM');
    expect([bubble.scaleX, bubble.skewY, bubble.x, bubble.y]).toEqual([-1.058, 0, 310, 40]);
  });

  it('asks for the washroom after waking only once the rub has woken her', async () => {
    const game = await laterLevel(8);
    game.game.call('askForBathroom2');
    expect(game.requests().H).toBe('');
    // Stands in for the rub that wakes her. The step clears the flag again as it makes the request
    // and shows the door's area.
    game.state.askForBathh = true;
    game.game.call('askForBathroom2');
    expect([
      game.requests().H,
      game.state.askForBathh,
      at(game, 'hit_door').visible,
      at(game, 'hit_door').name,
    ]).toEqual(['askForOpendoorFirSe', false, true, 'hit_door']);
  });
});
