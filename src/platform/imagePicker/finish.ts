/**
 * What happens to a photo after the picker hands it over, on the phone and in the browser
 * alike: scaling into the caller's bounds with base64 output, and the size probe.
 */
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { Image } from 'react-native';
import type {
  ImagePickerFacility,
  ImageSize,
  PhotoAnswer,
  PhotoRequest,
  PickedAsset,
} from './types';

/** The largest size of the same shape that fits within the bounds; never larger than the photo. */
export function fitWithin(size: ImageSize, maxWidth?: number, maxHeight?: number): ImageSize {
  const scale = Math.min(
    1,
    maxWidth ? maxWidth / size.width : 1,
    maxHeight ? maxHeight / size.height : 1,
  );
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Bytes held by a base64 text. */
export const base64Bytes = (text: string) =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

const bounded = (r: PhotoRequest) => r.maxWidth !== undefined || r.maxHeight !== undefined;

/** Whether the picker itself should give base64: only when nothing is re-encoded afterwards. */
export const pickerBase64 = (r: PhotoRequest) => r.base64 && !bounded(r);

async function scaled(asset: ImagePickerAsset, request: PhotoRequest): Promise<PickedAsset> {
  // Fetched with the first photo that is scaled: the start of the app does not carry it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const size = fitWithin(asset, request.maxWidth, request.maxHeight);
  const context = ImageManipulator.manipulate(asset.uri);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    base64: request.base64,
    compress: 0.8,
    format: SaveFormat.JPEG,
  });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    base64: saved.base64,
    fileSize: saved.base64 ? base64Bytes(saved.base64) : undefined,
  };
}

export async function finish(
  result: ImagePickerResult,
  request: PhotoRequest,
): Promise<PhotoAnswer> {
  if (result.canceled || !result.assets?.length) return { cancelled: true };
  const assets = bounded(request)
    ? await Promise.all(result.assets.map((a) => scaled(a, request)))
    : result.assets.map((a) => ({
        uri: a.uri,
        width: a.width,
        height: a.height,
        base64: a.base64 ?? undefined,
        fileSize: a.fileSize,
      }));
  return { cancelled: false, assets };
}

export function probeSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) =>
        reject(error instanceof Error ? error : new Error(`cannot read the size of ${uri}`)),
    );
  });
}

/** Where a platform keeps the photo copies it handed over, and how it lets go of them. */
export interface TemporaryFiles {
  /** Told every address handed over. */
  handed(uris: string[]): void;
  clear(): Promise<void>;
}

/**
 * The picker on expo-image-picker: `options` are the platform's own picker options, and
 * `cameraReady` runs before the camera opens (it throws when the camera may not be used).
 */
export function expoImagePicker(
  options: (r: PhotoRequest) => ImagePickerOptions,
  cameraReady: () => Promise<void>,
  temporary: TemporaryFiles,
): ImagePickerFacility {
  const handOver = (answer: PhotoAnswer) => {
    if (!answer.cancelled) temporary.handed(answer.assets.map((a) => a.uri));
    return answer;
  };
  return {
    async takePhoto(request) {
      await cameraReady();
      const result = await ImagePicker.launchCameraAsync({
        ...options(request),
        cameraType: ImagePicker.CameraType.front,
      });
      return handOver(await finish(result, request));
    },
    async pickFromGallery(request) {
      return handOver(
        await finish(await ImagePicker.launchImageLibraryAsync(options(request)), request),
      );
    },
    probeSize,
    clearTemporaryFiles: () => temporary.clear(),
    // The phone's picker draws its own camera.
    Host: () => null,
  };
}
