/**
 * The notice reporter: what the game goes on without and a developer should hear of (a symbol still
 * standing in, a call that nothing answers). Notices go to the console; a headless game or a test collects
 * them instead.
 */
export let reportNotice: (message: string) => void = (message) => {
  console.warn(message);
};

export function setNoticeReporter(reporter: (message: string) => void): void {
  reportNotice = reporter;
}
