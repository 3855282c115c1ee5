/** The page's full-screen facility. */
export interface FullScreen {
  available(): boolean;
  /** Switches full screen on, or off when it is on. */
  toggle(): void;
  /** Asks for full screen. */
  request(): void;
}

export function browserFullScreen(doc: Document = document): FullScreen {
  const request = () => {
    doc.documentElement.requestFullscreen().catch(() => {});
  };
  return {
    available: () => doc.fullscreenEnabled,
    toggle: () => {
      if (doc.fullscreenElement) doc.exitFullscreen().catch(() => {});
      else request();
    },
    request,
  };
}
