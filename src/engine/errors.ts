/**
 * The engine's error reporter: a frame action, listener, timer or tween call that throws is reported
 * here, with where it happened (the clip's or object's name), and the ticker goes on. Tests may replace it.
 */
export let reportError: (where: string, error: unknown) => void = (where, error) => {
  console.error(`[engine] ${where}:`, error);
};

export function setErrorReporter(reporter: (where: string, error: unknown) => void): void {
  reportError = reporter;
}
