import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Collects the warnings of each test instead of printing them: the stand-ins of symbols still to write and
 * the story calls that nothing defines. A test reads them to assert which came.
 */
export function collectWarnings(): { readonly messages: string[]; undefinedCalls(): string[] } {
  const messages: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    messages.length = 0;
    const spy = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      messages.push(args.map(String).join(' '));
    });
    restore = () => spy.mockRestore();
  });
  afterEach(() => restore());
  return {
    messages,
    /** The story functions called but defined nowhere, by name. */
    undefinedCalls: () =>
      messages.flatMap((m) => /^story function "(.+)" is not defined/.exec(m)?.slice(1) ?? []),
  };
}
