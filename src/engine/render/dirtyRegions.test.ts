import { describe, expect, it } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import { imageFromRGBA } from '../display/images';
import { Shape } from '../display/Shape';
import { Stage } from '../display/Stage';
import { Text } from '../display/Text';
import { RecordingContext } from '../testkit/RecordingContext';
import { CanvasRenderer } from './CanvasRenderer';
import { COPY_AFTER } from './pictureCopies';

const picture = (name: string) =>
  imageFromRGBA(10, 10, new Uint8ClampedArray(400), { name } as unknown as CanvasImageSource);

/** A stage at scale 2 on a 200 x 100 backing store: a ball near the corner and a tree far from it. */
function scene() {
  const stage = new Stage();
  stage.scaleX = stage.scaleY = 2;
  const screen = stage.addChild(new Container());
  const ball = screen.addChild(new Bitmap(picture('ball')));
  const tree = screen.addChild(new Bitmap(picture('tree')));
  tree.x = 60;
  const ctx = new RecordingContext(200, 100);
  const renderer = new CanvasRenderer(ctx, { path2D: null, changesOnly: true });
  const frame = () => {
    ctx.log.length = 0;
    stage.tickCount += 1;
    renderer.render(stage);
    return ctx.calls('clearRect', 'rect', 'drawImage');
  };
  return { stage, screen, ball, tree, ctx, frame };
}

const WHOLE = ['clearRect(0,0,200,100)', 'drawImage(ball,0,0)', 'drawImage(tree,0,0)'];

describe('repainting only what changed', () => {
  it('draws the first frame whole, then nothing while the stage stands still', () => {
    const { frame } = scene();
    expect(frame()).toEqual(WHOLE);
    expect(frame()).toEqual([]);
  });

  it('clears and repaints the boxes a moved picture left and took, drawing only what lies in them', () => {
    const { ball, frame } = scene();
    frame();
    ball.x = 5;
    // The ball covered backing pixels 0 to 20 and covers 10 to 30, with 2 more on each side inside the
    // store: one box, which the tree lies outside of.
    expect(frame()).toEqual(['rect(0,0,32,22)', 'clearRect(0,0,32,22)', 'drawImage(ball,0,0)']);
  });

  it('repaints the box of a picture that went, and keeps the ones that stayed', () => {
    const { screen, tree, frame } = scene();
    frame();
    screen.removeChild(tree);
    expect(frame()).toEqual(['rect(118,0,24,22)', 'clearRect(118,0,24,22)']);
  });

  it('asks for the copy of a picture that stands still and is not repainted, and repaints it when it comes', async () => {
    const { stage, ball, ctx } = scene();
    const copy = { name: 'ball copy' } as unknown as CanvasImageSource;
    const asked: number[] = [];
    const renderer = new CanvasRenderer(ctx, {
      path2D: null,
      changesOnly: true,
      copies: (drawable) => {
        asked.push(stage.tickCount);
        return Promise.resolve(drawable === ball.image?.drawable ? copy : null);
      },
    });
    const frame = () => {
      ctx.log.length = 0;
      stage.tickCount += 1;
      renderer.render(stage);
      return ctx.calls('rect', 'drawImage');
    };
    frame();
    // Nothing moves, so nothing is drawn; once the size has stood for `COPY_AFTER` ticks more, the
    // copies are asked for all the same.
    for (let i = 0; i < COPY_AFTER; i++) expect(frame()).toEqual([]);
    expect(asked).toEqual([1 + COPY_AFTER, 1 + COPY_AFTER]);
    await Promise.resolve();
    // The box the original drew, its antialiased edges included: the copy's whole pixels lie inside it.
    expect(frame()).toEqual(['rect(0,0,22,22)', 'drawImage(ball copy,0,0)']);
    expect(frame()).toEqual([]);
  });

  const hill = () => new Shape({ paths: [{ fill: '#0A0', commands: [['R', 0, 0, 20, 10]] }] });
  const turnedPicture = () => Object.assign(new Bitmap(picture('leaf')), { scaleX: 2, rotation: 1 });
  const widenedPicture = () => Object.assign(new Bitmap(picture('leaf')), { scaleX: 2 });
  it.each([
    ['a painted shape', hill, 'rect(0,0,59,23)', 'rect(0,0,20,10)'],
    ['a picture turned off the axes', turnedPicture, 'rect(0,0,58,23)', 'drawImage(leaf,0,0)'],
    ['a picture drawn at another size', widenedPicture, 'rect(0,0,58,22)', 'drawImage(leaf,0,0)'],
  ])(
    'takes into a box the whole of %s its edge would cut, and leaves a picture drawn 1:1 cut',
    (_, make, box, drawn) => {
      const { screen, ball, tree, frame } = scene();
      // A path the clip cuts is rasterised from pieces chopped at the clip, and a resampled picture is
      // sampled from the clip's edge, both shaded apart from the same drawn whole; a picture drawn 1:1 on
      // whole pixels is a blit either way.
      const cut = screen.addChild(make());
      cut.x = 8;
      tree.x = 25;
      tree.scaleX = tree.scaleY = 0.5;
      frame();
      ball.x = 5;
      // The ball's box (0 to 32) cuts the other's (from 14), which it takes in; the tree's (48 to 62) it cuts.
      expect(frame()).toEqual([
        box,
        box.replace('rect', 'clearRect'),
        'drawImage(ball,0,0)',
        'drawImage(tree,0,0)',
        drawn,
      ]);
    },
  );

  it.each([
    ['the canvas lost its pixels', (s: ReturnType<typeof scene>) => (s.ctx.lineDashOffset = 0)],
    ['the backing store was resized', (s: ReturnType<typeof scene>) => (s.ctx.canvas.width = 300)],
    [
      'two pictures swapped places in the drawing order',
      (s: ReturnType<typeof scene>) => s.screen.setChildIndex(s.tree, 0),
    ],
  ])('draws the whole frame when %s', (_, change) => {
    const s = scene();
    s.frame();
    change(s);
    expect(s.frame()[0]).toBe(`clearRect(0,0,${s.ctx.canvas.width},100)`);
  });

  it('draws the whole frame when a text comes or goes, its box not being known', () => {
    const s = scene();
    s.frame();
    const text = s.screen.addChild(new Text({ text: 'Hi', font: '10px sans-serif', color: '#000' }));
    expect(s.frame()[0]).toBe('clearRect(0,0,200,100)');
    expect(s.frame()).toEqual([]);
    s.screen.removeChild(text);
    expect(s.frame()[0]).toBe('clearRect(0,0,200,100)');
  });
});
