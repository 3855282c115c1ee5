import { reportError } from '../errors';
import type { PathCommand } from './records';

/**
 * The compact path string: one header character per command, then its values, all in the base64
 * alphabet. Header bits, from the top: three bits of command (0 move, 1 line, 2 quadratic curve,
 * 3 cubic curve, 4 close), one bit for three characters per value instead of two, two zero bits. A value
 * is a sign bit and an 11-bit (or 17-bit) magnitude in tenths of a unit. A move's point is absolute;
 * every other point is relative to the point decoded before it.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...ALPHABET].map((ch, i) => [ch, i]));
const CODES = ['M', 'L', 'Q', 'C', 'Z'] as const;
const VALUES = [2, 2, 4, 6, 0];
const MAX_SHORT = (1 << 11) - 1;
const MAX_LONG = (1 << 17) - 1;

/** Decodes a compact path string; a malformed string is reported and decoded up to the fault. */
export function decodePath(text: string): PathCommand[] {
  const out: PathCommand[] = [];
  let px = 0;
  let py = 0;
  let i = 0;
  while (i < text.length) {
    const head = DIGIT.get(text[i]);
    const code = head === undefined ? undefined : CODES[head >> 3];
    const width = head !== undefined && head & 4 ? 3 : 2;
    const count = code ? VALUES[(head as number) >> 3] : 0;
    if (head === undefined || !code || head & 3 || i + 1 + count * width > text.length) {
      reportError('path string', new Error(`malformed path string at character ${i}: "${text}"`));
      return out;
    }
    i += 1;
    if (code === 'M') px = py = 0;
    const v: number[] = [];
    for (let k = 0; k < count; k++) {
      const n = readValue(text, i, width);
      if (n === null) {
        reportError('path string', new Error(`bad value at character ${i}: "${text}"`));
        return out;
      }
      i += width;
      if (k % 2 === 0) px = v[k] = px + n;
      else py = v[k] = py + n;
    }
    out.push([code, ...v] as unknown as PathCommand);
  }
  return out;
}

function readValue(text: string, at: number, width: number): number | null {
  let bits = 0;
  for (let k = 0; k < width; k++) {
    const d = DIGIT.get(text[at + k]);
    if (d === undefined) return null;
    bits = bits * 64 + d;
  }
  const signBit = 1 << (6 * width - 1);
  const magnitude = bits & (signBit - 1);
  return ((bits & signBit ? -1 : 1) * magnitude) / 10;
}

/**
 * Encodes moves, lines, curves and closes as a compact path string, coordinates rounded to tenths.
 * Rectangles and ellipses have no code in this format and are refused.
 */
export function encodePath(commands: readonly PathCommand[]): string {
  let out = '';
  let px = 0;
  let py = 0;
  for (const cmd of commands) {
    const code = CODES.indexOf(cmd[0] as (typeof CODES)[number]);
    if (code < 0) throw new Error(`"${cmd[0]}" cannot be written as a path string`);
    if (code === 0) px = py = 0;
    const deltas: number[] = [];
    for (let k = 1; k < cmd.length; k++) {
      const tenths = Math.round((cmd[k] as number) * 10);
      if (k % 2 === 1) {
        deltas.push(tenths - px);
        px = tenths;
      } else {
        deltas.push(tenths - py);
        py = tenths;
      }
    }
    const largest = Math.max(0, ...deltas.map(Math.abs));
    if (largest > MAX_LONG) throw new Error(`coordinate out of range in path: ${cmd.join(' ')}`);
    const width = largest > MAX_SHORT ? 3 : 2;
    out += ALPHABET[(code << 3) | (width === 3 ? 4 : 0)];
    for (const d of deltas) out += writeValue(d, width);
  }
  return out;
}

function writeValue(n: number, width: number): string {
  let bits = Math.abs(n) | (n < 0 ? 1 << (6 * width - 1) : 0);
  let s = '';
  for (let k = 0; k < width; k++) {
    s = ALPHABET[bits & 63] + s;
    bits >>= 6;
  }
  return s;
}
