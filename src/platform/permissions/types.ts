/** The permissions the app asks for at run time. */
/** `storageWrite`: writing files to the shared storage, where the download folder is. */
export type PermissionKind = 'coarseLocation' | 'fineLocation' | 'storageWrite';

/** What the phone shows before its own question, where it shows anything. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** "never_ask_again": refused, and the phone will not ask the user again. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsFacility {
  /** Asks the user for a permission; rejects when the request itself fails. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer>;
}
