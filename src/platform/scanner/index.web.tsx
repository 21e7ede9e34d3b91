// Browser: the camera reads QR and bar codes through expo-camera's web camera; the reader is
// fetched with the first scanner that draws.
import { lazyView } from '../lazyView';
import type { ScannerFacility } from './types';

const CodeScanner = lazyView(() => import('../cameraViews'), 'CodeScanner');

export const scanner = { CodeScanner } satisfies ScannerFacility;
