import { reportError } from '../errors';
import { Container } from './Container';
import type { DisplayObject } from './DisplayObject';
import type { ChildMode, ShapeRecord, TextRecord } from './records';
import { addPending, noteDetach, type PendingScript, removePending } from './tickState';
import {
  changedBits,
  childFrame,
  EMPTY_TIMELINE,
  isPresent,
  keyOn,
  LOOP,
  MODE,
  NUMERIC_PROPS,
  START,
  type Timeline,
  type Track,
  valuesChange,
  wrapFrame,
  writeValues,
} from './timeline';

/** What a clip needs to build its children and run its frame actions: the symbol library. */
export interface ClipContext {
  /** Handed to every frame action as its second argument. */
  readonly host: unknown;
  create(name: string, mode?: ChildMode, startPosition?: number, loop?: boolean): DisplayObject;
  shape(record: ShapeRecord): DisplayObject;
  text(record: TextRecord): DisplayObject;
}

/** How a frame is entered: by playing or going to it, by a restart, or once at construction. */
const STEP = 0;
const RESTART = 1;
const FIRST = 2;

/**
 * A timeline clip: numbered frames with labels, frame actions and layers of keyed children. Every child
 * is made once, at construction, and reachable under its member name from then on; a child is in
 * `children` only while the current frame shows it. Children added by script stay above the timeline's.
 */
export class Clip extends Container implements PendingScript {
  mode: ChildMode;
  startPosition: number;
  loop: boolean;
  paused = false;
  /** Frames per second of this clip's own playhead; null follows the ticker, one frame per tick. */
  framerate: number | null = null;
  /**
   * Where a looping clip goes after its last frame: 0 unless a script makes it replay an inner stretch
   * (an entrance shown once, then frames from here on). A restart still begins at frame 0.
   */
  loopFrom = 0;
  protected frame = 0;
  readonly timeline: Timeline;
  /** Every named child the timeline places, whether or not the current frame shows it. */
  readonly members = new Map<string, DisplayObject>();
  private readonly context: ClipContext | null;
  /** The child of each track of the timeline. */
  /** Each track's child: a named one made with the clip, an unnamed one when a frame first shows it. */
  private readonly slots: (DisplayObject | undefined)[];
  /** The masked layer that clips each track's child, by index, or -1. */
  private readonly maskOf: Int16Array;
  /** Whether the current frame shows each track's child. */
  private readonly shown: Uint8Array;
  /** Per masked layer, the outline object of each of its keys, and the one in force. */
  private readonly maskShapes: (DisplayObject | null)[][];
  private readonly maskNow: (DisplayObject | null)[];
  /** The first frame's action has yet to run (a new or restarted clip). */
  private pending = false;

  constructor(
    mode: ChildMode = 'independent',
    startPosition = 0,
    loop = true,
    timeline: Timeline = EMPTY_TIMELINE,
    context: ClipContext | null = null,
  ) {
    super();
    this.mode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
    this.timeline = timeline;
    this.context = context;
    // Queued before the children, so a parent's first action runs before theirs.
    if (mode === 'independent') this.markPending();
    this.slots = timeline.tracks.map((track) => (track.member ? this.makeMember(track) : undefined));
    this.maskOf = new Int16Array(timeline.tracks.length).fill(-1);
    timeline.masks.forEach((mask, m) => {
      for (const i of mask.clips) this.maskOf[i] = m;
    });
    this.shown = new Uint8Array(timeline.tracks.length);
    this.maskShapes = timeline.masks.map((mask) => this.makeMaskShapes(mask.shapes));
    this.maskNow = timeline.masks.map(() => null);
    this.frame = mode === 'independent' ? 0 : wrapFrame(startPosition, timeline.frames, loop);
    this.apply(this.frame, this.frame, FIRST);
  }

  get currentFrame(): number {
    return this.frame;
  }

  get totalFrames(): number {
    return this.timeline.frames;
  }

  /** The label of the nearest labelled frame at or before the current one, or null. */
  get currentLabel(): string | null {
    return this.timeline.labelAt[this.frame];
  }

  get labels(): ReadonlyMap<string, number> {
    return this.timeline.labels;
  }

  /** The member of that name; throws when the clip places none, which is a fault in the caller. */
  child(name: string): DisplayObject {
    const obj = this.members.get(name);
    if (!obj) throw new Error(`${this.describe()} has no member "${name}"`);
    return obj;
  }

  /** The member of that name, which must be a clip. */
  clip(name: string): Clip {
    const obj = this.child(name);
    if (!(obj instanceof Clip)) throw new Error(`member "${name}" of ${this.describe()} is not a clip`);
    return obj;
  }

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  /** Enters the frame (number) or label (string) and stops; an unknown one only stops. */
  gotoAndStop(target: number | string): void {
    this.paused = true;
    this.jump(target);
  }

  /** Enters the frame (number) or label (string) and plays on; an unknown one only plays. */
  gotoAndPlay(target: number | string): void {
    this.paused = false;
    this.jump(target);
  }

  /** Step 2 of a tick: a new or restarted clip runs its first frame's action, a playing one moves on. */
  override advance(): void {
    if (this.mode !== 'independent') return;
    if (this.pending) {
      this.runPendingScript();
      return;
    }
    if (this.paused || this.timeline.frames <= 1) return;
    let next = this.frame + 1;
    if (next >= this.timeline.frames) {
      if (!this.loop) return;
      next = Math.min(this.loopFrom, this.timeline.frames - 1);
    }
    this.enter(next, true);
  }

  runPendingScript(): void {
    if (!this.pending) return;
    this.cancelPending();
    this.runAction(this.frame);
  }

  /** A new instance of the same symbol, placed and standing like this one; its children are its own. */
  clone(): Clip {
    const { mode, startPosition, loop } = this;
    const made =
      this.symbol && this.context
        ? this.context.create(this.symbol.name, mode, startPosition, loop)
        : new Clip(mode, startPosition, loop, this.timeline, this.context);
    if (!(made instanceof Clip)) throw new Error(`${this.describe()} cannot be cloned`);
    copyDisplay(this, made);
    made.gotoAndStop(this.frame);
    made.paused = this.paused;
    made.framerate = this.framerate;
    return made;
  }

  private jump(target: number | string): void {
    const frame = this.frameOf(target);
    if (frame < 0) return;
    if (this.pending) {
      // A goto before the first action runs only its own target's action.
      this.cancelPending();
      if (frame === this.frame) {
        this.runAction(frame);
        return;
      }
    } else if (frame === this.frame) return;
    this.enter(frame, true);
  }

  private frameOf(target: number | string): number {
    if (typeof target === 'string') return this.timeline.labels.get(target) ?? -1;
    return Number.isInteger(target) && target >= 0 && target < this.timeline.frames ? target : -1;
  }

  private enter(frame: number, withAction: boolean): void {
    const from = this.frame;
    this.frame = frame;
    this.apply(from, frame, STEP);
    if (withAction) this.runAction(frame);
  }

  private runAction(frame: number): void {
    const action = this.timeline.actions[frame];
    if (!action || this.mode !== 'independent') return;
    try {
      action(this, this.context?.host);
    } catch (error) {
      reportError(`frame ${frame} action of ${this.describe()}`, error);
    }
  }

  /**
   * Back to a frame as if shown anew: playing, every child of that frame reset, the first action due. A
   * holder that keeps its inner frames enters the frame as a goto does, so its children run on.
   */
  private restartAt(frame: number): void {
    this.paused = false;
    if (this.mode === 'independent') this.markPending();
    else this.cancelPending();
    const from = this.frame;
    this.frame = frame;
    if (!this.timeline.keepsInnerFrames) this.apply(from, frame, RESTART);
    else {
      this.apply(from, frame, STEP);
      this.requeueOwed();
    }
  }

  /** Added by script: a clip that still owes its first action runs it before this tick's render. */
  override markAdded(): void {
    super.markAdded();
    if (this.pending) addPending(this);
    this.requeueOwed();
  }

  /**
   * Queues again the owed first actions of the clips inside this one, coming onto the stage with it. A
   * clip that was off the stage at a pre-render step has left the queue but still owes its action.
   */
  private requeueOwed(): void {
    for (const obj of this.children) {
      if (!(obj instanceof Clip)) continue;
      if (obj.pending) addPending(obj);
      obj.requeueOwed();
    }
  }

  /**
   * Shows the children of frame `to`, coming from frame `from`: children leaving go off the list,
   * arriving ones (all of them on a restart) are reset, keyed values are written where they change,
   * and held or synched children follow.
   */
  private apply(from: number, to: number, how: number): void {
    const { tracks, presenceId } = this.timeline;
    const rebuild = how !== STEP || presenceId[from] !== presenceId[to];
    const extras = rebuild ? this.scriptChildren() : null;
    if (rebuild) this.children.length = 0;
    let left = false;
    for (let i = 0; i < tracks.length; i++) {
      const track = tracks[i];
      if (!isPresent(track, to)) {
        // Only a change of the frame's children (a rebuild) takes a child off.
        const gone = this.slots[i];
        if (rebuild && gone?.parent === this) {
          gone.parent = null;
          left = true;
        }
        this.shown[i] = 0;
        continue;
      }
      const obj = this.slotAt(i);
      const arriving = this.shown[i] === 0 || how === RESTART;
      this.shown[i] = 1;
      if (rebuild && (obj.parent === this || (arriving && obj.parent === null))) {
        obj.parent = this;
        this.children.push(obj);
      }
      if (arriving || how === FIRST) this.write(track, obj, to, track.named);
      else if (valuesChange(track, from, to)) this.write(track, obj, to, changedBits(track, from, to));
      if (obj instanceof Clip) obj.placeBy(track, to, arriving && how !== FIRST);
    }
    if (extras) for (const obj of extras) this.children.push(obj);
    if (left) noteDetach();
    if (this.maskShapes.length) this.applyMasks(from, to, how);
  }

  /** Children that are not the timeline's, kept above its own in their order. */
  private scriptChildren(): DisplayObject[] {
    return this.children.length ? this.children.filter((c) => !this.slots.includes(c)) : [];
  }

  /** Writes the keyed values among `named` (bits as in `Track.named`) for the frame. */
  private write(track: Track, obj: DisplayObject, frame: number, named: number): void {
    writeValues(track, frame, obj, named);
    if (!(obj instanceof Clip) || !(named & (MODE | START | LOOP))) return;
    const key = keyOn(track, frame);
    if (named & MODE) obj.mode = key.mode;
    if (named & START) obj.startPosition = key.sp;
    if (named & LOOP) obj.loop = key.loop;
    if (obj.mode !== 'independent') obj.cancelPending();
  }

  /** Called by the parent's timeline for each frame on which it shows this clip. */
  private placeBy(track: Track, frame: number, restart: boolean): void {
    const held = this.mode !== 'independent';
    const target = held
      ? childFrame(track, frame, this.mode, this.startPosition, this.loop, this.timeline.frames)
      : 0;
    if (restart) this.restartAt(target);
    else if (held && target !== this.frame) this.enter(target, false);
  }

  private applyMasks(from: number, to: number, how: number): void {
    const masks = this.timeline.masks;
    for (let m = 0; m < masks.length; m++) {
      const track = masks[m];
      const shape = isPresent(track, to) ? this.maskShapes[m][track.keyAt[to]] : null;
      if (shape && (how !== STEP || shape !== this.maskNow[m] || valuesChange(track, from, to))) {
        writeValues(track, to, shape);
      }
      if (shape === this.maskNow[m]) continue;
      this.maskNow[m] = shape;
      for (const i of track.clips) {
        const obj = this.slots[i];
        if (obj) obj.mask = shape;
      }
    }
  }

  /** The track's child, made now if no frame has shown it before, clipped by its layer's mask. */
  private slotAt(i: number): DisplayObject {
    const known = this.slots[i];
    if (known) return known;
    const obj = this.makeMember(this.timeline.tracks[i]);
    const m = this.maskOf[i];
    if (m >= 0) obj.mask = this.maskNow[m];
    this.slots[i] = obj;
    return obj;
  }

  private makeMember(track: Track): DisplayObject {
    const context = this.requireContext();
    const content = track.content;
    const first = track.keys[0];
    const obj =
      'symbol' in content
        ? context.create(content.symbol, first?.mode, first?.sp, first?.loop)
        : 'shape' in content
          ? context.shape(content.shape)
          : context.text(content.text);
    if (track.member) {
      obj.member = track.member;
      this.members.set(track.member, obj);
    }
    return obj;
  }

  private makeMaskShapes(shapes: readonly (ShapeRecord | null)[]): (DisplayObject | null)[] {
    const made = new Map<ShapeRecord, DisplayObject>();
    return shapes.map((record) => {
      if (!record) return null;
      const shape = made.get(record) ?? this.requireContext().shape(record);
      made.set(record, shape);
      return shape;
    });
  }

  private requireContext(): ClipContext {
    if (!this.context)
      throw new Error(`timeline "${this.timeline.name}" places children: build it with a library`);
    return this.context;
  }

  private markPending(): void {
    this.pending = true;
    addPending(this);
  }

  private cancelPending(): void {
    if (!this.pending) return;
    this.pending = false;
    removePending(this);
  }
}

/** The display properties a clone takes over. */
function copyDisplay(from: Clip, to: Clip): void {
  for (const prop of NUMERIC_PROPS) to[prop] = from[prop];
  to.visible = from.visible;
  to.name = from.name;
  to.mouseEnabled = from.mouseEnabled;
  to.mouseChildren = from.mouseChildren;
  to.shadow = from.shadow && { ...from.shadow };
  to.filters = from.filters?.slice() ?? null;
}
