import type { ComponentType } from 'react';

export interface CodeScannerProps {
  /** Called with the text a QR or bar code holds; once per read. */
  onRead: (text: string) => void;
  /** After a read the scanner takes no other until this much time has passed. */
  rearmDelayMs: number;
  /** With no code read for this long the camera rests until it is woken. */
  cameraTimeoutMs: number;
  /**
   * False while the screen lies under another one: no code is read then, so a code still held
   * before the camera is not read again behind the screen it opened. True unless given.
   */
  active?: boolean;
  testID: string;
}

/** A QR and bar-code reader over the phone's camera, drawn in the screen's flow. */
export interface ScannerFacility {
  CodeScanner: ComponentType<CodeScannerProps>;
}
