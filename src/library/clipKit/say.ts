import type { HandleName } from '../../common/soundHandles';
import type { KeyRecord, Placement } from '../../engine/display/records';
import type { SymbolContent } from '../contents';
import { type FigureDef, figure, type Part, type Point } from './figure';
import { type Action, playInto, steps, stop, stopHandle } from './frameActions';

/** A sheet's place and size: x, y and its scale across, and down where that differs. */
export type CaptionPlace = readonly [x: number, y: number, scaleX: number, scaleY?: number];

/** How a say clip shows one sentence of a caption sheet. */
export interface Caption {
  readonly sheet: string;
  /** The sentence frame, on which the sheet is held. */
  readonly frame: number;
  /** Where it starts, at alpha 0. */
  readonly from: CaptionPlace;
  /** Where it stands at full size, at alpha 1. */
  readonly to: CaptionPlace;
  /** The sheet's registration point. */
  readonly reg?: Point;
  /** Hidden until this frame. */
  readonly hiddenUntil?: number;
  /** The grow starts here (at `hiddenUntil`, else frame 0, unless given) and lasts `grow` frames (7). */
  readonly growFrom?: number;
  readonly grow?: number;
  /** A step on the way in: at that frame the sheet stands there at that alpha. */
  readonly via?: readonly [f: number, place: CaptionPlace, alpha: number];
  /** A tilt at full size, in degrees. */
  readonly tilt?: number;
  /** The tilt holds from the start to the end, not only at full size. */
  readonly tiltThroughout?: true;
  /** The tilt where it starts and where the fade ends (0, or `tilt` with `tiltThroughout`, unless given). */
  readonly startTilt?: number;
  /** The fade back starts here; omitted, the caption stays at full size to the end. */
  readonly fadeFrom?: number;
  /** The fade's length (7 frames unless given). */
  readonly fade?: number;
  /** The fade's ease amount (1: fast start, slow end; -1 the other way); even unless given. */
  readonly fadeEase?: number;
  /** Where the fade ends; the start unless given. */
  readonly back?: CaptionPlace;
  /** Where the sheet jumps to as the fade begins, to shrink back from there. */
  readonly fadeJump?: CaptionPlace;
  /** The sentence is keyed again at the end of the hold, which changes nothing. */
  readonly rekey?: boolean;
  /** Hidden from this frame on (after the fade). */
  readonly hideFrom?: number;
  /** Held mirrored left to right. */
  readonly mirrored?: boolean;
}

function placeOf(c: Caption, [x, y, sx, sy = sx]: CaptionPlace, tilt = 0): Placement {
  const [regX, regY] = c.reg ?? [0, 0];
  return c.mirrored
    ? [x, y, sx, sy, 0, tilt, 180 + tilt, regX, regY]
    : [x, y, sx, sy, tilt, 0, 0, regX, regY];
}

/** The caption's tilt at its start and at the end of its fade. */
const startTiltOf = (c: Caption) => c.startTilt ?? (c.tiltThroughout ? c.tilt : 0);

/** The keys of a caption sheet in a say clip: held on its sentence, grown in, held, faded out. */
export function captionTrack(c: Caption): KeyRecord[] {
  const growFrom = c.growFrom ?? c.hiddenUntil ?? 0;
  const full = growFrom + (c.grow ?? 7);
  const small = startTiltOf(c);
  const keys: KeyRecord[] = [
    {
      f: 0,
      t: placeOf(c, c.from, small),
      p: { alpha: 0 },
      mode: 'single',
      sp: c.frame,
      ...(c.hiddenUntil ? { visible: false } : {}),
    },
  ];
  const add = (key: KeyRecord) => {
    const at = keys.findIndex((k) => k.f === key.f);
    if (at >= 0) keys[at] = { ...keys[at], ...key };
    else keys.push(key);
  };
  if (c.hiddenUntil) add({ f: c.hiddenUntil, visible: true });
  if (growFrom > 0) add({ f: growFrom });
  if (c.via) {
    const [f, place, alpha] = c.via;
    add({ f, t: placeOf(c, place, small), p: { alpha }, tw: true });
  }
  add({ f: full, t: placeOf(c, c.to, c.tilt), p: { alpha: 1 }, tw: true });
  if (c.fadeFrom !== undefined) {
    add({
      f: c.fadeFrom,
      ...(c.rekey ? { sp: c.frame } : {}),
      ...(c.fadeJump ? { t: placeOf(c, c.fadeJump, c.tilt) } : {}),
    });
    add({
      f: c.fadeFrom + (c.fade ?? 7),
      t: placeOf(c, c.back ?? c.from, small),
      p: { alpha: 0 },
      tw: c.fadeEase ?? true,
    });
  }
  if (c.hideFrom !== undefined) add({ f: c.hideFrom, visible: false });
  return keys.sort((a, b) => a.f - b.f);
}

/** A caption as the front part of a say clip. */
export function captionPart(c: Caption): Part {
  return { symbol: c.sheet, t: placeOf(c, c.from, startTiltOf(c)), track: captionTrack(c) };
}

/** A say clip's voice: recorded lines started together at a frame, or the babble looped over a stretch. */
export type Voice =
  | { readonly at: number; readonly lines: readonly (readonly [handle: HandleName, id: string])[] }
  | { readonly babble: readonly [from: number, stopAt: number] };

export interface SayClipDef extends FigureDef {
  readonly caption?: Caption;
  readonly voice?: Voice;
  /** The end: the clip stops at this frame, then `does` (the call that hands the story on). */
  readonly end?: { readonly at: number; readonly does?: Action };
}

function voiceActions(voice: Voice | undefined): Record<number, Action> {
  if (!voice) return {};
  if ('babble' in voice) {
    const [from, stopAt] = voice.babble;
    return { [from]: playInto('talkSND', 'TalkSound', true), [stopAt]: stopHandle('talkSND') };
  }
  return { [voice.at]: steps(...voice.lines.map(([handle, id]) => playInto(handle, id))) };
}

/** Frame actions of several sources: where two fall on one frame, they run in the order given. */
export function mergeActions(...tables: readonly Readonly<Record<number, Action>>[]): Record<number, Action> {
  const merged: Record<number, Action> = {};
  for (const table of tables) {
    for (const [frame, action] of Object.entries(table)) {
      const f = Number(frame);
      merged[f] = merged[f] ? steps(merged[f], action) : action;
    }
  }
  return merged;
}

/**
 * A say clip: a figure that speaks one line: its caption sheet in front, grown in, held and faded out; its
 * voice; its own frame actions; and its end, which stops the clip and hands the story on.
 */
export function sayClip(def: SayClipDef): SymbolContent {
  const { caption, voice, end, actions = {}, parts, ...rest } = def;
  const ending = end ? { [end.at]: end.does ? steps(stop, end.does) : stop } : {};
  return figure({
    ...rest,
    parts: caption ? [captionPart(caption), ...parts] : parts,
    actions: mergeActions(voiceActions(voice), actions, ending),
  });
}
