import type { Clock } from '../../src/engine/clock';
import type { AdPlugin, Answer } from '../../src/platform/adPlugin';

type AdOperation = 'init' | 'load' | 'show';
type AnswerPath = 'success' | 'error';

/**
 * What a plug-in may answer to each request, by path: its own status strings, and one it never names,
 * which the game must take as any other.
 */
export const AD_ANSWERS: Readonly<Record<AdOperation, Readonly<Record<AnswerPath, readonly string[]>>>> = {
  init: {
    success: ['sdk initialized', 'initInterstitial', 'initReward', 'pending'],
    error: ['Init SDK Errror', 'timeout'],
  },
  load: {
    success: ['ready', 'loading'],
    error: [
      'not initialised',
      'failed',
      'no offers',
      'null adtype',
      'invalid adtype',
      'busy thread',
      'other',
    ],
  },
  show: {
    success: ['closed', 'opened'],
    error: ['not initialised', 'not loaded', 'null adtype', 'invalid adtype', 'other'],
  },
};

/**
 * When an answer comes: inside the request itself, at once after it, after a plug-in's usual moment, after
 * the game's own waits for it (an ad's 30 s among them), or never.
 */
export const AD_DELAYS = ['inside', 0, 300, 5000, 20000, 40000, 'never'] as const;
export type AdDelay = (typeof AD_DELAYS)[number];

/** The arguments each operation is sent with. */
export const AD_ARGS: Readonly<Record<AdOperation, readonly string[]>> = {
  init: ['initkidozSDK', 'initinterstitial', 'initreward'],
  load: ['interstitial', 'reward'],
  show: ['interstitial', 'reward'],
};

/** One cell of the answers covered: the request, the path and string answered, and when. */
export const answerCell = (op: string, arg: string, path: string, status: string, delay: AdDelay) =>
  `${op} ${arg} -> ${path} "${status}" ${typeof delay === 'number' ? `${delay} ms` : delay}`;

/** Every cell there is to cover. */
export function everyAnswerCell(): string[] {
  return (Object.keys(AD_ARGS) as AdOperation[]).flatMap((op) =>
    AD_ARGS[op].flatMap((arg) =>
      (['success', 'error'] as const).flatMap((path) =>
        AD_ANSWERS[op][path].flatMap((status) => AD_DELAYS.map((d) => answerCell(op, arg, path, status, d))),
      ),
    ),
  );
}

/**
 * An ad plug-in that answers every request with a string and a delay drawn from the seeded source, every
 * answer string at every delay alike; `answered` hears each cell as it is chosen.
 */
export class ChaosAdPlugin implements AdPlugin {
  constructor(
    private readonly clock: Clock,
    private readonly random: () => number,
    private readonly answered: (cell: string) => void,
  ) {}

  init(message: string, success: Answer, error: Answer): void {
    this.answer('init', message, success, error);
  }

  load(adType: string, success: Answer, error: Answer): void {
    this.answer('load', adType, success, error);
  }

  show(adType: string, success: Answer, error: Answer): void {
    this.answer('show', adType, success, error);
  }

  private answer(op: AdOperation, arg: string, success: Answer, error: Answer): void {
    const choices = [
      ...AD_ANSWERS[op].success.map((status) => ['success', status] as const),
      ...AD_ANSWERS[op].error.map((status) => ['error', status] as const),
    ];
    const [path, status] = choices[Math.floor(this.random() * choices.length)] ?? ['success', ''];
    const delay = AD_DELAYS[Math.floor(this.random() * AD_DELAYS.length)] ?? 'never';
    this.answered(answerCell(op, arg, path, status, delay));
    const give = () => (path === 'success' ? success : error)(status);
    if (delay === 'inside') give();
    else if (delay !== 'never') this.clock.setTimeout(give, delay);
  }
}
