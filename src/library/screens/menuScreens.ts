import type { ShapeRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable } from '../contents';
import { linkButtons, placedChild, type SceneRow, sceneLayers } from '../scenes/layout';

/** The place where the settings button and the three buttons of its fan rest. */
const SETTINGS_AT = [750.4, 431.1] as const;

/** The almost transparent hit area over the maker's credit: hit, yet unseen. */
const MAKER_CREDIT: ShapeRecord = {
  paths: [{ fill: 'rgba(255,255,255,0.008)', commands: [['R', 0, 0, 300, 46]] }],
};

const WELCOME: readonly SceneRow[] = [
  ...linkButtons(1),
  [6, 'BtnSetting', 'Symbol213', SETTINGS_AT],
  [7, 'BtnInstruction', 'Symbol214', SETTINGS_AT],
  [8, 'BtnCredit', 'Symbol215', SETTINGS_AT],
  [9, 'BtnSound', 'Symbol216', SETTINGS_AT],
  [10, 'BtnPlay', 'Symbol219', [217, 385.6]],
  [11, null, 'starwin', [522, 92]],
  [12, null, 'Symbol192copy', [440, 326]],
  [13, null, '_473', [0, 0]],
];

const INSTRUCTIONS: readonly SceneRow[] = [
  ...linkButtons(1),
  [6, 'BtnClose', 'Symbol220', [753.8, 439.9]],
  [7, null, '_480', [0, 0]],
];

const CREDITS: readonly SceneRow[] = [
  ...linkButtons(1),
  [6, 'BtnBack', 'Symbol158_1', [744.9, 422.1]],
  [7, null, 'credit_screen800X480', [0, 0]],
];

/** Zuzia, the winner, in the middle and in front of the class, where she is seen first. */
const WIN: readonly SceneRow[] = [
  ...linkButtons(1),
  [6, 'BtnPlayAgain', 'Symbol221', [746.4, 418]],
  [7, null, 'Babylaughwintercopy2', [400, 352, 0.417, 0.417]],
  [8, null, 'Mc_Andrewinwinscreen', [652, 399.6, 1.058, 1.058, 12.7, 0, 0, 0.5, 14.5]],
  [9, null, 'aKITO', [591.4, 313.5, 0.928, 0.928, 0, 0, 0, 0.1, 0.1]],
  [10, null, 'you_winNew', [220, 6, 0.8, 0.8]],
  [11, null, '_478', [0, 0]],
];

/** Jasmine among the cheering class: held on her first frame, tilted and mirrored. */
const JASMINE_CHEERING = {
  symbol: 'Mc_jasmineinwins',
  keys: [{ f: 0, t: [249.5, 302.9, 0.7, 0.7, 0, -7.2, 172.8, -4.2, 4.7], mode: 'single' as const, sp: 0 }],
};

/**
 * The level-up panel: the board with its title, Next under its padlock, Replay and Home in the card's lower
 * corners, on its face.
 */
const PANEL: readonly SceneRow[] = [
  [1, 'lockMC', 'MC_Lock_Next', [462, 262]],
  [2, 'BtnNext', 'Symbol25copy2', [412, 305]],
  [3, 'BtnReplay', 'Symbol28_1', [296, 384]],
  [4, 'BtnHome', 'Symbol27_1', [528, 384]],
  [5, null, '_700', [232, 40]],
  [6, null, 'levelupbt___', [212, 30]],
];

export const MENU_SCREENS: ContentTable = {
  WelcomeScreen: builtOnUse(() => ({ layers: sceneLayers('WelcomeScreen', WELCOME) })),
  InstructionScreen: builtOnUse(() => ({ layers: sceneLayers('InstructionScreen', INSTRUCTIONS) })),
  CreditScreen: builtOnUse(() => ({
    layers: [
      { children: [{ shape: MAKER_CREDIT, member: 'orvexURL', keys: [{ f: 0, t: [250, 372] }] }] },
      ...sceneLayers('CreditScreen', CREDITS),
    ],
  })),
  YouWinScreen: builtOnUse(() => ({
    layers: [
      ...sceneLayers('YouWinScreen', WIN).slice(0, 9),
      { children: [JASMINE_CHEERING] },
      ...sceneLayers('YouWinScreen', WIN).slice(9),
    ],
  })),
  /** The panel `mc` waits above the stage; the full-stage dimmer `alphaPatch` starts unseen. */
  Levelup: builtOnUse(() => ({
    layers: [
      { children: [placedChild('mc', 'Symbol62_1', [0, -500])] },
      {
        children: [
          {
            symbol: 'Bitmap7copy',
            member: 'alphaPatch',
            keys: [{ f: 0, t: [-12, -10, 1.03, 0.833], p: { alpha: 0 } }],
          },
        ],
      },
    ],
  })),
  Symbol62_1: builtOnUse(() => ({ layers: sceneLayers('Symbol62_1', PANEL) })),
  /**
   * The welcome screen's laughing Zuzia over her floor shadow, the origin at her nose: the screen stands
   * her whole on the autumn hill, her cap under the title and her feet above the stage's bottom edge.
   */
  Symbol192copy: builtOnUse(
    () => ({
      layers: [
        { children: [placedChild(null, 'Babylaughwinter', [0, 0, 0.821, 0.821])] },
        { children: [placedChild(null, 'Symbol190', [0, 150])] },
      ],
    }),
    { frames: 1 },
  ),
};
