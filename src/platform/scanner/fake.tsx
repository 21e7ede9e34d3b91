/**
 * A scanner that tests drive: `scannerFake.read(text)` is a code held before the camera, read
 * under the same re-arm rule as the real one.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useRearmedRead } from './rearm';
import type { CodeScannerProps, ScannerFacility } from './types';

let drawn: { props: CodeScannerProps; read: (text: string) => void } | null = null;

function CodeScanner(props: CodeScannerProps) {
  const read = useRearmedRead(props.onRead, props.rearmDelayMs);
  useEffect(() => {
    const mine = { props, read };
    drawn = mine;
    return () => {
      if (drawn === mine) drawn = null;
    };
  });
  return <View testID={props.testID} />;
}

export const scanner = { CodeScanner } satisfies ScannerFacility;

export const scannerFake = {
  isDrawn: () => drawn !== null,
  props: () => drawn?.props,
  /** A code comes before the camera (call inside act). */
  read(text: string) {
    if (!drawn) throw new Error('no scanner is drawn');
    drawn.read(text);
  },
  reset() {
    drawn = null;
  },
};
