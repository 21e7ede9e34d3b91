/**
 * An image picker that answers what a test queued (`willAnswer`), cancelled when nothing is
 * queued, and a size probe that knows only the sizes a test gave (`sizeOf`).
 */
import type { ImagePickerFacility, ImageSize, PhotoAnswer, PhotoRequest } from './types';

export interface PickCall {
  source: 'camera' | 'gallery';
  request: PhotoRequest;
}

const calls: PickCall[] = [];
const answers: (PhotoAnswer | Error)[] = [];
const sizes = new Map<string, ImageSize | Error>();
const probed: string[] = [];
const clearing = { calls: 0, failWith: null as Error | null };

function answer(source: PickCall['source'], request: PhotoRequest): Promise<PhotoAnswer> {
  calls.push({ source, request });
  const next = answers.shift() ?? { cancelled: true };
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const imagePicker = {
  takePhoto: (request) => answer('camera', request),
  pickFromGallery: (request) => answer('gallery', request),
  probeSize(uri) {
    probed.push(uri);
    const size = sizes.get(uri);
    if (size === undefined) return Promise.reject(new Error(`cannot read the size of ${uri}`));
    return size instanceof Error ? Promise.reject(size) : Promise.resolve(size);
  },
  clearTemporaryFiles() {
    clearing.calls += 1;
    return clearing.failWith ? Promise.reject(clearing.failWith) : Promise.resolve();
  },
  Host: () => null,
} satisfies ImagePickerFacility;

export const imagePickerFake = {
  calls,
  /** The addresses probed, oldest first. */
  probed,
  /** The next pick answers this (or fails with this error). */
  willAnswer(a: PhotoAnswer | Error) {
    answers.push(a);
  },
  /** The probe reads this size (or fails with this error) from the file at `uri`. */
  sizeOf(uri: string, size: ImageSize | Error) {
    sizes.set(uri, size);
  },
  /** How many times the temporary files were to be deleted. */
  get clears() {
    return clearing.calls;
  },
  /** Every later deletion of the temporary files fails with this error. */
  clearFailsWith(error: Error | null) {
    clearing.failWith = error;
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
    probed.length = 0;
    sizes.clear();
    clearing.calls = 0;
    clearing.failWith = null;
  },
};
