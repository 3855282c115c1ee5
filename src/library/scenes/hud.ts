import type { Shadow } from '../../engine/display/DisplayObject';
import type { ChildRecord, KeyRecord, Placement } from '../../engine/display/records';
import { builtOnUse } from '../contents';

const BOOT2_GLOW: Shadow = { color: '#FFFFFF', offsetX: 0, offsetY: 0, blur: 2 };

/** The tray's pages, one a frame: sweaters, boots, caps, accessories. */
const PAGES = 4;

/** [instance, symbol, page, placement in the tray]; each garment is one object for the tray's whole life. */
const GARMENTS: readonly (readonly [string, string, number, Placement])[] = [
  ['sweater1', 'DTESS1', 0, [1.9, -179.9]],
  ['sweater2', 'DRESS2', 0, [2.7, -60.2]],
  ['sweater3', 'DRESS3', 0, [3.5, 62.9]],
  ['sweater4', 'DRESS4', 0, [1.4, 178.3, 0.9, 0.9]],
  ['boot1', 'SHPINK', 1, [2.3, -174.1, 1.051, 1.051]],
  ['boot2', 'SHGREEN', 1, [3, -55.3, 0.95, 0.95]],
  ['boot3', 'SHRED', 1, [1.8, 60.8]],
  ['boot4', 'SHJ4', 1, [2.8, 185.1]],
  ['cap1', 'CAP1', 2, [6.9, -126]],
  ['cap2', 'CAP2', 2, [2, 0.5]],
  ['cap3', 'CAP3', 2, [6.3, 121, 0.937, 0.937]],
  ['um', 'UM', 3, [0.6, -120.3, 0.248, 0.248, 28.2]],
  ['goggle', 'Goggle1', 3, [3.2, 15.8, 0.844, 0.844]],
  ['muffler', 'MUFFLER1', 3, [10.5, 116.7, 0.937, 0.937]],
];

/** The slot backings (bitmap `_207` at half size): [pages, x, y]; four on pages 0 and 1, three on 2 and 3. */
const SLOTS: readonly (readonly [readonly number[], number, number])[] = [
  [[0, 1], -50.1, -244.3],
  [[0, 1], -49.5, -124.8],
  [[0, 1], -49.5, -5.7],
  [[0, 1], -49.5, 114.3],
  [[2, 3], -49.5, -182.4],
  [[2, 3], -49.5, -63.3],
  [[2, 3], -49.5, 56.7],
];

/** Keys that show a child on the given pages only (pages in a row). */
function onPages(pages: readonly number[], at: Placement): KeyRecord[] {
  const first = pages[0];
  const after = pages[pages.length - 1] + 1;
  return after < PAGES
    ? [
        { f: first, t: at },
        { f: after, off: true },
      ]
    : [{ f: first, t: at }];
}

const slots: ChildRecord[] = SLOTS.map(([pages, x, y]) => ({
  symbol: '_207',
  keys: onPages(pages, [x, y, 0.5, 0.5]),
}));

const garments: ChildRecord[] = GARMENTS.map(([member, symbol, page, at]) => ({
  symbol,
  member,
  keys: onPages([page], at),
}));

/** The clothing tray, the child `inbox` of `seasonBox`: one stopped frame per group of garments. */
export const HUD = builtOnUse(() => ({
  frames: PAGES,
  layers: [
    { name: 'garments', children: [...slots, ...garments] },
    { name: 'tray', children: [{ symbol: '_206', keys: [{ f: 0, t: [-55.9, -248.3, 0.662, 0.667] }] }] },
  ],
  actions: {
    0: (tray) => tray.stop(),
    1: (tray) => {
      tray.stop();
      // The green rain boots glow white; the page of boots is the only one that shows them.
      tray.child('boot2').shadow = BOOT2_GLOW;
    },
    2: (tray) => tray.stop(),
    3: (tray) => tray.stop(),
  },
}));
