/** Handing an address to another app: the browser, the dialler, the mail app, the store. */
export interface LinkingFacility {
  /** Opens the address; rejects when nothing can open it. */
  openUrl(url: string): Promise<void>;
}
