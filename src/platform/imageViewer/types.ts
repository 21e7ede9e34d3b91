import type { ComponentType } from 'react';

export interface ViewerPicture {
  uri: string;
  title?: string;
  /** The picture's own size, when known; it is drawn at the screen's width in that shape. */
  width?: number;
  height?: number;
}

export interface ImageViewerProps {
  pictures: ViewerPicture[];
  /** The picture shown first. */
  startIndex?: number;
  visible: boolean;
  /** The close button or the back key; the caller hides the viewer. */
  onRequestClose(): void;
  /** A text under the pictures. */
  footer?: string;
  testID?: string;
}

/** Pictures shown over the whole screen, one at a time. */
export interface ImageViewerFacility {
  View: ComponentType<ImageViewerProps>;
}
