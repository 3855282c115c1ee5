// Andrew's mouths and palms: two mouth sets, four talk sequences that run mouth drawings in a fixed order
// for lip sync, and four palm selectors. A user holds one on a frame or runs it in step with itself, so
// every frame number is a contract, the empty ones included. Each drawing is centred on the selector's
// origin, where his rigs put the mouth and the palms.
import type { Placement } from '../../engine/display/records';
import { centredOn } from '../bitmaps/centredOn';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { type PropChild, prop } from '../props/propTable';

/** A drawing centred on the selector's origin at a scale (0.2 unless given), its place kept to a hundredth. */
function centred(id: string, scale: number | readonly [number, number] = 0.2, turn = 0): Placement {
  const [x, y, ...rest] = centredOn(id, scale, turn);
  const r = (v: number) => Math.round(v * 100) / 100;
  return [r(x), r(y), ...rest];
}

/** A drawing and the frames that show it ("0", "4-7,12-15"). */
type Drawing = readonly [frames: string, id: string, place?: Placement];

function selector(frames: number, drawings: readonly Drawing[]): SymbolContent {
  const children: PropChild[] = drawings.map(([on, id, place]) => ({
    symbol: id,
    on: { [on]: place ?? centred(id) },
  }));
  return prop({ frames, layers: [{ children }] });
}

/** 0 rest, 1 open, 3 tense, 9 a talk shape; 8 a talk shape of the level-9 thank-you line only. */
const lips = (level9: boolean): SymbolContent =>
  selector(10, [
    ['0', '_26'],
    ['1', '_30'],
    ['3', '_27'],
    ...(level9 ? ([['8', '_434', centred('_434', 0.25)]] as const) : []),
    ['9', '_163'],
  ]);

/** Shut and open in turn; the level-9 sequence holds the mouth open through frames 19 to 31. */
const twoShapes = (level9: boolean): SymbolContent =>
  selector(38, [
    ['0-3,8-11,16-18,32-37', '_26'],
    [level9 ? '4-7,12-15,19-31' : '4-7,12-15,19-21,28-31', '_30'],
    ...(level9 ? [] : ([['22-27', '_26']] as const)),
  ]);

/** Lead-in, the tallest shape, closed, the widest, open, closed, the tallest, tail: none in level 9. */
const fiveShapes = (level9: boolean): SymbolContent => {
  const tall: Drawing = level9 ? ['9-12,31-33', '_428', centred('_428', 0.25)] : ['9-12,31-33', '_96'];
  const wide: Drawing = level9 ? ['19-20', '_97', centred('_97', 0.198)] : ['19-20', '_97'];
  return selector(81, [
    ...(level9 ? [] : ([['0-8,34-80', '_27']] as const)),
    tall,
    ['13-18,25-30', '_26'],
    wide,
    ['21-24', '_30'],
  ]);
};

export const ANDREW_SELECTORS: ContentTable = {
  new_boy_00_lips: builtOnUse(() => lips(false)),
  new_boy_00_lips_1: builtOnUse(() => lips(true)),
  new_boy_00_lipsingcopy: builtOnUse(() => twoShapes(false)),
  new_boy_00_lipsingcopy_1: builtOnUse(() => twoShapes(true)),
  new_boy_00_lipsing: builtOnUse(() => fiveShapes(false)),
  new_boy_00_lipsing_1: builtOnUse(() => fiveShapes(true)),
  /** 0 at rest, 1 under the chin, 6 the think-then-say hand, 7 "I don't know". */
  Boy_pam_R_1: builtOnUse(() =>
    selector(9, [
      ['0', '_31'],
      ['1', '_92'],
      ['6', '_41'],
      ['7', '_95'],
    ]),
  ),
  /** 0 at rest, 1 the thumb of the level-9 thank-you. */
  Boy_pam_R: builtOnUse(() =>
    selector(9, [
      ['0', '_31', centred('_31', 0.198)],
      ['1', '_433', centred('_433', 0.25)],
    ]),
  ),
  /** 1 at rest, 2 clapping or talking, 6 raised, 7 under the chin, 8 raised (as 1), 10 on the wheel. */
  Boy_pam_L_1: builtOnUse(() =>
    selector(11, [
      ['1,8', '_37'],
      ['2', '_34'],
      ['6', '_94'],
      ['7', '_92', centred('_92', [-0.2, 0.2], -24)],
      ['10', '_16', centred('_16', 0.3, 18)],
    ]),
  ),
  /** 0 talking, 1 at rest, 2 clapping, 6 raised. */
  Boy_pam_L: builtOnUse(() =>
    selector(11, [
      ['0', '_429', centred('_429', 0.25)],
      ['1', '_37', centred('_37', 0.197)],
      ['2', '_34', centred('_34', 0.198)],
      ['6', '_378', centred('_378', 0.25)],
    ]),
  ),
};
