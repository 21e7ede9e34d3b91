/** The hardware back key, and leaving the app. */
export interface BackKeyFacility {
  /** The newest handler runs first; returning true stops the key there. Returns an unsubscribe. */
  addListener(handler: () => boolean): () => void;
  exitApp(): void;
  /**
   * Tells the facility how many scenes the router now holds, all stacks together. The browser
   * keeps one history entry per scene so that its Back button is the back key; the phone has
   * nothing to keep.
   */
  trackDepth(depth: number): void;
}
