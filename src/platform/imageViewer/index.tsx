/*
 * Offers the Modal viewer as the facility's View, its shape checked at compile time.
 */
import { ModalViewer } from './ModalViewer';
import type { ImageViewerFacility } from './types';

export const imageViewer = { View: ModalViewer } satisfies ImageViewerFacility;
