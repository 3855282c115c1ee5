import type { DisplayEvent } from '../../../engine/display/events';
import { CLASSROOM_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { GameContext } from '../../context';
import { show, showFrame } from '../../instances';
import { isAsking } from '../steps';

/**
 * Level 3's picks: the tree chart, carried to the book; and the second tree book, whose tap while Zuzia
 * asks for the tree chart starts level 4 at once, with no page and no level-up panel.
 */
export function pick(g: GameContext, name: string | null, event: DisplayEvent): void {
  const { state } = g;
  if (name === 'treechart') {
    if (!isAsking(g, 'M2', 'treechart')) return;
    const proxy = g.sceneClip('Dobject');
    if (!proxy) return;
    showFrame(g, 'hand1', SPOT.treeChartPlace);
    g.attachDragObject(proxy, null, event);
    proxy.gotoAndStop('fr_treechart');
    g.playSound('ClickSound');
    const book = g.member('hit_book');
    if (book) book.mouseEnabled = true;
    show(g, ['treechart'], false);
  } else if (name === 'tree_book2') {
    if (!isAsking(g, 'H', 'HaskForTreeChart', 'showHint')) return;
    // Zuzia's waiting reaction would go on stepping this scene's Zuzia, and a looped sob play on, after the
    // scene is gone: her reaction ends here and starts afresh at level 4's first hint.
    state.isWaitingH = true;
    state.waitingTimeH = 0;
    state.currentZuzia = null;
    for (const handle of ['WatchSND', 'tensedSND', 'sobbingSND'] as const) g.stopHandle(handle);
    state.currentLevel = 4;
    g.playSound('ClickSound');
    g.call('startGame');
  }
}
