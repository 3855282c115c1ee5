import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { captionSheetNamed } from './captionContents';
import type { CaptionSheet, SheetFrame } from './sheet';

/** Finds the caption sheet a symbol name is, if any: the game's sheets unless a test gives its own. */
export type SheetLookup = (name: string) => CaptionSheet | undefined;

/** What a caption sheet on the stage shows, as the player sees it. */
export interface CaptionReadout {
  readonly sheet: string;
  readonly frame: number;
  readonly kind: SheetFrame['kind'];
  readonly lines: readonly string[];
  /** The alpha it is drawn with: its own times its parents', 0 while it or a parent is hidden. */
  readonly alpha: number;
  /** Whether its letters read left to right on the stage; null on a frame without letters. */
  readonly readsLeftToRight: boolean | null;
  /** Whether its bubble shows mirrored on the stage; null on a frame without the bubble. */
  readonly bubbleMirrored: boolean | null;
}

function effectiveAlpha(obj: DisplayObject): number {
  let alpha = 1;
  for (let o: DisplayObject | null = obj; o && !o.isStage; o = o.parent as DisplayObject | null) {
    if (!o.visible) return 0;
    alpha *= o.alpha;
  }
  return alpha;
}

/** The read-out of one sheet instance; null for a clip that is not a caption sheet. */
export function readCaption(sheet: Clip, sheets: SheetLookup = captionSheetNamed): CaptionReadout | null {
  const name = sheet.symbol?.name;
  const built = name === undefined ? undefined : sheets(name);
  if (!built || name === undefined) return null;
  const frame = built.frames[sheet.currentFrame];
  const mirroredOnStage = sheet.getConcatenatedMatrix().determinant() < 0;
  const bubble = sheet.members.get('bubble');
  return {
    sheet: name,
    frame: sheet.currentFrame,
    kind: frame.kind,
    lines: frame.lines,
    alpha: effectiveAlpha(sheet),
    readsLeftToRight: frame.kind === 'sentence' ? mirroredOnStage === frame.mirrored : null,
    bubbleMirrored:
      bubble && frame.kind === 'sentence' ? bubble.getConcatenatedMatrix().determinant() < 0 : null,
  };
}

/** Every caption sheet on the display list below `root`, in drawing order. */
export function captionsBelow(
  root: DisplayObject,
  sheets: SheetLookup = captionSheetNamed,
): CaptionReadout[] {
  const out: CaptionReadout[] = [];
  const visit = (obj: DisplayObject) => {
    const read = 'currentFrame' in obj ? readCaption(obj as Clip, sheets) : null;
    if (read) out.push(read);
    for (const child of (obj as { children?: readonly DisplayObject[] }).children ?? []) visit(child);
  };
  visit(root);
  return out;
}
