import type { AdPlugin, Answer } from '../adPlugin';

export type AdOperation = 'init' | 'load' | 'show';

/** A request sent to the plug-in, with its two answer paths. */
export interface AdRequest {
  op: AdOperation;
  arg: string;
  success: Answer;
  error: Answer;
}

/**
 * An ad plug-in for tests: it records every request and answers only when the test says so, or, given an
 * `inner` plug-in, passes every request on to it, which answers by itself.
 */
export class RecordingAdPlugin implements AdPlugin {
  readonly requests: AdRequest[] = [];

  constructor(private readonly inner?: AdPlugin) {}

  /** Whether an inner plug-in answers the requests. */
  get answersItself(): boolean {
    return this.inner !== undefined;
  }

  init(message: string, success: Answer, error: Answer): void {
    this.requests.push({ op: 'init', arg: message, success, error });
    this.inner?.init(message, success, error);
  }

  load(adType: string, success: Answer, error: Answer): void {
    this.requests.push({ op: 'load', arg: adType, success, error });
    this.inner?.load(adType, success, error);
  }

  show(adType: string, success: Answer, error: Answer): void {
    this.requests.push({ op: 'show', arg: adType, success, error });
    this.inner?.show(adType, success, error);
  }

  /** The requests as "op arg" strings, such as "init initkidozSDK" or "load reward". */
  get sent(): string[] {
    return this.requests.map((r) => `${r.op} ${r.arg}`);
  }

  /** Answers the latest request of that operation (and argument), through one path. */
  answer(op: AdOperation, path: 'success' | 'error', status: string, arg?: string): void {
    const request = this.requests.filter((r) => r.op === op && (arg === undefined || r.arg === arg)).at(-1);
    if (!request) throw new Error(`no ${op} request${arg ? ` for ${arg}` : ''} to answer`);
    request[path](status);
  }
}
