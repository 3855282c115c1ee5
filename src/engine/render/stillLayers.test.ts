import { describe, expect, it } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import { imageFromRGBA } from '../display/images';
import { Shape } from '../display/Shape';
import { Stage } from '../display/Stage';
import { RecordingContext } from '../testkit/RecordingContext';
import { CanvasRenderer } from './CanvasRenderer';
import type { Offscreen } from './context';

const picture = (name: string) =>
  imageFromRGBA(10, 10, new Uint8ClampedArray(400), { name } as unknown as CanvasImageSource);

/** A stage at backing scale 2 with a screen of two layers: a still wall and a moving ball. */
function scene() {
  const stage = new Stage();
  stage.scaleX = stage.scaleY = 2;
  const screen = stage.addChild(new Container());
  screen.x = 5;
  const wall = screen.addChild(new Container());
  wall.addChild(new Bitmap(picture('wall')));
  const ball = screen.addChild(new Bitmap(picture('ball')));
  const ctx = new RecordingContext(1600, 960);
  const pictures: { width: number; height: number }[] = [];
  const renderer = new CanvasRenderer(ctx, {
    path2D: null,
    stillLayers: true,
    offscreen: (width, height): Offscreen => {
      const context = new RecordingContext(width, height, `cache#${pictures.length + 1}`);
      pictures.push({ width, height });
      return { canvas: context.canvas as unknown as CanvasImageSource, context };
    },
  });
  // A frame of the game: the stage has ticked, and the ball moved.
  const frame = () => {
    stage.tickCount += 1;
    ball.x += 1;
    ctx.log.length = 0;
    renderer.render(stage);
    // Each picture drawn, with the placement it is drawn under.
    const log = ctx.calls('drawImage', 'setTransform');
    return log.flatMap((l, i) => (l.startsWith('drawImage') ? [`${log[i - 1]} ${l}`] : []));
  };
  return { screen, wall, frame, pictures };
}

/** The moving ball, one unit further each frame: drawn live. */
const BALL = expect.stringMatching(/^setTransform\(2,0,0,2,\d+,0\) drawImage\(ball,0,0\)$/);

describe('still layers', () => {
  it('draws a layer that stands still from one picture at backing resolution, and the moving one live', () => {
    const { wall, frame, pictures } = scene();
    expect(frame()).toEqual(['setTransform(2,0,0,2,10,0) drawImage(wall,0,0)', BALL]);
    frame();
    expect(frame()).toEqual(['setTransform(1,0,0,1,8,0) drawImage(cache#1,0,0)', BALL]);
    // The wall's 10 x 10 at x 5, scale 2: 20 backing pixels from pixel 10, with 2 more on each side.
    expect(pictures).toEqual([{ width: 24, height: 22 }]);
    expect(frame()).toEqual(['setTransform(1,0,0,1,8,0) drawImage(cache#1,0,0)', BALL]);
    expect(wall.cacheRect).not.toBeNull();
  });

  it('draws the layer live the frame a member changes, and caches it anew once it stands still again', () => {
    const { wall, frame, pictures } = scene();
    for (let i = 0; i < 3; i++) frame();
    const brick = wall.addChild(new Bitmap(picture('brick')));
    expect(frame()).toEqual([
      'setTransform(2,0,0,2,10,0) drawImage(wall,0,0)',
      'setTransform(2,0,0,2,10,0) drawImage(brick,0,0)',
      BALL,
    ]);
    expect(wall.cacheRect).toBeNull();
    frame();
    expect(frame()).toEqual(['setTransform(1,0,0,1,8,0) drawImage(cache#2,0,0)', BALL]);
    brick.visible = false;
    expect(frame()).toEqual(['setTransform(2,0,0,2,10,0) drawImage(wall,0,0)', BALL]);
    expect(pictures.length).toBe(2);
  });

  it('blits a mirrored still layer mirrored, from its corner on a whole backing pixel', () => {
    const { wall, frame, pictures } = scene();
    wall.scaleX = -1.5;
    wall.x = 40;
    for (let i = 0; i < 2; i++) frame();
    // 10 units at -1.5 from x 45, scale 2: backing pixels 60 to 90, with the margins 58 to 92.
    expect(frame()).toEqual(['setTransform(-1,0,0,1,92,0) drawImage(cache#1,0,0)', BALL]);
    expect(pictures).toEqual([{ width: 34, height: 22 }]);
  });

  // A picture blitted under a clip shades the clip's edge apart from the same drawing filled there live.
  it.each(['wall', 'screen'] as const)('draws live a still layer whose %s is masked', (masked) => {
    const layers = scene();
    const mask = new Shape();
    mask.graphics.beginFill('#000').ellipse(0, 0, 30, 20);
    layers[masked].mask = mask;
    for (let i = 0; i < 3; i++) layers.frame();
    expect(layers.frame()).toEqual(['setTransform(2,0,0,2,10,0) drawImage(wall,0,0)', BALL]);
    expect(layers.wall.cacheRect).toBeNull();
    expect(layers.pictures).toEqual([]);
  });

  it('leaves a cache that the game set itself to the game', () => {
    const { wall, frame } = scene();
    wall.cache(0, 0, 10, 10);
    for (let i = 0; i < 3; i++) frame();
    wall.children[0].x = 3;
    frame();
    expect(wall.cacheRect).toEqual({ x: 0, y: 0, width: 10, height: 10 });
  });
});
