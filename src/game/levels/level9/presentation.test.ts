import { describe, expect, it } from 'vitest';
import { DisplayEvent } from '../../../engine/display/events';
import type { StoryFunctionName } from '../../../library/host';
import type { HeadlessGame } from '../../../testing/createGame';
import { randomSequence } from '../../testing/random';
import { dropOn, grown, laterLevel } from '../testing/laterLevels';
import { at } from '../testing/laterScenes';

const carriedLabel = (game: HeadlessGame) => game.state.dragObject?.currentLabel ?? null;
const scene = (game: HeadlessGame) => game.clip('Level9');
const shown = (game: HeadlessGame, names: readonly string[]) => names.filter((n) => at(game, n).visible);

describe('the presentation layout', () => {
  it('hides the class but the two boys chatting, with the boards of their seats, the hit areas named', async () => {
    const game = await laterLevel(9);
    const cast = [
      'zuzia1',
      'zuzia2',
      'zuzia3',
      'zuzia4',
      'jasmine1',
      'jasmine2',
      'jasmine3',
      'akito1',
      'akito2',
    ];
    const more = ['andrew1', 'andrew2', 'mam1', 'mam2'];
    expect(shown(game, [...cast, ...more])).toEqual(['akito1', 'andrew1']);
    expect([...cast, ...more].filter((n) => at(game, n).mouseEnabled || at(game, n).name !== n)).toEqual([]);
    expect(game.label('Level9.akito1')).toBe('talkAni');
    const boards = [
      'hProject',
      'jProject',
      'aProject',
      'adProject',
      'hProject2',
      'jProject2',
      'aProject2',
      'adProject2',
    ];
    expect(shown(game, boards)).toEqual(['aProject', 'adProject']);
    expect(game.state.arr_Presenter).toEqual(['zuzia', 'andrew', 'akito', 'jasmine']);
    const areas = ['hit_sit', 'hit_behindTable', 'hit_adChair', 'hit_jChair', 'hit_aChair', 'zuziazoomhit'];
    expect(areas.filter((a) => at(game, a).name !== a || at(game, a).mouseEnabled)).toEqual([]);
  });

  it('brings Zuzia and Jasmine in, and carries both to their seats together', async () => {
    const game = await laterLevel(9, { firstAction: true });
    expect([game.label('Level9.zuzia3'), game.label('Level9.bg.door1')]).toEqual(['come', 'open']);
    game.game.call('zuziaCome');
    expect([game.requests().H, game.find('Level9.bubbleH').y, game.label('Level9.bg.door1')]).toEqual([
      'dragForSit',
      80,
      'close',
    ]);
    grown(game, 'H', 'dragForSit');
    game.tap(at(game, 'zuzia3'));
    expect([
      carriedLabel(game),
      game.label('Level9.zuzia3'),
      game.label('Level9.jasmine3'),
      game.frame('Level9.hand1'),
    ]).toEqual(['fr_zuzia2', 'blank', 'blank', 1]);
    dropOn(game, 'hit_sit');
    expect(shown(game, ['zuzia1', 'jasmine1', 'hProject', 'jProject'])).toEqual([
      'zuzia1',
      'jasmine1',
      'hProject',
      'jProject',
    ]);
    expect([game.label('Level9.akito1'), game.bubbles().H?.frame, game.frame('Level9.hand1')]).toEqual([
      'nicepuppet',
      0,
      0,
    ]);
  });

  it('seats the teacher carried to her chair, and the class says good morning', async () => {
    const game = await laterLevel(9, { firstAction: true });
    game.game.call('teacherCome');
    expect([game.label('Level9.mam2'), at(game, 'mam2').visible, game.played().at(-1)]).toEqual([
      'come',
      true,
      'DoorOpen',
    ]);
    game.game.call('tAskForTable');
    grown(game, 'M', 'fr_tAskForTable');
    game.tap(at(game, 'mam2'));
    expect([carriedLabel(game), game.label('Level9.mam2'), game.frame('Level9.hand1')]).toEqual([
      'fr_mam',
      'blank',
      2,
    ]);
    dropOn(game, 'hit_mam_sit');
    expect([game.label('Level9.mam1'), at(game, 'mam1').visible]).toEqual(['normal', true]);
    expect(['zuzia1', 'andrew1', 'akito1', 'jasmine1'].map((p) => game.label(`Level9.${p}`))).toEqual([
      'gm',
      'gm',
      'gm',
      'gm',
    ]);
  });
});

describe('the class hint rows', () => {
  it('lets Andrew take taps once his bubble asks to be taken to the table, not his chair over him', async () => {
    const game = await laterLevel(9, { firstAction: true });
    game.game.call('adAskForTable1');
    expect([at(game, 'andrew1').mouseEnabled, at(game, 'hit_adChair').mouseEnabled]).toEqual([false, false]);
    grown(game, 'AD', 'adAskForTable');
    expect([at(game, 'andrew1').mouseEnabled, at(game, 'hit_adChair').mouseEnabled]).toEqual([true, false]);
    expect([game.state.isWaitingAD, game.state.waitingTimeAD]).toEqual([false, 0]);
    game.tap(at(game, 'andrew1'));
    expect([game.state.dragObject?.currentLabel, at(game, 'adProject').visible]).toEqual([
      'fr_andrew2',
      false,
    ]);
  });

  it.each<[key: 'A' | 'J', request: string, copy: string]>([
    ['A', 'aAskForChair', 'akito2'],
    ['J', 'jAskForChair', 'jasmine2'],
  ])('lets the copy behind the table take taps for "%s"', async (key, request, copy) => {
    const game = await laterLevel(9, { firstAction: true });
    expect(at(game, copy).mouseEnabled).toBe(false);
    grown(game, key, request);
    expect(at(game, copy).mouseEnabled).toBe(true);
  });
});

describe('the presenters', () => {
  it('calls each presenter once, in the order drawn, then praises Zuzia', async () => {
    const game = await laterLevel(9, { random: randomSequence(0.5, 0.9, 0, 0) });
    const calls: (string | null)[] = [];
    for (let i = 0; i < 5; i++) {
      game.state.loopCnt = 3;
      game.game.call('puppetShow');
      calls.push(game.label('Level9.mam1'));
      if (calls.at(-1) === 'whoWantShow') expect(game.state.loopCnt).toBe(0);
    }
    expect(calls).toEqual([
      'akitoNowYou',
      'jasmineNowYou',
      'zuziaShowProject',
      'whoWantShow',
      'zuziaNicePuppet',
    ]);
  });

  it('zooms in on Zuzia taken behind the table and asks for her toys at the zoom screen middle', async () => {
    const game = await laterLevel(9, { firstAction: true });
    at(game, 'zuzia1').visible = true;
    game.game.call('hAskForPuppet');
    grown(game, 'H', 'dropBehindTable');
    game.tap(at(game, 'zuzia1'));
    expect([carriedLabel(game), game.label('Level9.zuzia1'), at(game, 'hProject').visible]).toEqual([
      'fr_zuzia3',
      'blank',
      false,
    ]);
    dropOn(game, 'hit_behindTable');
    expect([scene(game).currentFrame, scene(game).paused, game.label('Level9.zoomScreen.zuzia2')]).toEqual([
      1,
      false,
      'ExpNormal_with_project',
    ]);
    expect([
      at(game, 'zuzia').visible,
      at(game, 'zoomScreen.andrew2').visible,
      at(game, 'zoomScreen.hProject2').visible,
    ]).toEqual([false, false, false]);
    game.ticks(7);
    expect([scene(game).currentLabel, game.requests().H, game.label('Level9.zoomScreen.zuzia2')]).toEqual([
      'mid',
      null,
      'dropProject',
    ]);
    expect([at(game, 'zuziazoomhit').name, at(game, 'zuziazoomhit').mouseEnabled]).toEqual([
      'zuziazoomhit',
      true,
    ]);
    game.game.call('zuziaAskForKidsToy');
    grown(game, 'H', 'hAskForKidsToy');
    at(game, 'zoomScreen.hProject2').visible = true;
    game.state.loopCnt = 4;
    game.game.hooks?.pick?.(game.game, 'toy', pointerAt(game, 'zuziazoomhit'));
    expect([carriedLabel(game), at(game, 'zoomScreen.hProject2.toy').visible]).toEqual(['fr_toy', false]);
    dropOn(game, 'zuziazoomhit');
    expect([game.label('Level9.zoomScreen.zuzia2'), game.requests().H, game.state.loopCnt]).toEqual([
      'dropKids',
      null,
      0,
    ]);
  });

  it.each<[request: string, thing: string, act: string]>([
    ['adAskForPumpkin', 'pumpkin', 'dropPumpkin'],
    ['adAskForPBucket', 'pBucket', 'dropPBucket'],
  ])("puts Andrew's %s on him only while his grown bubble asks for it", async (request, thing, act) => {
    const game = await laterLevel(9, { firstAction: true });
    scene(game).gotoAndStop(8);
    game.game.call(request === 'adAskForPumpkin' ? 'adAskForPumpkin1' : 'adAskForPBucket1');
    grown(game, 'AD', request);
    game.game.hooks?.pick?.(game.game, thing, pointerAt(game, 'zoomScreen.andrew2'));
    expect(carriedLabel(game)).toBe(`fr_${thing}`);
    game.clip('Level9.bubbleAD').gotoAndStop(9);
    dropOn(game, 'zoomScreen.andrew2');
    expect(carriedLabel(game)).toBe(`fr_${thing}`);
    game.clip('Level9.bubbleAD').gotoAndStop(14);
    dropOn(game, 'zoomScreen.andrew2');
    expect([
      game.label('Level9.zoomScreen.andrew2'),
      at(game, 'zoomScreen.andrew2').mouseEnabled,
      game.requests().AD,
    ]).toEqual([act, false, null]);
  });
});

/** A pointer event on the instance, for the pick hook called directly. */
function pointerAt(game: HeadlessGame, path: string) {
  const obj = at(game, path);
  const p = obj.localToGlobal(0, 0);
  return new DisplayEvent('mousedown', false, p.x, p.y);
}

describe('the return from a zoom', () => {
  it.each<
    [
      tag: string,
      seated: string,
      boards: [string, number][],
      hidden: string[],
      after: (g: HeadlessGame) => unknown[],
      expected: unknown[],
    ]
  >([
    [
      'zuziaZoomOut',
      'zuzia1',
      [
        ['hProject2', 0],
        ['adProject', 0],
      ],
      ['aProject2', 'adProject2', 'jProject2', 'hProject'],
      (g) => [g.state.currentAction, g.label('Level9.andrew1'), g.played().at(-1)],
      ['clapForZuziaProject', 'clap', 'GroupClap'],
    ],
    [
      'andrewZoomOut',
      'andrew1',
      [
        ['adProject2', 4],
        ['hProject', 0],
      ],
      ['adProject', 'aProject2'],
      (g) => [g.state.currentAction, g.label('Level9.zuzia1'), g.label('Level9.andrew2')],
      ['clapForAndrewProject', 'clap', 'normal'],
    ],
    [
      'akitoZoomOut',
      'akito1',
      [
        ['aProject2', 0],
        ['adProject', 0],
        ['hProject', 0],
      ],
      ['aProject', 'adProject2', 'jProject2'],
      (g) => [g.state.currentAction, g.label('Level9.jasmine1'), g.label('Level9.akito2')],
      ['clapForAkitoProject', 'clap', 'normal'],
    ],
    [
      'jasmineZoomOut',
      'jasmine1',
      [
        ['jProject2', 5],
        ['adProject', 0],
        ['hProject', 0],
      ],
      ['aProject2'],
      (g) => [g.state.currentAction, g.label('Level9.jasmine2'), g.label('Level9.mam1')],
      [null, 'normal', 'sayNice'],
    ],
  ])(
    "after %s the class sits again and the presenter's board stands on the table",
    async (tag, seated, boards, hidden, after, expected) => {
      const game = await laterLevel(9, { firstAction: true });
      for (const name of [
        'zuzia1',
        'andrew1',
        'akito1',
        'jasmine1',
        'mam1',
        'aProject2',
        'adProject2',
        'jProject2',
      ]) {
        at(game, name).visible = true;
      }
      scene(game).gotoAndStop(8);
      game.game.call(`${seated.replace('1', '')}ZoomOut1` as StoryFunctionName);
      expect(game.state.currentAction).toBe(tag);
      game.ticks(7);
      expect(scene(game).currentFrame).toBe(0);
      expect(shown(game, [seated, ...hidden])).toEqual([]);
      expect(boards.map(([b]) => [b, at(game, b).visible, game.frame(`Level9.${b}`)])).toEqual(
        boards.map(([b, f]) => [b, true, f]),
      );
      expect(after(game)).toEqual(expected);
    },
  );

  it("takes Zuzia's board pictures at her seat away one tick after her return", async () => {
    const game = await laterLevel(9, { firstAction: true });
    scene(game).gotoAndStop(8);
    game.game.call('zuziaZoomOut1');
    game.ticks(7);
    at(game, 'hProject').visible = true;
    game.ticks(1);
    expect(shown(game, ['hProject', 'hp', 'hp_1', 'hp_2'])).toEqual([]);
  });
});

describe('the claps', () => {
  it.each<[clap: StoryFunctionName, watched: string, teacher: string]>([
    ['kiddStartClap', 'jasmine1', 'niceZuzia'],
    ['allKidClapForAD', 'zuzia1', 'goodAndrew'],
    ['allKidClapForA', 'zuzia1', 'makebatter'],
  ])(
    '%s: 40 counts with %s clapping, then the class sits and the teacher says %s',
    async (clap, watched, teacher) => {
      const game = await laterLevel(9, { firstAction: true });
      game.game.call(clap);
      expect(game.label(`Level9.${watched}`)).toBe('clap');
      game.ticks(39);
      expect(game.label('Level9.mam1')).not.toBe(teacher);
      game.ticks(1);
      expect([game.label(`Level9.${watched}`), game.label('Level9.mam1'), game.playing()]).toEqual([
        'normal',
        teacher,
        expect.not.arrayContaining(['GroupClap']),
      ]);
    },
  );

  it('asks Jasmine back to her chair after her clap, her bubble raised', async () => {
    const game = await laterLevel(9, { firstAction: true });
    game.game.call('allKidClapForJ');
    game.ticks(40);
    expect([game.requests().J, game.state.showBubbleJ, game.state.currentJasmine]).toEqual([
      'jAskForChair',
      true,
      game.find('Level9.jasmine2'),
    ]);
    grown(game, 'J', 'jAskForChair');
    expect(at(game, 'jasmine2').mouseEnabled).toBe(true);
  });
});

describe('the bubbles placed by the steps', () => {
  it("unmirrors Zuzia's bubble for her way back to the chair, at its size, and turns Andrew's upside down", async () => {
    const game = await laterLevel(9);
    game.game.call('hAskForChair1');
    const h = game.clip('Level9.bubbleH');
    expect([h.x, h.y, h.scaleX, h.skewY]).toEqual([250, 96.35, 0.882, 0]);
    game.game.call('adAskForChair1');
    const ad = game.clip('Level9.bubbleAD');
    expect([ad.x, ad.y, ad.scaleX, ad.scaleY]).toEqual([450, 100.15, 0.882, -1]);
  });
});

describe('the pictures in the bubbles', () => {
  /** Whether the picture's own up points up on the stage, whatever its bubble's turn, scale or flip. */
  const standsUpright = (game: HeadlessGame, bubble: string, symbol: string) => {
    const hint = game.clip(`Level9.${bubble}`).clip('hint');
    const picture = hint.children.find((c) => c.symbol?.name === symbol);
    if (!picture) throw new Error(`${bubble} shows no ${symbol}`);
    const [foot, head] = [picture.localToGlobal(0, 0), picture.localToGlobal(0, -10)];
    return head.y < foot.y;
  };

  it.each<[steps: StoryFunctionName[], key: 'M' | 'AD', request: string, symbol: string]>([
    [['tAskForTable'], 'M', 'fr_tAskForTable', '_467'],
    [['tAskForZuzia1'], 'M', 'tAskForZuzia', 'Babynormalwintercapcopy2'],
    [['adAskForTable1'], 'AD', 'adAskForTable', 'ggg7'],
    [['adAskForPumpkin1', 'adAskForChair1'], 'AD', 'adAskForChair', 'ggg7copy'],
  ])('after %j the %s bubble shows %s upright', async (steps, key, request, symbol) => {
    const game = await laterLevel(9);
    for (const step of steps) game.game.call(step);
    grown(game, key, request);
    expect(standsUpright(game, key === 'M' ? 'bubbleM' : 'bubbleAD', symbol)).toBe(true);
  });
});

describe('the finale', () => {
  it('brings Zuzia to the table for her medal and ends the level in one panel', async () => {
    const game = await laterLevel(9, { firstAction: true });
    at(game, 'zuzia1').visible = true;
    game.game.call('tAskForZuzia1');
    expect([game.requests().M, game.state.currentmam, at(game, 'zuzia1').mouseEnabled]).toEqual([
      'tAskForZuzia',
      game.find('Level9.mam1'),
      true,
    ]);
    grown(game, 'M', 'tAskForZuzia');
    game.tap(at(game, 'zuzia1'));
    expect(carriedLabel(game)).toBe('fr_zuzia');
    dropOn(game, 'hit_behindTable');
    expect([game.label('Level9.mam1'), game.label('Level9.akito1'), game.bubbles().M?.frame]).toEqual([
      'zuziaWin',
      'clap',
      0,
    ]);
    game.game.call('zuziaWinLaugh');
    expect([at(game, 'zuzia4').visible, game.state.levelPop, game.label('Level9.andrew1')]).toEqual([
      true,
      true,
      'laugh',
    ]);
    expect(game.looping().filter((id) => id !== 'IngameSound3')).toEqual([]);
    game.game.call('showLevelUpGame');
    game.game.call('showLevelUpGame');
    expect(game.game.root?.children.filter((c) => c.symbol?.name === 'Levelup')).toHaveLength(1);
  });
});

describe("the class's waiting reactions", () => {
  it.each<[reaction: StoryFunctionName, subject: string, from: string, to: string, sound: string | null]>([
    ['zuziaReaction9', 'zuzia3', 'ExpSobbingl_with_project', 'ExpTense_with_project', 'HTensedSound'],
    ['akitoReaction9', 'akito2', 'normal', 'watch', null],
    ['andrewReaction9', 'andrew1', 'normal', 'watch', null],
    ['jasmineReaction9', 'jasmine1', 'tense', 'sob', 'JSobSound'],
    ['mamReaction9', 'mam1', 'normal', 'tense', null],
  ])('%s steps %s from "%s" to "%s"', async (reaction, subject, from, to, sound) => {
    const game = await laterLevel(9);
    const clip = game.clip(`Level9.${subject}`);
    clip.gotoAndStop(from);
    Object.assign(game.state, {
      currentZuzia: clip,
      currentAkito: clip,
      currentAndrew: clip,
      currentJasmine: clip,
      currentmam: clip,
      waitingTimeH: 120,
      waitingTimeA: 120,
      waitingTimeAD: 120,
      waitingTimeJ: 120,
      waitingTimam: 120,
    });
    const before = game.played().length;
    game.game.call(reaction);
    expect([clip.currentLabel, game.played().slice(before)]).toEqual([to, sound ? [sound] : []]);
  });

  it('leaves Akito on his project\'s sob, which is no "ExpSobbing" label, while Zuzia steps back from hers', async () => {
    const game = await laterLevel(9);
    const akito = game.clip('Level9.akito2');
    const zuzia = game.clip('Level9.zuzia3');
    akito.gotoAndStop('ExpSobl_with_project');
    zuzia.gotoAndStop('ExpSobbingl_with_project');
    Object.assign(game.state, {
      currentAkito: akito,
      currentZuzia: zuzia,
      waitingTimeA: 120,
      waitingTimeH: 120,
    });
    game.game.call('akitoReaction9');
    game.game.call('zuziaReaction9');
    expect([akito.currentLabel, zuzia.currentLabel]).toEqual([
      'ExpSobl_with_project',
      'ExpTense_with_project',
    ]);
  });
});
