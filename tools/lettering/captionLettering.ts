/*
 * Measures a face's printable letters and packs them as caption data: outlines, advances, kerning
 * and four heights, in hundredths of an em.
 */
import { encodePath } from '../../src/engine/display/pathString';
import type { CaptionLettering } from '../../src/library/captions/lettering';
import { inkBox, scaleOutline } from '../../src/library/captions/outline';
import type { Face } from './face';

/** The outlines and metrics are stored in hundredths of an em (a tenth of that is the paths' step). */
const EM = 100;

/** The letters captions are written in: printable ASCII. */
export const CAPTION_CHARS = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');

/**
 * Keeps two decimals of a unit: an advance of 0.56789 em is stored as 56.79.
 */
const round = (v: number) => Math.round(v * 100) / 100;

export function captionLettering(face: Face): CaptionLettering {
  const outlines: Record<string, string> = {};
  const advances: Record<string, number> = {};
  const kerning: Record<string, number> = {};
  for (const char of CAPTION_CHARS) {
    const glyph = face.glyph(char);
    advances[char] = round(glyph.advance * EM);
    if (char !== ' ') outlines[char] = encodePath(scaleOutline(glyph.outline, EM));
    // Order matters in a pair, so all 95 × 95 are asked for. Pairs that kern by zero, and those
    // with a space, get no entry, so a missing key means 0.
    for (const next of CAPTION_CHARS) {
      const k = char === ' ' || next === ' ' ? 0 : face.kerning(char, next);
      if (k) kerning[char + next] = round(k * EM);
    }
  }
  // Y runs down from the baseline, so tops are negative and are negated; the descent is already
  // positive.
  const top = (char: string) => round(-inkBox(scaleOutline(face.glyph(char).outline, EM)).top);
  return {
    em: EM,
    xHeight: top('x'),
    capHeight: top('H'),
    ascent: top('d'),
    descent: round(inkBox(scaleOutline(face.glyph('p').outline, EM)).bottom),
    advances,
    kerning,
    outlines,
  };
}
