import type { Clip } from '../../engine/display/Clip';
import type {
  ChildContent,
  ChildRecord,
  FrameAction,
  KeyRecord,
  LayerRecord,
  ShapeRecord,
} from '../../engine/display/records';
import { Text } from '../../engine/display/Text';
import type { ContentTable } from '../contents';
import type { Host } from '../host';
import { linkButtons, placedChild, sceneLayers } from '../scenes/layout';
import { picture, TAKES_TAPS_WHOLE } from '../screens/buttonArt';
import { LINE_PITCH, PAGES, type Page } from './pages';

export const TITLE_FONT = "700 26px 'Fredoka', sans-serif";
export const TEXT_FONT = "500 20px 'Fredoka', sans-serif";
const TITLE_COLOR = '#660000';
const TEXT_COLOR = '#003333';
/** The title "Level N" is centred on this x, on its baseline. */
const TITLE_X = 396.4;
const TITLE_BASELINE = 145.4;
/** How far above its baseline a text field's top lies, as a share of the font size. */
const ASCENT = 0.8;

/** The dimmer: black at opacity 0.447, reaching a little past every stage edge. */
const DIMMER: ShapeRecord = {
  paths: [{ fill: 'rgba(0,0,0,0.447)', commands: [['R', -410, -249, 820.1, 498.1]] }],
};

/** A child shown on one frame only. */
function onFrame(
  frame: number,
  child: ChildContent & { member?: string },
  at: readonly number[],
): ChildRecord {
  const keys: KeyRecord[] = frame === 0 ? [] : [{ f: 0, off: true }];
  keys.push({ f: frame, t: at });
  if (frame < PAGES.length - 1) keys.push({ f: frame + 1, off: true });
  return { ...child, keys };
}

function text(value: string, font: string, color: string, textAlign: 'left' | 'center' = 'left') {
  return { text: { text: value, font, color, textAlign } };
}

function topOf(baseline: number, font: string): number {
  return baseline - ASCENT * Number.parseFloat(/(\d+)px/.exec(font)?.[1] ?? '0');
}

/** Members of a page's words and lines: `p{page}l{line}` for a whole line, `...w{word}` for a word. */
const lineMember = (page: number, line: number) => `p${page}l${line}`;
const wordMember = (page: number, line: number, word: number) => `${lineMember(page, line)}w${word}`;

/** Whether a line is widened to the right edge: every line of a justified page but the last. */
function widened(page: Page, line: number): boolean {
  return page.justified && line < page.lines.length - 1;
}

/** The paragraph of a page: whole lines, or one field per word on the lines that are widened. */
function paragraph(k: number): ChildRecord[] {
  const page = PAGES[k];
  return page.lines.flatMap((line, i) => {
    const y = topOf(page.firstBaseline + i * LINE_PITCH, TEXT_FONT);
    if (!widened(page, i)) {
      return [onFrame(k, { ...text(line, TEXT_FONT, TEXT_COLOR), member: lineMember(k, i) }, [page.left, y])];
    }
    return line
      .split(' ')
      .map((word, w) =>
        onFrame(k, { ...text(word, TEXT_FONT, TEXT_COLOR), member: wordMember(k, i, w) }, [page.left, y]),
      );
  });
}

/**
 * Widens the justified lines of the page now shown to its right edge, spreading the spare width evenly
 * over the word spaces (a double space counts twice), with the widths of the font the page is drawn in.
 * A line that would not fit keeps natural spaces.
 */
function justify(k: number): FrameAction<Host> {
  const page = PAGES[k];
  return (clip: Clip) => {
    if (k === 0) clip.stop();
    const space = new Text({ text: 'a a', font: TEXT_FONT, color: TEXT_COLOR });
    const natural =
      space.getLines()[0].width - 2 * wordWidth(new Text({ text: 'a', font: TEXT_FONT, color: '' }));
    page.lines.forEach((line, i) => {
      if (!widened(page, i)) return;
      const words = line.split(' ').map((_, w) => clip.members.get(wordMember(k, i, w)) as Text);
      const inked = words.reduce((sum, word) => sum + wordWidth(word), 0);
      const gap = Math.max(natural, (page.right - page.left - inked) / (words.length - 1));
      let x = page.left;
      for (const word of words) {
        word.x = x;
        x += wordWidth(word) + gap;
      }
    });
  };
}

function wordWidth(word: Text): number {
  return word.getLines()[0]?.width ?? 0;
}

const LAYERS: LayerRecord[] = [
  ...sceneLayers('LevelInstruction', [...linkButtons(1), [6, 'BtnStart', 'Symbol194', [740.9, 428.3]]]),
  {
    name: 'Layer 4',
    children: PAGES.map((_, k) =>
      onFrame(k, text(`Level ${k + 1}`, TITLE_FONT, TITLE_COLOR, 'center'), [
        TITLE_X,
        topOf(TITLE_BASELINE, TITLE_FONT),
      ]),
    ),
  },
  { name: 'text', children: PAGES.flatMap((_, k) => paragraph(k)) },
  { name: 'Layer 12', children: [placedChild(null, '_481', [120.4, 96.7, 0.941, 0.817])] },
  { name: 'Layer 8', children: [{ shape: DIMMER, keys: [{ f: 0, t: [402.1, 239.1] }] }] },
  { name: 'Layer 11', children: PAGES.map((page, k) => onFrame(k, { symbol: page.background }, [0, 0])) },
];

export const LEVEL_INSTRUCTION: ContentTable = {
  /** The level pages: one frame each, titled "Level 1" to "Level 6"; the clip never plays. */
  LevelInstruction: {
    frames: PAGES.length,
    layers: LAYERS,
    actions: Object.fromEntries(PAGES.map((_, k) => [k, justify(k)])),
  },
  /** The Start button: its picture centred on the registration point. */
  Symbol194: { layers: [picture('_486', -69, -70.6, 0.541)], actions: { 0: TAKES_TAPS_WHOLE } },
};
