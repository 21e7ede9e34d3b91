// Browser: the same Modal viewer as the phone; there is no pinch zoom and no back key to close it.
import { ModalViewer } from './ModalViewer';
import type { ImageViewerFacility } from './types';

export const imageViewer = { View: ModalViewer } satisfies ImageViewerFacility;
