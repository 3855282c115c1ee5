/*
 * Plays Zuzia's clips and checks what the player would see and hear. The first suite starts a
 * later level with `laterLevel`, usually puts a clip at a chosen point, lets it tick, and then
 * reads labels, sounds, requests and state. The second plays the board's drop clips through
 * `clipPlayer` and compares the events they raise, frame by frame.
 */
import { describe, expect, it } from 'vitest';
import { type ClipEvent, clipPlayer } from '../../library/testing/playClip';
import { ZUZIA_HOME_CONTENTS } from '../../library/zuziaHome/contents';
import { ZUZIA_PRESENTATION_CONTENTS } from '../../library/zuziaPresentation/contents';
import { ZUZIA_SCHOOL_CONTENTS } from '../../library/zuziaSchool/contents';
import { laterLevel } from '../levels/testing/laterLevels';

describe('Zuzia at home, in the game', () => {
  it('comes in at the start of level 6, greets her mother and waits with her bag', async () => {
    // The level's first step starts a happy pause, at whose end `babyEnter` sends her in.
    const game = await laterLevel(6);
    const labels: (string | null)[] = [];
    for (let t = 0; t < 220; t++) {
      game.ticks(1);
      const label = game.label('Level6.baby1');
      // Only changes are kept, so 220 ticks shrink to the order of the labels. On the empty list
      // `at(-1)` is undefined, so the first label is recorded even if it is null.
      if (labels.at(-1) !== label) labels.push(label);
    }
    expect(labels).toEqual(['blank', 'enter', 'himom', 'ExpNormalBag']);
    const played = game.played();
    expect(played.indexOf('AppearSound')).toBeLessThan(played.indexOf('HHimom'));
    expect(game.label('Level6.mom1')).toBe('welcome');
  });

  it.each<[string, number | string, number]>([
    ['level 6, in her school clothes', 0, 14],
    ['level 8, in her sleepwear', 'zuzia2', 29],
  ])('walks into the washroom (%s) and the door shuts behind her', async (_, from, stopsOn) => {
    const game = await laterLevel(6);
    const walk = game.clip('Level6.baby5');
    // The door is put on frame 1 first, so that finding it on frame 0 at the end shows that the
    // walk closed it.
    game.clip('Level6.door').gotoAndStop(1);
    walk.visible = true;
    walk.gotoAndPlay(from);
    // Forty ticks are more than either walk needs, so the clip must have stopped by itself on
    // frame 14 or 29 rather than just be passing it.
    game.ticks(40);
    expect([walk.currentFrame, walk.paused, game.frame('Level6.door')]).toEqual([stopsOn, true, 0]);
    expect(game.played().filter((id) => id === 'AppearSound' || id === 'DoorClose')).toEqual([
      'AppearSound',
      'DoorClose',
    ]);
  });

  it('sits up at the morning gesture and asks to go to the washroom when her yawn ends', async () => {
    const game = await laterLevel(8);
    const bed = game.clip('Level6.baby6');
    bed.visible = true;
    // Raised here so that reading false at the end proves the flag was used up along the way.
    game.state.askForBathh = true;
    bed.gotoAndStop('openEye');
    game.ticks(45);
    expect([game.label('Level6.baby6'), game.requests().H, game.state.askForBathh]).toEqual([
      'normal',
      'askForOpendoorFirSe',
      false,
    ]);
  });

  it('mom stands listening from the first frame of "sayTomorrow", whatever the step set', async () => {
    const game = await laterLevel(6);
    game.find('Level6.baby3').visible = true;
    game.game.call('hSayTomorrow');
    // The step's own choice shows at once, before any tick; the two ticks below let the clip's
    // first frame replace it, so the order of the two checks matters.
    expect(game.label('Level6.mom1')).toBe('lookAtZuzia');
    game.ticks(2);
    expect(game.label('Level6.mom1')).toBe('normal');
  });
});

const play = clipPlayer([ZUZIA_HOME_CONTENTS, ZUZIA_PRESENTATION_CONTENTS, ZUZIA_SCHOOL_CONTENTS]);

describe('the drops onto her board', () => {
  const board = (frame: number): ClipEvent => ['label', 'zoomScreen.hProject2', String(frame)];
  it.each<[string, number, number, number, ClipEvent]>([
    ['Babynormalpuppetshdrop', 29, 15, 1, ['label', 'zoomScreen.zuzia2', 'winterpuppet']],
    ['Babynormaldropkids', 26, 11, 2, ['label', 'zoomScreen.zuzia2', 'decoratechirstmas']],
    ['Babynormaldropapple', 28, 13, 3, ['label', 'zoomScreen.zuzia2', 'feelHungry']],
    ['Babynormaldropsanta', 27, 13, 4, ['call', 'askForGift']],
    ['Babynormaldropgiftcopy', 27, 13, 0, ['label', 'zoomScreen.zuzia2', 'lotsGift']],
  ])(
    '%s (%i frames) sets the board to its frame on its release frame %i: %i, and at its end %j',
    (name, frames, release, to, end) => {
      const { clip, events, host } = play(name);
      // Comparing the whole map also rules out events on any other frame. `Babynormaldropsanta`
      // has 27 frames: the board goes to 4 on frame 13, and `askForGift` is called on frame 26,
      // the last.
      expect(events).toEqual(
        new Map([
          [release, [board(to)]],
          [frames - 1, [end]],
        ]),
      );
      expect([clip.currentFrame, clip.paused]).toEqual([frames - 1, true]);
      // Only the board's own drop shows it; the pieces' drops find it shown.
      if (name === 'Babynormalpuppetshdrop')
        expect(host.sceneInstance('zoomScreen.hProject2')?.visible).toBe(true);
    },
  );

  it('lets the piece go on the release frame: the held drawing there gives way to the empty hand', () => {
    const held = (name: string) =>
      play(name, {
        probe: (c) =>
          c.children
            .filter((k) => k.symbol?.name === 'c_fingerpaper')
            .map((k) => (k as { currentFrame?: number }).currentFrame),
      }).shown;
    for (const [name, release, piece] of [
      ['Babynormaldropsanta', 13, 11],
      ['Babynormaldropgiftcopy', 13, 12],
      ['Babynormaldropapple', 13, 14],
      ['Babynormaldropkids', 11, 13],
    ] as const) {
      const shown = held(name);
      const at = (f: number) => shown.find((s) => s.frame === f)?.probe;
      // `Babynormaldropsanta` must show drawing 11 on frame 12 and drawing 0 on frame 13. The
      // one-item lists also demand exactly one hand part on the clip at both moments.
      expect([name, at(release - 1), at(release)]).toEqual([name, [piece], [0]]);
    }
  });
});
