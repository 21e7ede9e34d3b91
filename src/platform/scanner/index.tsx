/*
 * Shows one of three views: a panel that asks for camera permission, a resting panel, or the live
 * camera. An idle timer runs from mounting and switches to the resting panel when it fires; a
 * scanned code or a tap on that panel starts it afresh. Scanned text passes through the shared
 * re-arm hook, which decides whether the caller hears of it.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scannerLook } from './look';
import { useRearmedRead } from './rearm';
import type { CodeScannerProps, ScannerFacility } from './types';

/** The back camera reading QR and the common bar codes, with a marker frame over it. */
function CodeScanner(props: CodeScannerProps) {
  const { onRead, rearmDelayMs, cameraTimeoutMs, testID, active = true } = props;
  const [permission, ask] = useCameraPermissions();
  const [resting, setResting] = useState(false);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const read = useRearmedRead(onRead, rearmDelayMs);

  // Clears the pending timer before setting the next, so no older one can put the camera to rest
  // early.
  const wake = () => {
    setResting(false);
    clearTimeout(idle.current);
    idle.current = setTimeout(() => setResting(true), cameraTimeoutMs);
  };
  // Permission is null until its state has loaded, so nothing is asked before then. Once the
  // system allows no further prompt, this stays quiet and the panel remains.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void ask();
  }, [permission, ask]);
  useEffect(() => {
    idle.current = setTimeout(() => setResting(true), cameraTimeoutMs);
    // Reads the ref at cleanup time, so it also stops a timer that `wake` has set since this
    // effect ran.
    return () => clearTimeout(idle.current);
  }, [cameraTimeoutMs]);

  // A permission state still loading lands here too, so the panel can show before any answer is
  // known.
  if (!permission?.granted) {
    return (
      <Pressable testID={`${testID}-permission`} style={s.rest} onPress={() => void ask()}>
        <Text style={s.restText}>The camera is needed to read codes. Tap to allow it.</Text>
      </Pressable>
    );
  }
  if (resting) {
    return (
      <Pressable testID={`${testID}-wake`} style={s.rest} onPress={wake}>
        <Text style={s.restText}>Tap to scan</Text>
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={s.frame}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active={active}
        flash="auto"
        barcodeScannerSettings={{
          barcodeTypes: ['qr', 'code128', 'code39', 'ean13', 'ean8', 'upc_a'],
        }}
        onBarcodeScanned={
          active
            ? (result) => {
                // Runs even for codes the re-arm rule then drops, so a code held before the camera
                // keeps it awake.
                wake();
                read(result.data);
              }
            : undefined
        }
      />
      <View pointerEvents="none" style={s.marker} />
    </View>
  );
}

export const scanner = { CodeScanner } satisfies ScannerFacility;

const s = scannerLook;
