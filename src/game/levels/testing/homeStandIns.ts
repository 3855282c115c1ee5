/*
 * Describes the home and craft symbols as plain data: characters by the labels they can be sent
 * to, two props by a frame count alone, with no acts or scripts.
 */
import type { StandIn } from './standIns';

/** The home and craft scenes' characters and props that the relays drive, as label-only stand-ins. */
const MOODS = ['normal', 'watch', 'tense', 'sob', 'blank'];

/**
 * Four entries spread MOODS, so a label added there reaches them all. MomMain, mc_mom_step01copy
 * and Mc_Babystand spell theirs out because they carry only some of the five moods.
 */
export const HOME_STAND_INS: Readonly<Record<string, StandIn>> = {
  Mc_Babyinhome: { labels: ['enter', 'himom', 'ExpNormalBag', 'ExpTenseBag', 'ExpSobBag', ...MOODS] },
  Mc_Babysittingonchair: {
    labels: [
      ...MOODS,
      'lookAtMom',
      'laugh',
      'noMom',
      'okMom',
      'eatAni',
      'milkAni',
      'nowStart',
      'h_puppetShow',
    ],
  },
  Mc_Baby34nearmom: { labels: ['glimmerfold', 'sayTomorrow', 'sayok', 'lookAtMom', ...MOODS] },
  Mc_Babyinhomesleep: { labels: ['sleep', 'openEye', ...MOODS] },
  MomMain: {
    labels: [
      'cleaning',
      'welcome',
      'nice',
      'saygetfresh',
      'stopwork',
      'go',
      'lookAtZuzia',
      'normal',
      'tense',
      'blank',
    ],
  },
  mc_mom_step01copy: { labels: ['eatFood', 'noBaby', 'sayYes', 'normal', 'tense', 'blank'] },
  Mc_Babystand: { labels: ['normal', 'laugh', 'watch', 'tense', 'sob', 'clap', 'good'] },
  washroom: { frames: 3 },
  Symbol51st1_1: { frames: 24 },
};
