// Browser: the camera reads QR and bar codes through expo-camera's web camera (its reader runs
// on WebAssembly served with the build). Only a browser without a camera, or one whose camera was
// refused, gets a field to type the code's text into, read with "Read Code". The re-arm rule is
// the same either way.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Button, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { scannerLook } from './look';
import { useRearmedRead } from './rearm';
import type { CodeScannerProps } from './types';
import { useOwnReaderWasm } from './zxingWasm.web';

const CODE_TYPES = ['qr', 'code128', 'code39', 'ean13', 'ean8', 'upc_a'] as const;

/** Whether the page can reach a camera at all; undefined while the browser is asked. */
function useHasCamera(): boolean | undefined {
  const devices = globalThis.navigator?.mediaDevices;
  const askable = !!devices?.getUserMedia && !!devices.enumerateDevices;
  const [has, setHas] = useState<boolean | undefined>(askable ? undefined : false);
  useEffect(() => {
    if (!askable) return undefined;
    let open = true;
    devices.enumerateDevices().then(
      (all) => open && setHas(all.some((d) => d.kind === 'videoinput')),
      () => open && setHas(false),
    );
    return () => {
      open = false;
    };
  }, [askable, devices]);
  return has;
}

function TypedCode({ onRead, rearmDelayMs, testID, active = true }: CodeScannerProps) {
  const [code, setCode] = useState('');
  const read = useRearmedRead(onRead, rearmDelayMs);
  const submit = () => {
    if (active) read(code.trim());
    setCode('');
  };
  return (
    <View testID={testID} style={s.box}>
      <TextInput
        testID={`${testID}-code`}
        aria-label="The code's text"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        placeholder="The code's text"
        autoCorrect={false}
        autoCapitalize="none"
        style={s.field}
      />
      <Button testID={`${testID}-read`} title="Read Code" onPress={submit} />
    </View>
  );
}

function CameraCode(props: CodeScannerProps) {
  const { onRead, rearmDelayMs, testID, active = true } = props;
  const [permission, ask] = useCameraPermissions();
  const read = useRearmedRead(onRead, rearmDelayMs);
  useOwnReaderWasm();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void ask();
  }, [permission, ask]);
  if (!permission) return null;
  if (!permission.granted) {
    if (!permission.canAskAgain) return <TypedCode {...props} />;
    return (
      <Pressable testID={`${testID}-permission`} style={s.rest} onPress={() => void ask()}>
        <Text style={s.restText}>The camera is needed to read codes. Tap to allow it.</Text>
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={s.frame}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: [...CODE_TYPES] }}
        // No reading at all while the screen lies under another one.
        onBarcodeScanned={active ? (result) => read(result.data) : undefined}
      />
      <View pointerEvents="none" style={s.marker} />
    </View>
  );
}

export function CodeScanner(props: CodeScannerProps) {
  const camera = useHasCamera();
  if (camera === undefined) return null;
  return camera ? <CameraCode {...props} /> : <TypedCode {...props} />;
}

const s = {
  ...scannerLook,
  ...StyleSheet.create({
    box: { margin: 8, padding: 8, borderWidth: 2, borderColor: '#FF4D03' },
    field: { borderWidth: 1, borderColor: '#ccc', padding: 8, marginBottom: 8 },
  }),
};
