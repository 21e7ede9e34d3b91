// Browser: the views on expo-camera's web camera, in one file fetched with the first of them that
// draws. Fetched from two files, the library would go into the shared code every page start loads.
export { CodeScanner } from './scanner/ScannerView';
export { LiveCamera } from './imagePicker/LiveCamera';
