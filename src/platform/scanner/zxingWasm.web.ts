// The code reader's WebAssembly, served from the app's own address with the build: by default
// the reader would fetch it from a public host, which an offline or locked-down page cannot reach.
import { Asset } from 'expo-asset';
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

let pointed = false;

/** Points the reader at the wasm of the build; once, before the first code is read. */
export function useOwnReaderWasm(): void {
  if (pointed) return;
  pointed = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? wasm : prefix + file),
  });
}
