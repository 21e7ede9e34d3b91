// Browser: no camera reader runs here offline, so the code is typed (or pasted from a reader)
// into a field and read with "Read Code"; the re-arm rule is the same as on the phone.
import { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';
import { useRearmedRead } from './rearm';
import type { CodeScannerProps, ScannerFacility } from './types';

function CodeScanner({ onRead, rearmDelayMs, testID }: CodeScannerProps) {
  const [code, setCode] = useState('');
  const read = useRearmedRead(onRead, rearmDelayMs);
  const submit = () => {
    read(code.trim());
    setCode('');
  };
  return (
    <View testID={testID} style={s.box}>
      <TextInput
        testID={`${testID}-code`}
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

export const scanner = { CodeScanner } satisfies ScannerFacility;

const s = StyleSheet.create({
  box: { margin: 8, padding: 8, borderWidth: 2, borderColor: '#FF4D03' },
  field: { borderWidth: 1, borderColor: '#ccc', padding: 8, marginBottom: 8 },
});
