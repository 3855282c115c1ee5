// Word error rate: how many words a recogniser got wrong (left out, added or heard as another word),
// counted as the fewest such edits that turn what was said into what was heard.

/**
 * The words of a line as a recogniser writes them: lower case, no punctuation but the apostrophe and
 * the hyphen inside a word ("uh-oh" is one word to it).
 */
export function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^a-z'-]+/g, ' ')
    .split(' ')
    .map((w) => w.replace(/^['-]+|['-]+$/g, ''))
    .filter(Boolean);
}

/** The fewest words left out, added or replaced that turn `said` into `heard`. */
export function wordErrors(said: readonly string[], heard: readonly string[]): number {
  // prev[j]: the edits that turn the words of `said` so far into the first j words of `heard`.
  let prev = Array.from({ length: heard.length + 1 }, (_, j) => j);
  for (let i = 1; i <= said.length; i++) {
    const cur = [i];
    for (let j = 1; j <= heard.length; j++) {
      const swap = prev[j - 1] + (said[i - 1] === heard[j - 1] ? 0 : 1);
      cur.push(Math.min(swap, prev[j] + 1, cur[j - 1] + 1));
    }
    prev = cur;
  }
  return prev[heard.length];
}
