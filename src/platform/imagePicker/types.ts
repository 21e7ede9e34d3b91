import type { ComponentType } from 'react';

/** What a photo picker asks of the image picker. */
export interface PhotoRequest {
  /** Let the user crop the photo with a free-form frame. */
  crop: boolean;
  /** Scale the result down, keeping its shape, to fit within these bounds (pixels). */
  maxWidth?: number;
  maxHeight?: number;
  /** Give the file's content as base64 text. */
  base64: boolean;
  /** Let the user choose several photos at once (gallery only). */
  multiple?: boolean;
}

/** One photo as the image picker hands it back, after cropping and scaling. */
export interface PickedAsset {
  /** The local address of the photo file. */
  uri: string;
  width: number;
  height: number;
  base64?: string;
  /** The file's size in bytes, when known. */
  fileSize?: number;
}

export type PhotoAnswer = { cancelled: true } | { cancelled: false; assets: PickedAsset[] };

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The camera and the gallery, and the image-size probe. Both pickers answer `cancelled` when
 * the user backs out and reject when the picker itself fails.
 */
export interface ImagePickerFacility {
  /** Opens the front camera for one photo; answers cancelled where there is no camera to open. */
  takePhoto(request: PhotoRequest): Promise<PhotoAnswer>;
  /** Opens the gallery for one photo, or several with `multiple`. */
  pickFromGallery(request: PhotoRequest): Promise<PhotoAnswer>;
  /** The pixel size of the image file at `uri`, read back from the file. */
  probeSize(uri: string): Promise<ImageSize>;
  /**
   * Deletes the copies the picker made of the photos it handed over (the addresses it gave stop
   * working); rejects when they cannot be deleted.
   */
  clearTemporaryFiles(): Promise<void>;
  /** Mounted once at the app's root; draws the camera where the platform has none of its own. */
  Host: ComponentType;
}
