import { playSound, stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { prop } from './propTable';

/**
 * The washroom door of the home: closed (0), open (1, "DoorOpen"), and closing (2, "DoorClose"), which runs
 * on to 0. Each sound plays only when the door enters its frame, so a door sent to the frame it already
 * shows stays silent.
 */
const WASHROOM = onUse(prop, {
  frames: 3,
  layers: [
    {
      name: 'door',
      children: [
        { symbol: '_327', on: { 0: [-55.6, -113.1, 0.5, 0.5] } },
        { symbol: '_328', on: { '1-2': [-51.5, -105.4, 0.5, 0.5] } },
      ],
    },
    { name: 'washroom', children: [{ symbol: '_329', on: { '1-2': [-52.8, -109.6, 0.5, 0.5] } }] },
  ],
  scripts: { 0: stop, 1: [stop, playSound('DoorOpen')], 2: playSound('DoorClose') },
});

/** Where the cupboard keeps its garments; the empty hanger of frame 2 hangs where the sweater's hung. */
const SWEATER_AT = [31.4, -114.7, 1, 1, -2.7, 0, 0, -1.9, -47.6] as const;

/**
 * The cupboard: closed (0), open with the sweater, boots and cap (1), open without the sweater (2). The
 * boots and the cap are one instance each on frames 1 and 2, so that once picked (hidden) they stay gone.
 */
const CUPBOARD = onUse(prop, {
  frames: 3,
  layers: [
    {
      name: 'doors',
      children: [
        { symbol: '_334', on: { 0: [-63, -135, 0.5, 0.5] } },
        { symbol: 'Bitmap7423', on: { '1-2': [-98, -140] } },
      ],
    },
    {
      name: 'garments',
      children: [
        { symbol: 'dresswincopy', member: 'sweater', on: { 1: SWEATER_AT } },
        { symbol: '_331', on: { 2: [5.4, -113.5, 0.2, 0.2, -2.7] } },
        { symbol: 'cappink', member: 'cap', on: { '1-2': [31.7, 15.4] } },
        { symbol: 'shou1', member: 'boots', on: { '1-2': [32.7, 82.7] } },
      ],
    },
    {
      name: 'inside',
      children: [
        { symbol: 'Bitmap79', on: { '0-2': [-78, 118] } },
        { symbol: 'Bitmap76555', on: { '1-2': [-53, -125] } },
        { symbol: 'Bitmap77', on: { '1-2': [-53, -127] } },
      ],
    },
  ],
  scripts: { 0: stop, 2: stop },
});

export const HOME_FURNITURE: ContentTable = {
  washroom: WASHROOM,
  cubooard: CUPBOARD,
  /** The sweater on its hanger, hung from the top of the hanger. */
  dresswincopy: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: '_331', on: { 0: [-27.9, -47.6, 0.2, 0.2] } },
          { symbol: 'Bitmap753444', on: { 0: [-9.4, -47.6, 0.5, 0.5] } },
          { symbol: '_330', on: { 0: [-52.1, -33, 0.502, 0.502] } },
        ],
      },
    ],
  }),
  /** Two boots side by side over their shadow. */
  shou1: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: '_23', on: { 0: [-20.4, 3.5, 0.149, 0.174] } },
          { symbol: '_333', on: { 0: [-18, -16.1, 0.3, 0.3] } },
          { symbol: '_333', on: { 0: [2.5, -13.5, 0.274, 0.274] } },
        ],
      },
    ],
  }),
  /** The cap over its shadow. */
  cappink: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: '_23', on: { 0: [-18, 26, 0.131, 0.131] } },
          { symbol: '_332', on: { 0: [-25.2, -33.3, 0.3, 0.3] } },
        ],
      },
    ],
  }),
};
