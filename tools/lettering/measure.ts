/*
 * Turns the set letters of the title and the level pages into a printed report of ink positions.
 * Letters of a page are grouped back into lines and then walked word by word against the page's
 * text, filling three collections: heights by character, gaps inside words, and natural spaces.
 * The closing summary reads those collections, so it has to come after the last page.
 */
import { PAGES, TITLE_BASELINE } from '../../src/library/levelInstruction/pages';
import type { levelPageLayers, SetLetter } from './levelPages';

const f1 = (v: number) => v.toFixed(1);

function span(letters: readonly SetLetter[]) {
  return {
    left: Math.min(...letters.map((l) => l.box.left)),
    right: Math.max(...letters.map((l) => l.box.right)),
    top: Math.min(...letters.map((l) => l.box.top)),
    bottom: Math.max(...letters.map((l) => l.box.bottom)),
  };
}

/** The gaps between neighbouring letters of a line, ink to ink. */
function gaps(letters: readonly SetLetter[]): number[] {
  // Dropping the first letter shifts the index by one, so letters[i] is the left neighbour of l. A
  // one-letter word gives no gap, and overlapping ink gives a negative one.
  return letters.slice(1).map((l, i) => l.box.left - letters[i].box.right);
}

/** Prints the title's and the paragraphs' ink spans, heights and spaces. */
export function printMeasurements(layers: ReturnType<typeof levelPageLayers>): void {
  const t = span(layers.titleSet);
  console.log(`title: x ${f1(t.left)} to ${f1(t.right)}, y ${f1(t.top)} to ${f1(t.bottom)}`);
  for (const l of layers.titleSet) {
    console.log(
      `  ${l.char}: x ${f1(l.box.left)} to ${f1(l.box.right)}, ${f1(TITLE_BASELINE - l.box.top)} above the baseline`,
    );
  }
  const { size, across } = layers.scale;
  console.log(`paragraph: ${size.toFixed(2)} px, ${across.toFixed(3)} across`);
  const heights = new Map<string, number[]>();
  const inWord: number[] = [];
  const spaces: number[] = [];
  layers.pages.forEach((letters, f) => {
    const page = PAGES[f];
    const lines = page.lines.map((_, k) => letters.filter((l) => l.line === k));
    const edges = lines.map(span);
    console.log(
      `  frame ${f}: left ${f1(Math.min(...edges.map((e) => e.left)))}, right ${f1(Math.max(...edges.map((e) => e.right)))} (page ${page.left} to ${page.right})`,
    );
    lines.forEach((line, k) => {
      const baseline = page.firstBaseline + k * 29.7;
      // A letter adds two numbers, its height above the baseline and then its depth below, so even
      // positions hold heights and odd ones depths. The show and below helpers rely on that
      // parity.
      for (const l of line)
        heights.set(l.char, [...(heights.get(l.char) ?? []), baseline - l.box.top, l.box.bottom - baseline]);
      const widened = page.justified && k < page.lines.length - 1;
      const words = page.lines[k].split(/( +)/);
      let i = 0;
      for (const word of words) {
        if (word.startsWith(' ')) {
          if (!widened && word.length === 1) spaces.push(line[i].box.left - line[i - 1].box.right);
          continue;
        }
        inWord.push(...gaps(line.slice(i, i + word.length)));
        i += word.length;
      }
    });
  });
  const show = (chars: string) =>
    [...chars]
      .map((c) => `${c} ${f1(Math.max(...(heights.get(c) ?? [0]).filter((_, i) => i % 2 === 0)))}`)
      .join(', ');
  const below = (chars: string) =>
    [...chars]
      .map((c) => `${c} ${f1(Math.max(...(heights.get(c) ?? [0]).filter((_, i) => i % 2 === 1)))}`)
      .join(', ');
  console.log(`  above the baseline: ${show('HINBCOvwxzaeoubdhklti!?')}`);
  console.log(`  below the baseline: ${below('ygpj')}`);
  console.log(`  inside words: ${f1(Math.min(...inWord))} to ${f1(Math.max(...inWord))} ink to ink`);
  const mean = spaces.reduce((a, b) => a + b, 0) / spaces.length;
  console.log(
    `  natural spaces: ${f1(Math.min(...spaces))} to ${f1(Math.max(...spaces))}, ${f1(mean)} on average`,
  );
}
