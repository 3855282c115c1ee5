import type {
  ChildContent,
  ChildRecord,
  KeyRecord,
  LayerRecord,
  ShapeRecord,
} from '../../engine/display/records';
import { builtOnUse, type ContentTable } from '../contents';
import { linkButtons, placedChild, sceneLayers } from '../scenes/layout';
import { picture, TAKES_TAPS_WHOLE } from '../screens/buttonArt';
import { letterLayer } from './letterLayer';
import { PARAGRAPH_LAYER, TITLE_LAYER } from './pageLetters';
import { PAGES } from './pages';

/** The dimmer: black at opacity 0.447, reaching a little past every stage edge. */
const DIMMER: ShapeRecord = {
  paths: [{ fill: 'rgba(0,0,0,0.447)', commands: [['R', -410, -249, 820.1, 498.1]] }],
};

/** The screen's shapes are named in one sequence: the title's letters, the paragraph's, then the dimmer. */
const DIMMER_MEMBER = `shape_${TITLE_LAYER.outlines.length + PARAGRAPH_LAYER.outlines.length}`;

/** A child shown on one frame only. */
function onFrame(frame: number, child: ChildContent, at: readonly number[]): ChildRecord {
  const keys: KeyRecord[] = frame === 0 ? [] : [{ f: 0, off: true }];
  keys.push({ f: frame, t: at });
  if (frame < PAGES.length - 1) keys.push({ f: frame + 1, off: true });
  return { ...child, keys };
}

/** The screen's layers, their letters decoded when the screen is first made. */
const layers = (): LayerRecord[] => [
  ...sceneLayers('LevelInstruction', [...linkButtons(1), [6, 'BtnStart', 'Symbol194', [740.9, 428.3]]]),
  letterLayer('Layer 4', TITLE_LAYER),
  letterLayer('text', PARAGRAPH_LAYER),
  { name: 'Layer 12', children: [placedChild(null, '_481', [120.4, 96.7, 0.941, 0.817])] },
  {
    name: 'Layer 8',
    children: [{ member: DIMMER_MEMBER, shape: DIMMER, keys: [{ f: 0, t: [402.1, 239.1] }] }],
  },
  { name: 'Layer 11', children: PAGES.map((page, k) => onFrame(k, { symbol: page.background }, [0, 0])) },
];

export const LEVEL_INSTRUCTION: ContentTable = {
  /**
   * The level pages: one frame each, titled "Level 1" to "Level 6", their texts drawn as letter outlines;
   * the clip never plays.
   */
  LevelInstruction: builtOnUse(() => ({
    frames: PAGES.length,
    layers: layers(),
    actions: { 0: (clip) => clip.stop() },
  })),
  /** The Start button: its picture centred on the registration point. */
  Symbol194: builtOnUse(() => ({
    layers: [picture('_486', -69, -70.6, 0.541)],
    actions: { 0: TAKES_TAPS_WHOLE },
  })),
};
