/**
 * Engine demo, served by `npm start` at /demo.html: a season wheel playing through
 * its labels, a cloud moved by a looping tween, and a ball that turns green (or red again) and bounces
 * when tapped, drawn by the canvas renderer at 28 ticks a second on the real clock.
 */
import '@fontsource/fredoka';
import { RealClock } from '../engine/clock';
import type { Clip } from '../engine/display/Clip';
import { enableMouseOver } from '../engine/display/pointer/mouseOver';
import { enableTouch, pointerInput } from '../engine/display/pointer/PointerInput';
import type { PathCommand } from '../engine/display/records';
import { Shape } from '../engine/display/Shape';
import { Stage } from '../engine/display/Stage';
import { SymbolLibrary } from '../engine/display/SymbolLibrary';
import { Text } from '../engine/display/Text';
import { canvasRenderer } from '../engine/render/CanvasRenderer';
import { attachDomInput } from '../engine/render/domInput';
import { backOut, linear, sineOut } from '../engine/tween/eases';
import { TweenGroup } from '../engine/tween/TweenGroup';
import { demoSymbols } from './symbols';

const WIDTH = 800;
const HEIGHT = 480;

/**
 * Gives the canvas one pixel per device pixel while its size on the page stays 800 x 480. The
 * stage is scaled by the same ratio, so the scene keeps using 800 x 480 coordinates: at a ratio of
 * 2 the canvas holds 1600 x 960 pixels and x = 400 is still the middle.
 */
function fitCanvas(canvas: HTMLCanvasElement, stage: Stage): void {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.floor(WIDTH * ratio);
  canvas.height = Math.floor(HEIGHT * ratio);
  canvas.style.width = `${WIDTH}px`;
  canvas.style.height = `${HEIGHT}px`;
  stage.scaleX = stage.scaleY = ratio;
}

function shape(fill: string, command: PathCommand): Shape {
  return new Shape({ paths: [{ fill, commands: [command] }] });
}

function caption(text: string, x: number, y: number): Text {
  const field = new Text({ text, font: "24px 'Fredoka', sans-serif", color: '#330066', textAlign: 'center' });
  field.x = x;
  field.y = y;
  return field;
}

function buildScene(stage: Stage, lib: SymbolLibrary, tweens: TweenGroup): void {
  // Children are added from back to front, so the full-size background has to come first.
  stage.addChild(shape('#E3F2FD', ['R', 0, 0, WIDTH, HEIGHT]));

  const cloud = stage.addChild(shape('rgba(255,255,255,0.9)', ['E', -70, -25, 140, 50]));
  cloud.y = 70;
  cloud.x = 120;
  // The second leg ends at 120, where the first began, so the loop restarts without a jump.
  tweens.get(cloud, { loop: true }).to({ x: 680 }, 3000, sineOut).to({ x: 120 }, 3000, sineOut);

  const seasons = stage.addChild(lib.createClip('DemoSeasons'));
  seasons.x = 220;
  seasons.y = 280;
  const seasonLabel = stage.addChild(caption('', 220, 370));
  seasonLabel.on('tick', () => {
    // Read again on every tick, because the label changes as the wheel plays; no label shows as
    // empty text.
    seasonLabel.text = seasons.currentLabel ?? '';
  });

  const ball = stage.addChild(lib.createClip('DemoBall'));
  // The click handler on the stage finds the ball by this name, so the two strings must stay
  // equal. The discs inside the clip carry no name, which is why the clip itself has to be the
  // target.
  ball.name = 'ball';
  ball.mouseChildren = false;
  ball.x = 560;
  ball.y = 280;
  stage.addChild(caption('tap the ball', 560, 370));
  stage.on('click', (event) => {
    if (event.target?.name !== 'ball') return;
    toggle(ball);
    // A tap takes 200 ms in all: 100 ms down to 0.9, then 100 ms back to full size, slightly past
    // it on the way because of `backOut`.
    tweens.get(ball).to({ scaleX: 0.9, scaleY: 0.9 }, 100, linear).to({ scaleX: 1, scaleY: 1 }, 100, backOut);
  });
}

function toggle(ball: Clip): void {
  // Any label other than 'red' leads to 'red', so the two looks alternate from tap to tap.
  ball.gotoAndStop(ball.currentLabel === 'red' ? 'green' : 'red');
}

function start(): void {
  const canvas = document.querySelector<HTMLCanvasElement>('#canvas');
  if (!canvas) throw new Error('the demo page needs a canvas');
  const stage = new Stage();
  fitCanvas(canvas, stage);
  const clock = new RealClock();
  const tweens = new TweenGroup(clock);
  const lib = new SymbolLibrary(null);
  // The symbols must be defined before `buildScene`, which creates its clips by name.
  for (const record of demoSymbols) lib.define(record);
  stage.timeSteppers.push(tweens);
  stage.renderer = canvasRenderer(canvas);
  buildScene(stage, lib, tweens);
  attachDomInput(canvas, pointerInput(stage));
  enableTouch(stage);
  enableMouseOver(stage, clock);
  clock.onTick((now, delta) => stage.tick(now, delta));
  clock.startTicker(28);
}

start();
