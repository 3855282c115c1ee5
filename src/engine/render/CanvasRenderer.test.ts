/*
 * Pins the canvas calls CanvasRenderer issues for small scenes, by comparing the text log of a
 * RecordingContext with expected strings. Most tests build a scene on the stage from setup and
 * call its render, which empties the log first, so the log describes a single frame. The Path2D
 * and cache tests construct a renderer of their own with other factories, and let the log run over
 * several renders to count what is reused. Because whole strings are compared, both the order and
 * the arguments of calls matter.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import { imageFromRGBA } from '../display/images';
import { Shape } from '../display/Shape';
import { Stage } from '../display/Stage';
import { Text } from '../display/Text';
import { RecordingContext } from '../testkit/RecordingContext';
import { CanvasRenderer } from './CanvasRenderer';
import { adjustColorMatrix } from './colorMatrix';
import type { Offscreen } from './context';

/**
 * The name is what the log prints for the image, as in drawImage(img,0,0), so a test can tell
 * which picture was drawn.
 */
const drawable = (name: string) => ({ name }) as unknown as CanvasImageSource;
/**
 * Sixteen bytes are 2 x 2 pixels of four channels, all opaque white.
 */
const picture = (name = 'img') => imageFromRGBA(2, 2, new Uint8ClampedArray(16).fill(255), drawable(name));
const square = (fill = '#FF0000') => new Shape({ paths: [{ fill, commands: [['R', 0, 0, 10, 10]] }] });

/**
 * With path2D null, outlines are issued on the context itself, so beginPath and rect show up in
 * the log.
 */
function setup(scale = 1) {
  const stage = new Stage();
  stage.scaleX = stage.scaleY = scale;
  const ctx = new RecordingContext();
  const renderer = new CanvasRenderer(ctx, { path2D: null });
  // Returns the same context each time: a later render wipes the log an earlier result refers to,
  // so assertions on a frame must come before the next call.
  const render = () => {
    ctx.log.length = 0;
    renderer.render(stage);
    return ctx;
  };
  return { stage, ctx, renderer, render };
}

describe('CanvasRenderer', () => {
  it('clears the backing store, then draws with transforms concatenated from the stage and alphas multiplied', () => {
    const { stage, render } = setup(2);
    const group = stage.addChild(new Container());
    group.x = 10;
    group.y = 20;
    group.alpha = 0.5;
    const bmp = group.addChild(new Bitmap(picture()));
    bmp.x = 5;
    bmp.alpha = 0.5;
    // Clearing happens under the identity transform, so the stage scale does not change the area
    // cleared. The bitmap then lands at (10 + 5) · 2 = 30 and 20 · 2 = 40, with alpha 0.5 · 0.5 =
    // 0.25.
    expect(render().log).toEqual([
      'setTransform(1,0,0,1,0,0)',
      'globalAlpha=1',
      'clearRect(0,0,800,480)',
      'setTransform(2,0,0,2,30,40)',
      'globalAlpha=0.25',
      'drawImage(img,0,0)',
    ]);
  });

  // Each bitmap has its own name, so a failure shows which of the skipped ones was drawn.
  it('skips hidden and fully transparent subtrees and bitmaps without a picture', () => {
    const { stage, render } = setup();
    const hidden = stage.addChild(new Container());
    hidden.visible = false;
    hidden.addChild(new Bitmap(picture('hidden')));
    const clear = stage.addChild(new Container());
    clear.alpha = 0;
    clear.addChild(new Bitmap(picture('clear')));
    stage.addChild(new Bitmap(null));
    stage.addChild(new Bitmap(picture('shown')));
    expect(render().calls('drawImage')).toEqual(['drawImage(shown,0,0)']);
  });

  // The mask is not added to any container; its position counts from the parent of the child it
  // clips.
  it('clips to a mask placed in the parent space and never draws the mask', () => {
    const { stage, render } = setup();
    const parent = stage.addChild(new Container());
    parent.x = 100;
    const child = parent.addChild(new Bitmap(picture()));
    child.x = 7;
    const mask = new Shape({ paths: [{ fill: '#000', commands: [['R', 0, 0, 4, 4]] }] });
    mask.x = 3;
    child.mask = mask;
    // slice(3) drops the three clearing calls. The mask sits at 100 + 3 = 103, unaffected by the
    // child's own x of 7, while the child is at 107. Clipping has to precede the drawing, and
    // restore ends it so that later objects are not clipped.
    expect(render().log.slice(3)).toEqual([
      'save()',
      'setTransform(1,0,0,1,103,0)',
      'beginPath()',
      'rect(0,0,4,4)',
      'clip()',
      'setTransform(1,0,0,1,107,0)',
      'globalAlpha=1',
      'drawImage(img,0,0)',
      'restore()',
    ]);
  });

  it('draws a drop shadow under the object, scaled with the stage', () => {
    const { stage, render } = setup(2);
    const boot = stage.addChild(new Container());
    boot.shadow = { color: '#FFFFFF', offsetX: 0, offsetY: 0, blur: 2 };
    boot.addChild(new Bitmap(picture()));
    // Canvas shadows ignore the current transform, so the blur must be multiplied by the stage
    // scale by hand: 2 · 2 = 4. The shadow is set on the container yet covers the bitmap inside
    // it.
    expect(render().log.slice(3)).toEqual([
      'save()',
      'shadowColor=#FFFFFF',
      'shadowOffsetX=0',
      'shadowOffsetY=0',
      'shadowBlur=4',
      'setTransform(2,0,0,2,0,0)',
      'globalAlpha=1',
      'drawImage(img,0,0)',
      'restore()',
    ]);
  });

  it('fills and strokes shapes, gradients made once, stroke width ignoring the scale', () => {
    const { stage, render } = setup(2);
    const s = stage.addChild(new Shape());
    s.scaleX = s.scaleY = 5;
    s.graphics
      .beginRadialGradientFill(['#FFFFFF', '#FF6699'], [0, 1], 0, 0, 0, 0, 0, 6)
      .circle(0, 0, 6)
      .endFill()
      .beginStroke('rgba(153,0,51,0.5)', 1, { caps: 'round', joints: 'round', ignoreScale: true })
      .moveTo(0, 0)
      .lineTo(10, 0);
    // Stage scale 2 times shape scale 5 enlarges everything tenfold, so a width of 0.1 comes out
    // as the requested 1.
    const first = render();
    expect(first.calls('create', 'radial')).toEqual([
      'createRadialGradient(0,0,0,0,0,6)',
      'radial#1.addColorStop(0,#FFFFFF)',
      'radial#1.addColorStop(1,#FF6699)',
    ]);
    expect(first.calls('fillStyle', 'fill(', 'lineWidth', 'lineCap', 'stroke')).toEqual([
      'fillStyle=radial#1',
      'fill()',
      'strokeStyle=rgba(153,0,51,0.5)',
      'lineWidth=0.1',
      'lineCap=round',
      'stroke()',
    ]);
    // A second frame creates no gradient: the one from the first is used again.
    expect(render().calls('create')).toEqual([]);
  });

  it('paints no fill fainter than 0.01, which the pointer still hits, and strokes its outline if it has one', () => {
    const { stage, render } = setup();
    // The values straddle the limit: 0.0099 is left unpainted, while exactly 0.01 is painted.
    const fills = ['rgba(255,255,255,0.008)', 'rgba(0,0,0,0.0099)', 'rgba(0,0,0,0.01)', '#FF0000'];
    const shapes = fills.map((fill, i) => {
      const shape = stage.addChild(square(fill));
      shape.x = i * 20;
      return shape;
    });
    const faint = stage.addChild(new Shape());
    faint.graphics.beginFill('rgba(0,0,0,0.005)').beginStroke('#000000', 1).rect(0, 20, 10, 10);
    expect(render().calls('fillStyle', 'fill(', 'stroke')).toEqual([
      'fillStyle=rgba(0,0,0,0.01)',
      'fill()',
      'fillStyle=#FF0000',
      'fill()',
      'strokeStyle=#000000',
      'stroke()',
    ]);
    // Hit points are in each shape's own coordinates, so (5, 5) is inside every square despite the
    // different x.
    expect(shapes.map((shape) => shape.hitTest(5, 5))).toEqual([true, true, true, true]);
  });

  it('builds a Path2D once per path when it can', () => {
    const stage = new Stage();
    const ctx = new RecordingContext();
    let made = 0;
    // A RecordingContext accepts the path commands in place of a real Path2D, and its name makes
    // the log show which path was filled.
    const path2D = () => {
      made += 1;
      return Object.assign(new RecordingContext(), { name: `path#${made}` }) as unknown as Path2D;
    };
    const renderer = new CanvasRenderer(ctx, { path2D });
    stage.addChild(square());
    stage.addChild(square('#00FF00'));
    renderer.render(stage);
    renderer.render(stage);
    // Two shapes drawn over two frames need two paths, not four.
    expect(made).toBe(2);
    expect(ctx.calls('fill(')).toEqual(['fill(path#1)', 'fill(path#2)', 'fill(path#1)', 'fill(path#2)']);
    expect(ctx.calls('beginPath')).toEqual([]);
  });

  it('writes text lines from the top of the first line, a line height apart', () => {
    const { stage, render } = setup();
    stage.addChild(
      new Text({
        text: 'Next Day \nMorning',
        font: '13px sans-serif',
        color: '#FFFFFF',
        textAlign: 'center',
        lineHeight: 12,
      }),
    );
    // The empty text leaves no trace in the calls checked below.
    stage.addChild(new Text({ text: '', font: '15px sans-serif', color: '#330066', lineHeight: 23 }));
    const ctx = render();
    // The space before the line break is dropped, and the second line sits one lineHeight, 12,
    // below the first.
    expect(ctx.calls('fillText', 'textAlign', 'textBaseline')).toEqual([
      'textAlign=center',
      'textBaseline=top',
      'fillText(Next Day,0,0)',
      'fillText(Morning,0,12)',
    ]);
  });

  it('draws a cached object from its offscreen picture, filtered, until its cache is updated', () => {
    const { stage, ctx, renderer } = setup();
    const made: RecordingContext[] = [];
    const cached = new CanvasRenderer(ctx, {
      path2D: null,
      // Keeps every offscreen context the renderer asks for, so the length of made counts how
      // often a cache picture was built.
      offscreen: (w, h): Offscreen => {
        const context = new RecordingContext(w, h, `cache#${made.length + 1}`);
        context.pixels = new Uint8ClampedArray([200, 100, 100, 255]);
        made.push(context);
        return { canvas: context.canvas as unknown as CanvasImageSource, context };
      },
    });
    const heart = stage.addChild(new Container());
    heart.x = 50;
    heart.alpha = 0.5;
    heart.addChild(square('#FF3366'));
    // The area starts at (-1, -2), measures 12.5 x 12 and is rendered at scale 2, giving 25 x 24
    // pixels. The filter assigned afterwards still applies, because the picture is built at the
    // first render.
    heart.cache(-1, -2, 12.5, 12, 2);
    heart.filters = [{ kind: 'colorMatrix', matrix: adjustColorMatrix(19, -3) }];
    cached.render(stage);
    cached.render(stage);
    expect(made.map((m) => m.canvas.width)).toEqual([25]);
    // The offset (2, 4) is the area's corner (-1, -2) negated and doubled, which moves that corner
    // to pixel (0, 0). Pixels are read and written back after drawing, so the filter acts on the
    // finished picture.
    expect(made[0].calls('setTransform', 'rect', 'getImageData', 'putImageData')).toEqual([
      'setTransform(2,0,0,2,2,4)',
      'rect(0,0,10,10)',
      'setTransform(1,0,0,1,0,0)',
      'getImageData(0,0,25,24)',
      'putImageData(241 81 89 255,0,0)',
    ]);
    // Drawn at its size in object units, 12.5 x 12, so the doubled resolution does not enlarge it.
    // Both frames share one picture.
    expect(ctx.calls('drawImage')).toEqual([
      'drawImage(cache#1,-1,-2,12.5,12)',
      'drawImage(cache#1,-1,-2,12.5,12)',
    ]);
    heart.updateCache();
    cached.render(stage);
    expect(made).toHaveLength(2);
    // Without an offscreen factory the object draws live.
    ctx.log.length = 0;
    // This renderer comes from setup and has no offscreen factory.
    renderer.render(stage);
    expect(ctx.calls('drawImage', 'fill(')).toEqual(['fill()']);
  });
});
