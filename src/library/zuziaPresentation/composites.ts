import type { Placement } from '../../engine/display/records';
import {
  type CompositeFrame,
  call,
  compositeOnUse,
  playSound,
  steps,
  stop,
  ZUZIA_EMOTIONS,
} from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { WINTER_POINTS } from './rigs';

/**
 * Zuzia's composites at the presentation: at her place in class (`zuzia1`), and in her winter cap as she
 * comes in at the door, presents on the zoom screen and waits behind the table (`zuzia3`, `zoomScreen.zuzia2`,
 * `zuzia2`). The level sends them to labels; each labelled frame's script stops the emotion sounds that end.
 */

const ZUZIA = { handles: ZUZIA_EMOTIONS };

/** At her chair her figure stands where the scene's zoom double `zuzia` stands. */
const CLASS_PLACE: Placement = [-2.4, -55.4];

const MC_BABYSTND34_STEP2: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babystnd34normal1' },
  { label: 'laugh', child: 'Babystnd34laugh1' },
  { label: 'watch', child: 'Babystnd34watch1' },
  { label: 'tense', child: 'Babystnd34tense1' },
  { label: 'sob', child: 'Babystnd34sobing1' },
  { label: 'cry' },
  { label: 'clap', child: 'Babystnd34clap1copy' },
  { label: 'think', child: 'Babystnd34think1' },
  { label: 'hurrayZuzia', child: 'Babystnd34Hurray1' },
  { label: 'thanx', child: 'Babysitthanku' },
  { label: 'gm', child: 'Babysitgoodmor' },
  { label: 'yas', child: 'Babysitsayyes' },
  { label: 'blank', noScript: true },
  { noScript: true },
];

/** The floor shadow at her feet, 1.25 times its size; the walk-in brings its own. */
const SHADOW: Placement = [WINTER_POINTS.feet[0], WINTER_POINTS.feet[1], 1.25, 1.25];

const MC_BABYINSCHOOL: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babynormalwintercap' },
  { label: 'tense', child: 'Babywatchtensewintercap' },
  { label: 'sob', child: 'Babysobbingwintercap' },
  { label: 'ExpLaugh_with_project', child: 'Babylaughwinter' },
  { label: 'ExpNormal_with_project', child: 'Babynormalwinterpuppetsh' },
  { label: 'ExpTense_with_project', child: 'Babywatchtensepuppetsh' },
  { label: 'ExpSobbingl_with_project', child: 'Babysobbingpupetsh' },
  { label: 'dropProject', child: 'Babynormalpuppetshdrop' },
  { label: 'winterpuppet', child: 'Babysayishowuwinter' },
  { label: 'dropKids', child: 'Babynormaldropkids' },
  { label: 'decoratechirstmas', child: 'Babysaykidsdeco' },
  { label: 'lotsGift', child: 'Babysaysantacome' },
  { label: 'dropSanta', child: 'Babynormaldropsanta' },
  { label: 'dropApple', child: 'Babynormaldropapple' },
  { label: 'feelHungry', child: 'Babysaykidsfeelhungry' },
  { label: 'thanx', child: 'Babysaythnx' },
  { label: 'come', child: 'zuziain', noShadow: true },
  { label: 'blank', noScript: true, noShadow: true },
  { label: 'dropGift', child: 'Babynormaldropgiftcopy' },
  { label: 'cry', noShadow: true },
  { label: 'watch', child: 'Babynormalwintercapcopy' },
  { same: true, noScript: true },
];

/**
 * The walk-in: laughing with her project she comes from the classroom door at the back, growing as she comes
 * forward, and ends where the composite's poses and floor shadow stand.
 */
const ZUZIAIN = builtOnUse(
  () => ({
    frames: 15,
    layers: [
      {
        name: 'figure',
        children: [
          {
            symbol: 'Babylaughwinter',
            keys: [
              { f: 0, t: [125.3, -76.4, 0.8, 0.8] },
              { f: 14, t: [0, 0], tw: true },
            ],
          },
        ],
      },
      {
        name: 'shadow',
        children: [
          {
            symbol: 'Symbol190',
            keys: [
              { f: 0, t: [SHADOW[0] + 125.7, SHADOW[1] - 124.6] },
              { f: 14, t: SHADOW, tw: true },
            ],
          },
        ],
      },
    ],
    actions: { 3: playSound('AppearSound'), 14: steps(stop, call('zuziaCome')) },
  }),
  { frames: 15 },
);

export const PRESENTATION_COMPOSITES: ContentTable = {
  Mc_Babystnd34_step2: compositeOnUse({
    frames: MC_BABYSTND34_STEP2,
    placements: { main: CLASS_PLACE },
    shadow: null,
    emotions: ZUZIA,
  }),
  Mc_Babyinschool: compositeOnUse({
    frames: MC_BABYINSCHOOL,
    placements: { main: [0, 0] },
    shadow: { symbol: 'Symbol190', t: SHADOW },
    emotions: ZUZIA,
  }),
  zuziain: ZUZIAIN,
};
