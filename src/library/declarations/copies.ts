/**
 * Copies: [copy, source]. A copy has its source's content, form and nominal bounds, yet is a symbol of its
 * own: its instances are not instances of the source.
 */
export const COPIES: readonly (readonly [copy: string, source: string])[] = [
  ['Symbol133copycfsdggdr', 'Symbol133copyfbd'],
  ['mc_board1', 'Mc_Board2'],
  ['flykitescopy312', 'flykitescopy3236'],
  ['flykites', 'flykitescopy3236'],
  ['breadbasketcopy412', 'breadbasketcopy455665'],
  ['breadbasketcopy4dfdfsf', 'breadbasketcopy455665'],
  ['breadbasketcopy2', 'breadbasketcopy455665'],
  ['applecopy212', 'applecopy2225'],
  ['apple', 'applecopy2225'],
  ['hintbubble4_A_1copycopy', 'hintbubble4_J_1copyddfd'],
  ['hintbubble4_AD_1copy', 'hintbubble4_J_1copyddfd'],
  ['hintbubble4step4', 'hintbubble4step4copy'],
  ['MC_Hint_A_Step2', 'MC_Hint_H_Step2'],
  ['MC_Hint_AD_Step2', 'MC_Hint_H_Step2'],
  ['Babysleepwatch', 'Babysleeplaugh'],
  ['Japni_normal', 'Japni_normalcopy6'],
  ['chocolate', 'chocolatecopy31236'],
  ['Mc_Andrewlaugh', 'Mc_Andrewlaughcopy'],
  ['Mc_Andrewnomal', 'Mc_Andrewnomalcopy4'],
  ['Mc_Andrewnomalcopy', 'Mc_Andrewnomalcopy4'],
  ['Tween5', 'Tween6'],
  ['Symbol60copy', 'winterprojectcopy4'],
  ['winterprojectcopy3', 'winterprojectcopy4'],
];
