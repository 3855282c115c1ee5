/*
 * Drives the welcome screen and the screens reached from it through taps and elapsed time, in a
 * headless game. Most tests begin on an open welcome screen, tap a button, wait for its press to
 * finish and then look at the current screen, the root's children and the sounds. Double taps are
 * aimed at a point read beforehand, so both land on the same spot whatever the first one changes.
 */
import { describe, expect, it } from 'vitest';
import { createGame, type HeadlessGame } from '../../testing/createGame';
import { afterPress, fixtureGame } from '../testing/play';

async function welcome(): Promise<HeadlessGame> {
  const game = await fixtureGame();
  expect(game.screen).toBe('WelcomeScreen');
  return game;
}

/**
 * The three buttons above the settings button are hidden until the fan opens. Its 300 ms slide is
 * over within the 400 ms waited, so they can be tapped at their final places.
 */
function openFan(game: HeadlessGame): void {
  game.tap('BtnSetting');
  game.advance(400);
}

describe('welcome screen', () => {
  it('opens on the first tick with no tap, over the welcome music, laughing and with Play pulsing', async () => {
    // This test needs the moment before the first tick, so it makes its own game and does not use
    // `welcome`, which returns with the screen already open.
    const game = await createGame();
    expect(game.screen).toBeNull();
    game.ticks(1);
    expect(game.screen).toBe('WelcomeScreen');
    expect(game.looping()).toEqual(['WelcomeSound', 'HLaughSound']);
    // One leg of the pulse lasts 700 ms: the first wait ends at the small size, the second back at
    // full size.
    game.advance(700);
    expect(game.find('BtnPlay').scaleX).toBeCloseTo(0.9, 1);
    game.advance(700);
    expect(game.find('BtnPlay').scaleX).toBeCloseTo(1, 1);
  });

  it('Play opens the level 1 page once, even when tapped twice, and its music replaces the welcome music', async () => {
    const game = await welcome();
    const play = game.pointOf('BtnPlay');
    game.tapAt(play.x, play.y);
    game.tapAt(play.x, play.y);
    afterPress(game);
    expect(game.screen).toBe('LevelInstruction');
    // A single child of the root means that the welcome screen has gone and that the second tap
    // added no second page.
    expect(game.game.root?.children.length).toBe(1);
    expect(game.frame('LevelInstruction')).toBe(0);
    expect(game.played().filter((id) => id === 'ClickSound')).toHaveLength(1);
    expect(game.looping()).toEqual(['IngameSound1']);
  });

  it.each([
    ['BtnInstruction', 'InstructionScreen', 'BtnClose'],
    ['BtnCredit', 'CreditScreen', 'BtnBack'],
  ])('%s opens %s once, and %s returns to a new welcome screen', async (button, screen, back) => {
    const game = await welcome();
    openFan(game);
    const p = game.pointOf(button);
    game.tapAt(p.x, p.y);
    game.tapAt(p.x, p.y);
    afterPress(game);
    expect(game.screen).toBe(screen);
    expect(game.game.root?.children.map((c) => c.symbol?.name)).toEqual([screen]);
    // Leaving the welcome screen stops the laugh but not the music; a new welcome screen starts
    // the laugh again.
    expect(game.looping()).toEqual(['WelcomeSound']);
    game.tap(back);
    afterPress(game);
    expect(game.screen).toBe('WelcomeScreen');
    expect(game.looping()).toEqual(['WelcomeSound', 'HLaughSound']);
    // The fan was still open when its screen was left, so the closed state here comes from the
    // reset in `createWelcome`.
    expect(game.state.setting_open).toBe(false);
  });

  it('takes no second button while one button is being pressed', async () => {
    const game = await welcome();
    openFan(game);
    game.tap('BtnPlay');
    game.tap('BtnInstruction');
    afterPress(game);
    expect(game.screen).toBe('LevelInstruction');
    // The extra second gives a late action of the refused button time to show itself.
    game.advance(1000);
    expect(game.game.root?.children.map((c) => c.symbol?.name)).toEqual(['LevelInstruction']);
  });

  it('presses a button: the click at once, down to 0.9 and back over 200 ms, and only then its action', async () => {
    const game = await welcome();
    openFan(game);
    const credit = game.find('BtnCredit');
    const clicks = game.played().length;
    game.tap('BtnCredit');
    expect(game.played().slice(clicks)).toEqual(['ClickSound']);
    let smallest = 1;
    // Nineteen steps of 10 ms stop at 190 ms, just short of the end of the press, so the welcome
    // screen must still be up. Samples can miss the exact low point of 0.9, hence the looser limit
    // of 0.92.
    for (let ms = 0; ms < 190; ms += 10) {
      game.advance(10);
      smallest = Math.min(smallest, credit.scaleX);
    }
    expect([smallest < 0.92, credit.scaleX === credit.scaleY, game.screen]).toEqual([
      true,
      true,
      'WelcomeScreen',
    ]);
    // This brings the total to 240 ms, past the 200 ms press. `credit` still refers to the old
    // button, although its screen has been removed.
    game.advance(50);
    expect([credit.scaleX, game.screen]).toEqual([1, 'CreditScreen']);
  });

  it('starts one level from the page however quickly Start is tapped twice', async () => {
    const game = await welcome();
    game.tap('BtnPlay');
    afterPress(game);
    const clicks = game.played().length;
    const start = game.pointOf('BtnStart');
    game.tapAt(start.x, start.y);
    game.tapAt(start.x, start.y);
    afterPress(game);
    expect([
      game.screen,
      game
        .played()
        .slice(clicks)
        .filter((id) => id === 'ClickSound'),
    ]).toEqual(['Level1', ['ClickSound']]);
    // Ten seconds leave room for requests made well after the start; a single reward load shows
    // that the level was set up once.
    game.advance(10000);
    expect(game.ads.sent.filter((r) => r === 'load reward')).toHaveLength(1);
  });

  it('fans the three buttons out by the settings button height and back under it, then hides them', async () => {
    const game = await welcome();
    const y = (name: string) => game.find(name).y;
    expect(game.find('BtnSetting').nominalBounds?.height).toBe(110.9);
    openFan(game);
    // Each button rises from 431.1 by its share of the height 110.9: 0.9 of it is 99.81, giving
    // 331.29; 1.8 gives 231.48 and 2.7 gives 131.67.
    expect([y('BtnCredit'), y('BtnInstruction'), y('BtnSound')].map((v) => v.toFixed(2))).toEqual([
      '331.29',
      '231.48',
      '131.67',
    ]);
    // This point is on no button, and such a tap closes an open fan. The wait covers the 300 ms
    // closing and the hiding that follows it.
    game.tapAt(400, 240);
    game.advance(400);
    expect([y('BtnCredit'), y('BtnInstruction'), y('BtnSound')]).toEqual([431.1, 431.1, 431.1]);
    expect(['BtnCredit', 'BtnInstruction', 'BtnSound'].map((n) => game.find(n).visible)).toEqual([
      false,
      false,
      false,
    ]);
    openFan(game);
    expect(game.find('BtnSound').visible).toBe(true);
  });

  it('switches the sound and its icon; later screens keep the sound off', async () => {
    const game = await welcome();
    openFan(game);
    const icons = () => ['s1', 's2'].map((n) => game.find(`BtnSound.${n}`).visible);
    expect(icons()).toEqual([true, false]);
    const clicks = game.played().length;
    game.tap('BtnSound');
    afterPress(game);
    expect([icons(), game.volume, game.state.isSound]).toEqual([[false, true], 0.0001, false]);
    // The sound button is pressed with its click turned off, so the count of played sounds must
    // not move.
    expect(game.played()).toHaveLength(clicks);
    game.tap('BtnSound');
    afterPress(game);
    expect([icons(), game.volume]).toEqual([[true, false], 1]);
    game.tap('BtnSound');
    afterPress(game);
    game.tap('BtnPlay');
    afterPress(game);
    // The page is opened with the sound off, and `openScreen` ends by applying the sound state, so
    // the volume must stay at 0.0001.
    expect([game.screen, game.volume]).toEqual(['LevelInstruction', 0.0001]);
  });

  it("names the maker's credit, which takes the tap and does nothing", async () => {
    const game = await welcome();
    openFan(game);
    game.tap('BtnCredit');
    afterPress(game);
    game.tap('orvexURL');
    // The wait is longer than a button press, so an action that came late would be seen too.
    game.advance(500);
    expect(game.screen).toBe('CreditScreen');
    expect(game.fullScreenCalls).toEqual([]);
  });
});

describe('a return to the welcome screen', () => {
  it('sets the game back to its start but for the season of the last teddy', async () => {
    const game = await welcome();
    const { state } = game;
    // Every field here gets a value other than its starting one, so a field the reset leaves out
    // would fail below. `teddyType` is the exception that must survive.
    Object.assign(state, {
      currentLevel: 5,
      subLevel: 4,
      nextActionH: 'askForHat',
      bubbleCntM: 12,
      isWaitingJ: false,
      loopCnt: 3,
      f5: true,
      teddyType: 'winter',
      levelup5: true,
    });
    openFan(game);
    // The reset runs when a welcome screen is created, so the test has to leave the screen and
    // come back. `state` was taken beforehand, so the check also needs the reset to change that
    // same object.
    game.tap('BtnInstruction');
    afterPress(game);
    game.tap('BtnClose');
    afterPress(game);
    expect(state).toMatchObject({
      currentLevel: 1,
      subLevel: 0,
      nextActionH: '',
      bubbleCntM: 0,
      isWaitingJ: true,
      loopCnt: 0,
      f5: false,
      levelup5: false,
      showHand: true,
      teddyType: 'winter',
      currentStep: null,
    });
  });
});
