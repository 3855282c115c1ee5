import { call } from '../moves';
import type { HappyRow } from '../rows/happy';

/** Level 3's happy pauses, part of the classroom's block: the laugh, the hurray and the end of the chart. */
export const LEVEL3_HAPPY: readonly HappyRow[] = [
  {
    shown: ['zuzia3', 'laugh'],
    tag: 'zuziaChartDone',
    stops: ['LaughSND', 'gClapSND'],
    does: [call('zuziaLaughDone')],
  },
  {
    shown: ['zuzia3', 'hurray'],
    tag: 'zuziaHurray',
    stops: ['hHurraySND', 'AHurraySND', 'ADHurraySND', 'jHurraySND'],
    does: [call('zuziaEndLaughForChart')],
  },
  {
    shown: ['zuzia3', 'end_laugh'],
    tag: 'chartEndLaughDone',
    stops: ['hHurraySND', 'AHurraySND', 'ADHurraySND', 'jHurraySND'],
    does: [call('askForNext')],
  },
];

/** While Zuzia laughs at the chart, whatever the tag, the pause goes on and no later row is tested. */
export const CHART_LAUGH: HappyRow = { shown: ['zuzia3', 'laugh'], holds: true, does: [] };
