import { Clip } from '../../../engine/display/Clip';
import { Container } from '../../../engine/display/Container';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { reportNotice, setNoticeReporter } from '../../../engine/notices';
import { Library } from '../../../library/registry';

/**
 * The symbols still to write that a scene can show: every clip reached from the scene is stepped through
 * each of its frames once (one instance per symbol, on a library of its own whose frame actions reach no
 * game), and what it places is looked at in turn.
 */
export function missingFrom(scenes: readonly string[]): string[] {
  const library = new Library();
  const missing = new Set(library.missing().map((m) => m.name));
  const seen = new Set<string>();
  const found = new Set<string>();
  const visit = (obj: DisplayObject) => {
    const name = obj.symbol?.name;
    if (name) {
      if (seen.has(name)) return;
      seen.add(name);
      if (missing.has(name)) found.add(name);
    }
    if (obj instanceof Clip) {
      for (let f = 0; f < obj.totalFrames; f++) {
        obj.gotoAndStop(f);
        for (const child of [...obj.children]) visit(child);
      }
    } else if (obj instanceof Container) {
      for (const child of [...obj.children]) visit(child);
    }
  };
  // The walk's own notices (stand-ins, frame actions that find no scene) are no test's concern.
  const reporter = reportNotice;
  setNoticeReporter(() => {});
  try {
    for (const scene of scenes) visit(library.createClip(scene));
  } finally {
    setNoticeReporter(reporter);
  }
  return [...found].sort();
}
