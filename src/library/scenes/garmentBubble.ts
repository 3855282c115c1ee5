import type { Host, SharedState } from '../host';

type Request = 'nextActionH' | 'nextActionA' | 'nextActionAD' | 'nextActionJ';
type Flag = 'showBubbleH' | 'showBubbleA' | 'showBubbleAD' | 'showBubbleJ';

/**
 * The garment requests of level 5, in the order the tray tests them: [request field, requests, bubble
 * flag]. When two garment requests are pending, only the first row that holds raises its bubble.
 */
const ROWS: readonly (readonly [Request, readonly string[], Flag])[] = [
  ['nextActionAD', ['h_adAskForSwerter', 'h_adkForTshart', 'h_adAskForRainCoat'], 'showBubbleAD'],
  ['nextActionJ', ['h_jdAskForBeachCloth'], 'showBubbleJ'],
  ['nextActionA', ['h_askForSweater'], 'showBubbleA'],
  ['nextActionJ', ['h_jsAskForAutumnShoe', 'h_jsAskForWinterBoot', 'h_sayForRainy'], 'showBubbleJ'],
  ['nextActionA', ['h_aAskForSandal'], 'showBubbleA'],
  ['nextActionAD', ['h_andrewAskForBoot'], 'showBubbleAD'],
  ['nextActionH', ['h_hAskForHat'], 'showBubbleH'],
  ['nextActionJ', ['h_jsAskForCap'], 'showBubbleJ'],
  ['nextActionA', ['h_aAskForUmbrella'], 'showBubbleA'],
  ['nextActionH', ['h_hAskForSunglass'], 'showBubbleH'],
];

/** Raises the bubble of the first pending garment request, if any: the bubble timer shows it 30 ticks later. */
export function raiseGarmentBubble(host: Host): void {
  const state: SharedState = host.state;
  for (const [field, requests, flag] of ROWS) {
    if (requests.includes(state[field] ?? '')) {
      state[flag] = true;
      return;
    }
  }
}
