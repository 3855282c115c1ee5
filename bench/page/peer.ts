/**
 * The peer: the frame's display tree mirrored into Konva, a general-purpose Canvas 2D display-list
 * library, node for node: groups for containers, Konva images for pictures, Konva paths (its own vector
 * graphics, parsed from path data) for shapes, clip functions for masks, opacity multiplied down.
 */
import Konva from 'konva';
import { Bitmap } from '../../src/engine/display/Bitmap';
import { Container } from '../../src/engine/display/Container';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import type { GraphicsPath } from '../../src/engine/display/Graphics';
import type { Fill, PathCommand } from '../../src/engine/display/records';
import { Shape } from '../../src/engine/display/Shape';
import type { Stage } from '../../src/engine/display/Stage';
import { Text } from '../../src/engine/display/Text';
import { Matrix2D } from '../../src/engine/geom/Matrix2D';
import { paints } from '../../src/engine/render/paints';
import { ellipseOf, tracePath } from '../../src/engine/render/tracePath';
import { drawText } from './walk';

/** SVG path data for our path commands (ellipses as two arcs, rectangles as closed contours). */
export function svgPath(commands: readonly PathCommand[]): string {
  const parts: string[] = [];
  for (const c of commands) {
    switch (c[0]) {
      case 'R':
        parts.push(`M${c[1]} ${c[2]}h${c[3]}v${c[4]}h${-c[3]}Z`);
        break;
      case 'E': {
        const { cx, cy, rx, ry } = ellipseOf(c);
        parts.push(
          `M${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}Z`,
        );
        break;
      }
      default:
        parts.push(c.join(' '));
    }
  }
  return parts.join('');
}

/** A fill as Konva's attributes: a colour, or a gradient's points, radii and colour stops. */
function fillAttrs(fill: Fill | null): Konva.PathConfig {
  if (fill === null) return {};
  if (typeof fill === 'string') return { fill };
  const stops = fill.colors.flatMap((color, i) => [Math.min(1, Math.max(0, fill.ratios[i] ?? 1)), color]);
  const c = fill.coords;
  if (fill.kind === 'linear') {
    return {
      fillLinearGradientStartPoint: { x: c[0], y: c[1] },
      fillLinearGradientEndPoint: { x: c[2], y: c[3] },
      fillLinearGradientColorStops: stops,
    };
  }
  return {
    fillRadialGradientStartPoint: { x: c[0], y: c[1] },
    fillRadialGradientStartRadius: c[2],
    fillRadialGradientEndPoint: { x: c[3], y: c[4] },
    fillRadialGradientEndRadius: c[5],
    fillRadialGradientColorStops: stops,
  };
}

function pathNode(p: GraphicsPath): Konva.Path {
  const s = p.stroke;
  return new Konva.Path({
    data: svgPath(p.commands),
    ...fillAttrs(p.fillAlpha > 0 ? p.fill : null),
    ...(s
      ? { stroke: s.color, strokeWidth: s.width, lineCap: s.caps ?? 'butt', lineJoin: s.joints ?? 'miter' }
      : {}),
    strokeScaleEnabled: !s?.ignoreScale,
    perfectDrawEnabled: false,
    listening: false,
  });
}

/** Our placement as Konva's: the local matrix decomposed into position, turn, scale and skew. */
function placement(obj: DisplayObject): Konva.NodeConfig {
  const m = obj.getMatrix(new Matrix2D());
  const t = new Konva.Transform([m.a, m.b, m.c, m.d, m.tx, m.ty]).decompose();
  return { ...t, opacity: obj.alpha, listening: false };
}

function mirror(obj: DisplayObject): Konva.Node | null {
  if (!obj.visible || !(obj.alpha > 0)) return null;
  let node: Konva.Node | null = null;
  if (obj instanceof Container) {
    const group = new Konva.Group(placement(obj));
    for (const child of obj.children) {
      const n = mirror(child);
      if (n) group.add(n as Konva.Group);
    }
    node = group;
  } else if (obj instanceof Bitmap) {
    const img = obj.image;
    if (!img?.drawable) return null;
    node = new Konva.Image({ ...placement(obj), image: img.drawable, width: img.width, height: img.height });
  } else if (obj instanceof Shape) {
    const group = new Konva.Group(placement(obj));
    for (const p of obj.graphics.paths) if (paints(p)) group.add(pathNode(p));
    node = group;
  } else if (obj instanceof Text) {
    const text = obj;
    node = new Konva.Shape({
      ...placement(obj),
      sceneFunc: (ctx: Konva.Context) => drawText(ctx._context, text),
    });
  }
  const mask = obj.mask;
  if (!node || !(mask instanceof Shape)) return node;
  // A mask is placed in the masked object's parent space: a group there clips to its outline.
  const mm = mask.getMatrix(new Matrix2D());
  const place = new Konva.Transform([mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty]);
  const [a, b, c, d, e, f] = place.copy().invert().getMatrix();
  const clipped = new Konva.Group({
    listening: false,
    clipFunc: (ctx) => {
      ctx.transform(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty);
      for (const p of mask.graphics.paths) tracePath(ctx, p.commands);
      // Konva undoes only the group's own placement after the clip.
      ctx.transform(a, b, c, d, e, f);
    },
  });
  clipped.add(node as Konva.Group);
  return clipped;
}

export interface Peer {
  draw(): void;
  readonly canvas: HTMLCanvasElement;
  destroy(): void;
}

/** The stage's tree as it stands, mirrored into a Konva stage of the same backing size. */
export function mirrorStage(stage: Stage, scale: number): Peer {
  Konva.pixelRatio = scale;
  const holder = document.createElement('div');
  holder.style.cssText = 'position:absolute;left:-10000px;top:0';
  document.body.appendChild(holder);
  const kStage = new Konva.Stage({ container: holder, width: 800, height: 480, listening: false });
  const layer = new Konva.Layer({ listening: false });
  kStage.add(layer);
  for (const child of stage.children) {
    const n = mirror(child);
    if (n) layer.add(n as Konva.Group);
  }
  const canvas = layer.getNativeCanvasElement();
  return {
    draw: () => layer.draw(),
    canvas,
    destroy: () => {
      kStage.destroy();
      holder.remove();
    },
  };
}
