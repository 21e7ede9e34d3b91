/** One file of the document picker's answer. Fields the picker adds travel along unread. */
export interface PickedFile {
  /** The local address of the file. */
  uri: string;
  /** Its display name. */
  name: string;
  /** Its size in bytes. */
  size: number;
  [other: string]: unknown;
}

export type DocumentAnswer = { cancelled: true } | { cancelled: false; files: PickedFile[] };

export interface DocumentRequest {
  /** The files' type, such as "application/pdf". */
  type: string;
  multiple: boolean;
}

/** Choosing files from the phone or the desk, and reading them for upload. */
export interface DocumentPickerFacility {
  /** Answers `cancelled` when the user backs out; rejects when the picker itself fails. */
  pick(request: DocumentRequest): Promise<DocumentAnswer>;
  /** The file's content as base64 text. */
  readBase64(file: PickedFile): Promise<string>;
}
