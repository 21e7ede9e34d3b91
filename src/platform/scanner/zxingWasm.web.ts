// The code reader's WebAssembly, served from the app's own address with the build: by default
// the reader would fetch it from a public host, which an offline or locked-down page cannot reach.
//
// The reader's library is fetched by the same `import()` the camera makes before its first read,
// so the two share one file fetched with the scanner; imported here at once, it would be shared
// with the camera's file and go into the file every start loads.
import { Asset } from 'expo-asset';

let pointed: Promise<void> | undefined;

/** Points the reader at the wasm of the build; once, before the first code is read. */
export function useOwnReaderWasm(): void {
  if (pointed) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  // Asked for as the scanner first draws, long before the camera's first frame is read: the
  // camera's own fetch of the same file resolves after this one.
  pointed = import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? wasm : prefix + file,
      }),
    () => {
      // The file did not come: the next scanner asks again; the camera's read fails alike.
      pointed = undefined;
    },
  );
}
