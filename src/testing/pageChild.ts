import type { Stage } from '../engine/display/Stage';
import type { Game } from '../game/Game';
import { childPlayer } from '../game/levels/testing/child';
import type { Gesture, Look, Point } from '../game/levels/testing/gestures';
import { type SpotChild, spotChild } from '../game/levels/testing/spots';
import { type GameView, gameView } from './gameView';

type Child = ReturnType<typeof childPlayer>;

let child: Child | null = null;
let spots: SpotChild | null = null;
let view: GameView | null = null;
let look: Look | null = null;
let toPage: (p: Point) => Point = (p) => p;
let ends: number | null = null;

/**
 * Starts the level `level` as the game controller does once a level page's Start is tapped: a part of the
 * whole game begins at its first level's scene (see `partOver`).
 */
export function startAt(game: Game, level: number): void {
  game.state.currentLevel = level;
  game.flow.startGame();
}

/**
 * A part of the whole game, from a level's scene up to `next`'s, is over once that scene has come up (the
 * level-up panel, its ad and the next level page played on the way); with `next` null, it plays on.
 */
export function partOver(view: GameView, next: number | null): boolean {
  return next !== null && view.scene !== null && view.screen === view.scene && view.level === next;
}

/**
 * For the browser's whole-game test, in the page: the headless play-throughs' child starts playing the
 * page's own game, read through the same view, answering at the hint hand's spot as soon as the hand
 * shows, until the scene of level `next` comes up (null: to the second game). The canvas maps its stage
 * pixels onto the page.
 */
export function startChild(
  game: Game,
  stage: Stage,
  canvas: HTMLCanvasElement,
  next: number | null = null,
): void {
  ends = next;
  view = gameView(game, stage);
  spots = spotChild(view, 0);
  child = childPlayer(view, undefined, spots);
  look = null;
  toPage = ({ x, y }) => {
    const r = canvas.getBoundingClientRect();
    return { x: r.left + (x * r.width) / canvas.width, y: r.top + (y * r.height) / canvas.height };
  };
}

/** Where the game stands between the child's looks. */
export interface PageMoment {
  /** The screen or scene and its level. */
  readonly at: string;
  readonly tick: number;
  /** The part is over: level `next`'s scene came up, or the second game's first after the win screen. */
  readonly over: boolean;
  /** The stand-in ad covers the page. */
  readonly ad: boolean;
}

/**
 * The child's next step: the next gesture of the look under way, else the first of a new look, its points
 * in page pixels where pointer events land on the canvas, with the name of the screenshot the moment
 * deserves (each level's scene and the win screen have one, before their first tap); or, once a look has
 * nothing more to do, where the game stands, so the test lets it run on. A look goes on reading the game
 * once the test has made the gesture.
 */
export function nextStep(): { gesture: Gesture; shot: string | null } | { moment: PageMoment } {
  const { child, view } = started();
  // The part's end is seen before a look begins there: the next part plays that scene.
  if (!look && partOver(view, ends)) return { moment: momentOf(view, true) };
  look ??= child.look();
  const step = look.next();
  if (!step.done) return { gesture: onPage(step.value), shot: shotName(view) };
  look = null;
  const afterWin = child.visits.findIndex((v) => v.screen === 'YouWinScreen');
  return {
    moment: momentOf(view, afterWin >= 0 && child.visits.slice(afterWin).some((v) => v.screen === 'Level1')),
  };
}

function momentOf(view: GameView, over: boolean): PageMoment {
  return {
    at: `${view.screen} (level ${view.level})`,
    tick: view.stage.tickCount,
    over,
    ad: !!document.querySelector('.standin-ad__close'),
  };
}

function shotName(view: GameView): string | null {
  if (view.screen === 'YouWinScreen') return 'win';
  return view.scene && view.screen === view.scene ? `level-${view.level}` : null;
}

/** Where the child has been and what it did, with each answer it gave at the hint hand's spot. */
export function childRecord() {
  const { child } = started();
  child.note();
  return { visits: child.visits, taps: child.taps, answered: child.answered, spots: spots?.answers ?? [] };
}

function started(): { child: Child; view: GameView } {
  if (!child || !view) throw new Error('the child has not started');
  return { child, view };
}

function onPage(gesture: Gesture): Gesture {
  switch (gesture.kind) {
    case 'tap':
      return { kind: 'tap', at: toPage(gesture.at) };
    case 'stroke':
      return {
        kind: 'stroke',
        from: gesture.from && toPage(gesture.from),
        through: gesture.through.map(toPage),
      };
    default:
      return gesture;
  }
}
