/**
 * The story functions and shared state that the scenes, the bubbles and the dress-up tray reach through the
 * host. The game defines them; declaring them here lets the frame actions name them with type checks.
 */
declare module '../host' {
  interface StoryFunctions {
    /** The hint hook, called by a bubble that has grown. */
    actHint(): void;
    /** The craft level's hint hook, called by Zuzia's bubble on the craft scene. */
    actHintH(): void;
    /** Called by the presentation scene once its zoom-in has reached the close-up. */
    zoomScreenDone(): void;
  }

  interface SharedState {
    /** The tag of the step to resume; the presentation scene reads the zoom-outs from it. */
    currentAction: string | null;
    /** The requests of Zuzia, Akito, Andrew and Jasmine: a frame label of their hint picture, or null. */
    nextActionH: string | null;
    nextActionA: string | null;
    nextActionAD: string | null;
    nextActionJ: string | null;
    /** Bubble flags: the bubble is due (the bubble timer raises it 30 ticks later). */
    showBubbleH: boolean;
    showBubbleA: boolean;
    showBubbleAD: boolean;
    showBubbleJ: boolean;
  }
}

export {};
