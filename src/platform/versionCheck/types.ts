/** Whether a newer version of the app is published, and where the app's store page is. */
export interface VersionCheckFacility {
  /**
   * The answer that stands in for the store's where there is no store to ask (the browser); the
   * phone asks the store and ignores it.
   */
  useStandInAnswer(newer: boolean): void;
  /** True when the store offers a newer version than the one installed; rejects when it cannot tell. */
  needsUpdate(): Promise<boolean>;
  /** The address of the app's store page; null when there is none. */
  storePage(): Promise<string | null>;
}

export const playStorePage = (appId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
