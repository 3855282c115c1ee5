// The time the game gives each spoken line: every clip of the library is run headless, alone on a stage,
// and each line that one of its own frames plays gets the frames from there to the clip's stop or end, or
// to the next line started into the same handle or that handle's stop, whichever comes first.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HandleName } from '../../src/common/soundHandles';
import type { Clip } from '../../src/engine/display/Clip';
import type { FrameAction } from '../../src/engine/display/records';
import { reportNotice, setNoticeReporter } from '../../src/engine/notices';
import { silentHandle } from '../../src/engine/sound';
import { TestStage } from '../../src/engine/testkit/TestStage';
import type { ContentTable, SymbolContent } from '../../src/library/contents';
import { CONTENTS } from '../../src/library/contentTables';
import type { Host, SharedState } from '../../src/library/host';
import { Library } from '../../src/library/registry';

export const FPS = 28;

/** Where a clip plays a line, and how many frames it runs from there. */
export interface LineWindow {
  readonly clip: string;
  readonly frame: number;
  readonly frames: number;
  /** The story tag under which the clip chooses this line, when it chooses by tag. */
  readonly tag?: string;
}

type Tag = 'currentAction' | 'currentPos';
const TAGS: readonly Tag[] = ['currentAction', 'currentPos'];

/** What the clip's own frames did: sounds started, handles stopped and the clip's own stops, by frame. */
interface Run {
  readonly plays: { id: string; handle?: HandleName; frame: number }[];
  readonly stops: { handle: HandleName; frame: number }[];
  /** Frames at which the clip stopped itself; the story plays it on from the next one. */
  readonly pauses: number[];
  totalFrames: number;
  /** The tag tables its frames looked a tag up in: the tags that may choose a line. */
  readonly tagKeys: Set<string>;
  readsTag: boolean;
  readsLevel: boolean;
}

/** A tag no clip chooses by, read while the clip is run without one of the game's tags. */
const PROBE = '\u0000probe';
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The tags a clip may compare with, besides the keys of the tag tables a run looked in: the words in
 * quotes that the level stories set as a tag (on a line that speaks of a tag) and the library writes too.
 */
function quotedWords(dir: string, lines = /./): Set<string> {
  const words = new Set<string>();
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
  for (const f of files.filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    for (const line of readFileSync(join(dir, f), 'utf8').split('\n')) {
      if (!lines.test(line)) continue;
      for (const m of line.matchAll(/'([A-Za-z]\w*)'/g)) words.add(m[1]);
    }
  }
  return words;
}

function storyTags(): string[] {
  const src = join(import.meta.dirname, '..', '..', 'src');
  const library = quotedWords(join(src, 'library'));
  return [...quotedWords(join(src, 'game'), /tag|currentAction|currentPos/i)].filter((w) => library.has(w));
}

/**
 * The frame actions of every clip are wrapped so that the host knows whose frame is running: a line
 * counts for the clip whose own frame plays it, not for the composite around it.
 */
function traced(table: ContentTable, running: { clip: Clip | null }): ContentTable {
  const wrap =
    (action: FrameAction<Host>): FrameAction<Host> =>
    (clip, host) => {
      const outer = running.clip;
      running.clip = clip;
      try {
        action(clip, host);
      } finally {
        running.clip = outer;
      }
    };
  const tracedContent = (content: SymbolContent): SymbolContent => {
    if (!('actions' in content) || !content.actions) return content;
    const actions = Object.fromEntries(Object.entries(content.actions).map(([f, a]) => [f, wrap(a)]));
    return { ...content, actions };
  };
  return Object.fromEntries(
    Object.entries(table).map(([name, content]) => [
      name,
      content.build ? { ...content, build: () => tracedContent(content.build()) } : tracedContent(content),
    ]),
  );
}

/** What a run sets the story's state to: a tag (or the probe) in both tag fields, and a level. */
interface Setting {
  tag: string | null;
  level?: number;
}

class WindowFinder {
  private readonly running: { clip: Clip | null } = { clip: null };
  private readonly lib: Library;
  private root: Clip | null = null;
  private run: Run | null = null;
  private setting: Setting = { tag: null };

  constructor() {
    const tables = CONTENTS.map((t) => traced(t, this.running));
    this.lib = withoutNotices(() => new Library(tables, {}));
    this.lib.setHost(this.host());
  }

  /** The clips with frame actions of their own, the only ones that can start a line. */
  clipsWithActions(): string[] {
    return CONTENTS.flatMap((t) =>
      Object.entries(t).flatMap(([name, c]) =>
        'actions' in c && c.actions && Object.keys(c.actions).length && (c.frames ?? 1) > 1 ? [name] : [],
      ),
    );
  }

  private own(): Clip | null {
    return this.running.clip && this.running.clip === this.root ? this.root : null;
  }

  private state(): SharedState {
    const read = (field: string) => {
      const run = this.own() && this.run;
      if (run && TAGS.includes(field as Tag)) run.readsTag = true;
      if (run && field === 'currentLevel') run.readsLevel = true;
    };
    const proxy = new Proxy({} as Record<string, unknown>, {
      get: (target, field: string) => {
        read(field);
        if (TAGS.includes(field as Tag)) return this.setting.tag ?? PROBE;
        if (field === 'currentLevel') return this.setting.level;
        return target[field];
      },
      set: (target, field: string, value) => {
        if (!TAGS.includes(field as Tag) && field !== 'currentLevel') target[field] = value;
        return true;
      },
    });
    return proxy as unknown as SharedState;
  }

  private host(): Host {
    const record = (id: string, handle?: HandleName) => {
      const clip = this.own();
      if (clip && this.run) this.run.plays.push({ id, handle, frame: clip.currentFrame });
    };
    return {
      enterMainTimeline: () => {},
      call: () => {},
      playSound: (id, loop = false) => {
        record(id);
        return silentHandle(id, loop);
      },
      stopSound: () => {},
      playInto: (handle, id, loop = false) => {
        record(id, handle);
        return silentHandle(id, loop);
      },
      stopHandle: (handle) => {
        const clip = this.own();
        if (clip && this.run) this.run.stops.push({ handle, frame: clip.currentFrame });
      },
      state: this.state(),
      sceneInstance: () => null,
    };
  }

  /**
   * Runs the clip once through under a setting: where it stops itself it is played on from the next
   * frame, as the story does, until it reaches its end or jumps back.
   */
  runClip(name: string, setting: Setting): Run {
    const run: Run = {
      plays: [],
      stops: [],
      pauses: [],
      totalFrames: 0,
      tagKeys: new Set(),
      readsTag: false,
      readsLevel: false,
    };
    this.run = run;
    this.setting = setting;
    const hasOwn = Object.hasOwn;
    // The clips choose a line by looking the tag up among a table's own keys: those keys are the tags to try.
    Object.hasOwn = (o: object, key: PropertyKey) => {
      if (key === PROBE && this.own()) for (const k of Object.keys(o)) run.tagKeys.add(k);
      return hasOwn(o, key);
    };
    try {
      withoutNotices(() => this.playThrough(name, run));
    } finally {
      Object.hasOwn = hasOwn;
      this.root = null;
      this.run = null;
    }
    return run;
  }

  private playThrough(name: string, run: Run): void {
    const stage = new TestStage({ mouseOver: false });
    const clip = stage.add(this.lib.createClip(name));
    this.root = clip;
    run.totalFrames = clip.totalFrames;
    let last = -1;
    for (let tick = 0; tick <= 2 * clip.totalFrames; tick++) {
      stage.ticks(1);
      const frame = clip.currentFrame;
      if (frame < last || (frame === last && !clip.paused)) break;
      last = frame;
      if (!clip.paused) continue;
      run.pauses.push(frame);
      if (frame >= clip.totalFrames - 1) break;
      clip.gotoAndPlay(frame + 1);
      last = frame + 1;
    }
  }
}

/** The windows of one run: each line's frames to the first of its clip's stop or end, a replay or a stop of its handle. */
function windowsOf(name: string, run: Run, tag?: string): [string, LineWindow][] {
  return run.plays.map((p) => {
    const cut = [
      run.totalFrames,
      ...run.pauses.filter((f) => f >= p.frame),
      ...run.plays.filter((q) => q.handle && q.handle === p.handle && q.frame > p.frame).map((q) => q.frame),
      ...run.stops.filter((s) => s.handle === p.handle && s.frame > p.frame).map((s) => s.frame),
    ];
    const frames = Math.max(0, Math.min(...cut) - p.frame);
    return [p.id, { clip: name, frame: p.frame, frames, ...(tag ? { tag } : {}) }];
  });
}

const playsOf = (run: Run) => run.plays.map((p) => `${p.frame} ${p.id}`).join(',');

/** The runs of one clip: without a tag, then under each tag and level that changes what it plays. */
function runsOf(finder: WindowFinder, name: string, tags: readonly string[]): [Run, string | undefined][] {
  const first = finder.runClip(name, { tag: null });
  const runs: [Run, string | undefined][] = [[first, undefined]];
  const seen = new Set([playsOf(first)]);
  const settings: [Setting, string][] = [];
  if (first.readsTag) for (const tag of new Set([...first.tagKeys, ...tags])) settings.push([{ tag }, tag]);
  if (first.readsLevel) for (const level of LEVELS) settings.push([{ tag: null, level }, `level ${level}`]);
  for (const [setting, label] of settings) {
    const run = finder.runClip(name, setting);
    if (seen.has(playsOf(run))) continue;
    seen.add(playsOf(run));
    runs.push([run, label]);
  }
  return runs;
}

/** Every window the library's clips (or those named) give each of the sounds asked for, shortest first. */
export function lineWindows(ids: ReadonlySet<string>, clips?: readonly string[]): Map<string, LineWindow[]> {
  const finder = new WindowFinder();
  const tags = storyTags();
  const found = new Map<string, LineWindow[]>();
  for (const name of clips ?? finder.clipsWithActions()) {
    for (const [run, tag] of runsOf(finder, name, tags)) {
      for (const [id, w] of windowsOf(name, run, tag)) {
        if (!ids.has(id)) continue;
        found.set(id, [...(found.get(id) ?? []), w]);
      }
    }
  }
  for (const list of found.values()) list.sort((a, b) => a.frames - b.frames);
  return found;
}

/**
 * Runs `make` with the notices dropped: a clip alone on a stage finds no scene, and the statements its
 * frames make on the scene are skipped, as the line windows expect.
 */
function withoutNotices<T>(make: () => T): T {
  const original = reportNotice;
  setNoticeReporter(() => {});
  try {
    return make();
  } finally {
    setNoticeReporter(original);
  }
}
