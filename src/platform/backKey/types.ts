/** The hardware back key, and leaving the app. */
export interface BackKeyFacility {
  /** The newest handler runs first; returning true stops the key there. Returns an unsubscribe. */
  addListener(handler: () => boolean): () => void;
  exitApp(): void;
}
