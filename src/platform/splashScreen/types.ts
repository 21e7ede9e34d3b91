/** The splash screen that covers the app while it starts. */
export interface SplashScreenFacility {
  /** Keeps the splash up past the app's first drawing, until `hide`; called once at start-up. */
  keep(): void;
  /** Takes the splash away; nothing happens when it is already gone. */
  hide(): void;
}
