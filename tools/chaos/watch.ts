import type { Clip } from '../../src/engine/display/Clip';
import type { SoundHandle } from '../../src/engine/sound';
import { faultsOnTheWay } from '../../src/game/levels/testing/player';
import { MUSIC_HANDLES } from '../../src/game/sound';
import type { HeadlessGame } from '../../src/testing/createGame';

/** A level that shows no progress for this many ticks has stalled. */
export const STALL_TICKS = 20000;
const TICK_MS = 1000 / 28;

/** What went wrong, where and when. */
export interface Failure {
  readonly check: string;
  readonly message: string;
  readonly level: number;
  readonly screen: string | null;
  /** Ticks since the game started. */
  readonly tick: number;
  /** What happened last before it, oldest first. */
  readonly trail: readonly string[];
}

/** How many of the latest events a failure keeps. */
const TRAIL = 8;

/** The mute flags that hold the sound down, by name. */
function holds(game: HeadlessGame): string {
  const s = game.state;
  const named: [string, boolean][] = [
    ['sound off', !s.isSound],
    ['an ad', s.isAdPlaying],
    ['the background', !s.active],
    ['portrait', s.lockGame !== null],
    ['the pause', s.Paused],
  ];
  return named
    .filter(([, held]) => held)
    .map(([name]) => name)
    .join(', ');
}

/**
 * The checks a chaos game keeps after every tick and every action: no error reported by the engine, no
 * story call that nothing defines and no stand-in, the master volume full exactly when nothing holds the
 * mute, no looping sound but the music while a level-up panel is up nor, from a level that has ended, on
 * the screen or scene after it, and some progress (a request, a screen, a level) at least every 20,000
 * ticks. Each failure is kept once per check and message.
 */
export function watch(game: HeadlessGame, errors: readonly string[]) {
  const failures: Failure[] = [];
  const seen = new Set<string>();
  const start = game.clock.now();
  let progressAt = start;
  let snapshot = '';
  let noticesSeen = 0;
  let errorsSeen = 0;
  let scene: Clip | null = game.state.currentStep;
  let sceneLevel = game.level;
  /** The first playing of the current scene, and how many playings there were at the last check. */
  let scenePlays = game.sound.plays.length;
  let playsBefore = scenePlays;
  let stalled = false;
  const trail: string[] = [];

  const tick = () => Math.floor((game.clock.now() - start) / TICK_MS);
  const fail = (check: string, message: string) => {
    const key = `${check}: ${message}`;
    if (seen.has(key)) return;
    seen.add(key);
    failures.push({
      check,
      message,
      level: game.level,
      screen: game.screen,
      tick: tick(),
      trail: [...trail],
    });
  };
  const music = (): Set<SoundHandle> => {
    const handles = game.shell.sounds.handles;
    return new Set(MUSIC_HANDLES.map((name) => handles[name]).filter((h): h is SoundHandle => h !== null));
  };
  const loopsBut = (handles: readonly SoundHandle[]) => {
    const tunes = music();
    return handles.filter((h) => h.loop && h.active && !tunes.has(h)).map((h) => h.id);
  };

  const checkReports = () => {
    for (; errorsSeen < errors.length; errorsSeen++) fail('error', errors[errorsSeen] ?? '');
    const faults = faultsOnTheWay(game.notices);
    for (; noticesSeen < faults.length; noticesSeen++) fail('notice', faults[noticesSeen] ?? '');
  };

  const checkVolume = () => {
    const held = game.muteHeld();
    if (!held && game.volume !== 1)
      fail('volume', `master volume ${game.volume} while nothing holds the mute`);
    if (held && game.volume !== game.mutedVolume)
      fail('volume', `master volume ${game.volume} while ${holds(game)} holds the mute`);
  };

  const checkLoops = () => {
    if (game.state.levelUp && game.state.levelupDone) {
      const loops = loopsBut(game.sound.playing());
      if (loops.length) fail('loop', `at the level-up panel of level ${game.level}: ${loops.join(', ')}`);
    }
    const now = game.state.currentStep;
    if (now === scene) return;
    if (scene) {
      const loops = loopsBut(game.sound.plays.slice(scenePlays, playsBefore));
      if (loops.length) fail('loop', `after level ${sceneLevel} ended: ${loops.join(', ')}`);
    }
    scene = now;
    sceneLevel = game.level;
    scenePlays = playsBefore;
  };

  const checkProgress = () => {
    const next = JSON.stringify([game.screen, game.level, game.state.subLevel, game.requests()]);
    if (next !== snapshot) {
      snapshot = next;
      progressAt = game.clock.now();
    } else if (!stalled && game.clock.now() - progressAt > STALL_TICKS * TICK_MS) {
      stalled = true;
      const requests = JSON.stringify(game.requests());
      fail('stall', `no progress for ${STALL_TICKS} ticks in level ${game.level}, requests ${requests}`);
    }
  };

  return {
    failures,
    /** A level stood still for too long: the game cannot go on. */
    get stalled() {
      return stalled;
    },
    tick,
    fail,
    /** Notes an event (a bout, a screen) for the trail of a later failure. */
    note(event: string): void {
      trail.push(`${tick()} ${event}`);
      if (trail.length > TRAIL) trail.shift();
    },
    /** Runs every check; call it after each tick and each action. */
    check(): void {
      checkReports();
      checkVolume();
      checkLoops();
      checkProgress();
      playsBefore = game.sound.plays.length;
    },
  };
}

export type Watch = ReturnType<typeof watch>;
