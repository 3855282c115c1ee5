import type {
  ChildRecord,
  KeyRecord,
  LayerRecord,
  Placement,
  ShapeRecord,
} from '../../engine/display/records';
import { builtOnUse, type ContentOnUse, type SymbolContent } from '../contents';
import { type EmotionKind, type EmotionRule, stopEmotions, stopEmotionsFor } from './emotions';
import { type Action, steps, stop } from './frameActions';

/** The fill of a character's hit area: invisible to the eye, yet hit-tested. */
export const HIT_FILL = 'rgba(69,69,69,0.008)';

export type Polygon = readonly (readonly [number, number])[];

/** A hit polygon from frame `from` until the next span's frame. */
export interface HitSpan {
  readonly from: number;
  readonly points: Polygon;
}

/** One frame of a composite, listed in frame order. */
export interface CompositeFrame {
  readonly label?: string;
  /**
   * The pose, act or say clip that the frame shows, by symbol; several are shown on separate layers,
   * front to back. Omitted: the frame shows nothing (but the shadow).
   */
  readonly child?: string | readonly string[];
  /** The instance name of the frame's child, by which scripts reach it through the composite. */
  readonly member?: string;
  /** The frame shows on, undisturbed, the child object of the frame before it. */
  readonly same?: true;
  /**
   * The frame shows again the child object of an earlier frame (at this row's class or placement): one
   * object for both, shown anew from its frame 0 when entered from elsewhere.
   */
  readonly sameAs?: number;
  /** The child runs in step with the composite from its frame 0 (held there while the composite stands). */
  readonly inStep?: true;
  /** The placement class of the child; `main` unless given. */
  readonly cls?: string;
  /** The child's own placement, where it stands apart from its class. */
  readonly t?: Placement;
  /**
   * The moods whose handles the frame's script keeps playing, in place of what its label says; an empty
   * list stops them all (also on a frame without a label).
   */
  readonly keep?: readonly EmotionKind[];
  /** The frame has no script: it stops nothing ("blank" and a few act labels). */
  readonly noScript?: true;
  /** The floor shadow is not shown on this frame. */
  readonly noShadow?: true;
  /** The floor shadow stands here from this frame on (until a later frame moves it). */
  readonly shadowAt?: Placement;
  /** The composite stops on this frame (frame 0 stops unless the composite says otherwise). */
  readonly stop?: true;
  /** The frame also switches the children's pointer events off (as `childrenInputOff` does on frame 0). */
  readonly childrenInputOff?: true;
  /** Anything else the frame's script does, after the stops. */
  readonly action?: Action;
}

/**
 * A still part of a composite over a run of frames, on a layer of its own: a picture behind the clips, a
 * drop target in front of them. A member name makes it reachable by name.
 */
export interface StillLayer {
  readonly symbol: string;
  readonly t: Placement;
  /** The first and the last frame that show it. */
  readonly frames: readonly [first: number, last: number];
  readonly member?: string;
  /** In front of the frames' clips; behind them (above the shadow) unless set. */
  readonly front?: true;
}

export interface CompositeDef {
  readonly frames: readonly CompositeFrame[];
  /** Still parts shown over runs of frames. */
  readonly stills?: readonly StillLayer[];
  /** Where the children of each placement class stand; every composite has `main`. */
  readonly placements: Readonly<Record<string, Placement>> & { readonly main: Placement };
  /** The floor shadow under the feet (`shadow000` unless another symbol is named); null: none. */
  readonly shadow: { readonly symbol?: string; readonly t: Placement } | null;
  /** A pupil's emotion-sound rule; omitted, the composite stops no handles (the adults'). */
  readonly emotions?: EmotionRule;
  /** Frame 0 stops the composite; false for the few that play through until first sent to a label. */
  readonly stopOnFrame0?: boolean;
  /** Frame 0 also switches the children's pointer events off. */
  readonly childrenInputOff?: boolean;
  /**
   * A polygon over the body, on every frame, so that a drop onto the character is found anywhere on it;
   * or polygons that take over from a frame on, where the figure narrows on some frames.
   */
  readonly hit?: Polygon | readonly HitSpan[];
  readonly bounds?: readonly [number, number, number, number] | null;
}

/** One child object and the runs of frames that show it: from the first frame to the frame after the last. */
interface Span {
  readonly symbol: string;
  readonly member?: string;
  readonly inStep: boolean;
  readonly runs: { readonly from: number; to: number; readonly t: Placement }[];
}

/** The child layers: one span per child object, on the layer of its place in the frame's list. */
function childLayers(def: CompositeDef): LayerRecord[] {
  const layers: Span[][] = [];
  const openedAt = new Map<number, Span[]>();
  let open: Span[] = [];
  def.frames.forEach((frame, f) => {
    if (frame.same) {
      if (!open.length) throw new Error(`frame ${f} continues a child, but frame ${f - 1} shows none`);
      for (const span of open) span.runs[span.runs.length - 1].to = f + 1;
      return;
    }
    const t = frame.t ?? placementOf(def, frame.cls ?? 'main', f);
    if (frame.sameAs !== undefined) {
      const earlier = openedAt.get(frame.sameAs);
      if (!earlier?.length)
        throw new Error(`frame ${f} shows the child of frame ${frame.sameAs}, which shows none`);
      for (const span of earlier) span.runs.push({ from: f, to: f + 1, t });
      open = earlier;
      return;
    }
    const symbols =
      frame.child === undefined ? [] : typeof frame.child === 'string' ? [frame.child] : frame.child;
    open = symbols.map((symbol, i) => {
      const span: Span = {
        symbol,
        inStep: !!frame.inStep,
        runs: [{ from: f, to: f + 1, t }],
        ...(frame.member && i === 0 ? { member: frame.member } : {}),
      };
      layers[i] ??= [];
      layers[i].push(span);
      return span;
    });
    openedAt.set(f, open);
  });
  const frames = def.frames.length;
  return layers.map((spans, i) => ({
    name: `child${i}`,
    children: spans.map(({ symbol, member, inStep, runs }): ChildRecord => {
      const keys: KeyRecord[] = [];
      for (const { from, to, t } of runs) {
        keys.push({ f: from, t, ...(inStep && !keys.length ? { mode: 'synched' as const, sp: 0 } : {}) });
        if (to < frames && !runs.some((r) => r.from === to)) keys.push({ f: to, off: true });
      }
      return { symbol, ...(member ? { member } : {}), keys };
    }),
  }));
}

function placementOf(def: CompositeDef, cls: string, frame: number): Placement {
  const t = def.placements[cls];
  if (!t) throw new Error(`frame ${frame} names the placement class "${cls}", which the composite lacks`);
  return t;
}

/** The shadow's keys: on from frame 0, off over the frames that hide it, moved where a frame says. */
function shadowLayer(def: CompositeDef): LayerRecord | null {
  if (!def.shadow) return null;
  const { symbol = 'shadow000' } = def.shadow;
  let t = def.shadow.t;
  const keys: KeyRecord[] = [];
  let shown: boolean | null = null;
  def.frames.forEach((frame, f) => {
    const now = !frame.noShadow;
    const moved = !!frame.shadowAt && frame.shadowAt.some((v, i) => v !== t[i]);
    if (frame.shadowAt) t = frame.shadowAt;
    if (now === shown && !(now && moved)) return;
    keys.push(now ? { f, t } : { f, off: true });
    shown = now;
  });
  if (keys[0]?.off) keys.shift();
  return { name: 'shadow', children: [{ symbol, keys }] };
}

function stillLayer({ symbol, t, frames: [first, last], member }: StillLayer, frames: number): LayerRecord {
  const keys: KeyRecord[] = [{ f: first, t }];
  if (last + 1 < frames) keys.push({ f: last + 1, off: true });
  return { name: member ?? symbol, children: [{ symbol, ...(member ? { member } : {}), keys }] };
}

function hitShape([first, ...rest]: Polygon): ShapeRecord {
  return {
    paths: [
      { fill: HIT_FILL, commands: [['M', ...first], ...rest.map(([x, y]) => ['L', x, y] as const), ['Z']] },
    ],
  };
}

function hitLayer(hit: Polygon | readonly HitSpan[]): LayerRecord {
  const spans: readonly HitSpan[] = isPolygon(hit) ? [{ from: 0, points: hit }] : hit;
  const children = spans.map(({ from, points }, i): ChildRecord => {
    const next = spans[i + 1]?.from;
    return {
      shape: hitShape(points),
      keys: [{ f: from }, ...(next === undefined ? [] : [{ f: next, off: true }])],
    };
  });
  return { name: 'hit', children };
}

const isPolygon = (hit: Polygon | readonly HitSpan[]): hit is Polygon => Array.isArray(hit[0]);

/** The frame's script: the stops it makes and its own action, or none. */
function frameAction(def: CompositeDef, frame: CompositeFrame, f: number): Action | null {
  const parts: Action[] = [];
  if (frame.stop || (f === 0 && def.stopOnFrame0 !== false)) parts.push(stop);
  if (frame.childrenInputOff || (f === 0 && def.childrenInputOff)) {
    parts.push((clip) => {
      clip.mouseChildren = false;
    });
  }
  if (def.emotions && !frame.noScript) {
    if (frame.keep) parts.push(stopEmotions(def.emotions.handles, frame.keep));
    else if (frame.label) parts.push(stopEmotionsFor(def.emotions, frame.label));
  }
  if (frame.action) parts.push(frame.action);
  if (!parts.length) return null;
  return parts.length === 1 ? parts[0] : steps(...parts);
}

/**
 * A composite clip: one labelled frame per pose, act or say clip, each child made once and shown again
 * whenever its frame is entered, over a floor shadow, with an optional hit area in front. Frame 0 stops
 * the composite; each labelled frame of a pupil stops the emotion handles its label does not name.
 */
/** A composite built when its symbol is first made: its frame count and bounds are its definition's. */
export function compositeOnUse(def: CompositeDef): ContentOnUse {
  return builtOnUse(() => composite(def), { frames: def.frames.length, bounds: def.bounds });
}

export function composite(def: CompositeDef): SymbolContent {
  const labels = def.frames.flatMap((frame, f) =>
    frame.label === undefined ? [] : [[frame.label, f] as const],
  );
  const actions: Record<number, Action> = {};
  def.frames.forEach((frame, f) => {
    const action = frameAction(def, frame, f);
    if (action) actions[f] = action;
  });
  const shadow = shadowLayer(def);
  const stills = (front: boolean) =>
    (def.stills ?? [])
      .filter((still) => !!still.front === front)
      .map((still) => stillLayer(still, def.frames.length));
  const layers = [
    ...(def.hit ? [hitLayer(def.hit)] : []),
    ...stills(true),
    ...childLayers(def),
    ...stills(false),
    ...(shadow ? [shadow] : []),
  ];
  return {
    frames: def.frames.length,
    labels,
    layers,
    actions,
    ...(def.bounds !== undefined ? { bounds: def.bounds } : {}),
  };
}
