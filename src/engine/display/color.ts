/** A colour with channels 0..255 and alpha 0..1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const parsed = new Map<string, Rgba>();
const NONE: Rgba = Object.freeze({ r: 0, g: 0, b: 0, a: 0 });

/**
 * Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(r,g,b)", "rgba(r,g,b,a)" and "transparent". Anything else
 * reads as fully transparent, so a misspelt colour draws and hits nothing rather than throwing.
 */
export function parseColor(color: string): Rgba {
  let c = parsed.get(color);
  if (!c) {
    c = Object.freeze(readColor(color.trim().toLowerCase()));
    parsed.set(color, c);
  }
  return c;
}

function readColor(s: string): Rgba {
  if (s.startsWith('#')) return readHex(s.slice(1));
  const m = /^rgba?\(([^)]*)\)$/.exec(s);
  if (!m) return { ...NONE };
  const parts = m[1].split(',').map((p) => Number.parseFloat(p));
  if (parts.length < 3 || parts.some((p) => Number.isNaN(p))) return { ...NONE };
  const [r, g, b, a = 1] = parts;
  return { r: clamp(r, 255), g: clamp(g, 255), b: clamp(b, 255), a: clamp(a, 1) };
}

function readHex(h: string): Rgba {
  if (!/^[0-9a-f]+$/.test(h)) return { ...NONE };
  const full = h.length === 3 ? [...h].map((ch) => ch + ch).join('') : h;
  if (full.length !== 6 && full.length !== 8) return { ...NONE };
  const byte = (i: number) => Number.parseInt(full.slice(i, i + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
}

function clamp(v: number, max: number): number {
  return Math.min(max, Math.max(0, v));
}
