// Open emoji art (Fluent Emoji Flat, MIT) for props: placed into a box and given the house outline.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Defs } from '../recipes/context';
import { OUTLINE } from './palette';
import { el, group } from './svg';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  width: number;
  height: number;
}

let icons: IconSet | undefined;

function iconSet(): IconSet {
  icons ??= JSON.parse(
    readFileSync(
      createRequire(import.meta.url).resolve('@iconify-json/fluent-emoji-flat/icons.json'),
      'utf8',
    ),
  ) as IconSet;
  return icons;
}

export interface EmojiPlacement {
  /** Outline width in picture pixels; 0 for none. */
  line: number;
  flip?: boolean;
  rotate?: number;
  /** Fill colours of the emoji swapped for others ("#rrggbb" to "#RRGGBB"), to dress it in our palette. */
  recolour?: Readonly<Record<string, string>>;
}

function recoloured(body: string, swaps: Readonly<Record<string, string>> | undefined): string {
  if (!swaps) return body;
  return body.replace(/#[0-9a-fA-F]{6}\b/g, (colour) => swaps[colour.toLowerCase()] ?? colour);
}

/** The emoji `name` fitted (keeping its aspect) and centred in the box x, y, w, h. */
export function emoji(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  defs: Defs,
  place: EmojiPlacement,
): string {
  const set = iconSet();
  const icon = set.icons[name];
  if (!icon) throw new Error(`no emoji named "${name}"`);
  const iw = icon.width ?? set.width;
  const ih = icon.height ?? set.height;
  const pad = place.line;
  const s = Math.min((w - 2 * pad) / iw, (h - 2 * pad) / ih);
  const ox = x + (w - iw * s) / 2;
  const oy = y + (h - ih * s) / 2;
  const flip = place.flip ? ` translate(${iw} 0) scale(-1 1)` : '';
  const turn = place.rotate ? ` rotate(${place.rotate} ${iw / 2} ${ih / 2})` : '';
  const inner = group(recoloured(icon.body, place.recolour), {
    transform: `translate(${ox} ${oy}) scale(${s})${flip}${turn}`,
  });
  if (place.line <= 0) return inner;
  const filter = defs.add(
    'outline',
    (id) =>
      el(
        'filter',
        { id, x: '-20%', y: '-20%', width: '140%', height: '140%' },
        el('feMorphology', {
          in: 'SourceAlpha',
          operator: 'dilate',
          radius: place.line * 0.6,
          result: 'grown',
        }) +
          el('feFlood', { 'flood-color': OUTLINE }) +
          el('feComposite', { in2: 'grown', operator: 'in', result: 'rim' }) +
          el('feMerge', {}, el('feMergeNode', { in: 'rim' }) + el('feMergeNode', { in: 'SourceGraphic' })),
      ),
    String(place.line),
  );
  return group(inner, { filter: `url(#${filter})` });
}
