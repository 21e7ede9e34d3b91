// Browser: "Take Photo" opens the live camera (expo-camera's web camera) over the app; the gallery
// is the file chooser. There is no crop frame: the photo is only scaled.
import type { ImagePickerAsset } from 'expo-image-picker';
import { alert } from '../alert';
import { CameraHost } from './CameraHost';
import { expoImagePicker, finish, pickerBase64, type TemporaryFiles } from './finish';
import { askShot, type CameraOutcome, type Shot } from './shotRequest';
import type { ImagePickerFacility, PhotoAnswer, PhotoRequest } from './types';

export const CAMERA_UNAVAILABLE_TITLE = 'Camera';
export const CAMERA_UNAVAILABLE =
  'The camera is unavailable: this browser has none, or its use was not allowed.';

/** The object addresses handed over; a data address holds its photo itself and is not kept. */
export function objectAddresses(revoke: (uri: string) => void): TemporaryFiles {
  const kept = new Set<string>();
  return {
    handed(uris) {
      for (const uri of uris) if (uri.startsWith('blob:')) kept.add(uri);
    },
    async clear() {
      for (const uri of kept) revoke(uri);
      kept.clear();
    },
  };
}

/** The camera's picture as the file chooser's pick would be: its base64 without the data prefix. */
function asPicked(shot: Shot, request: PhotoRequest): ImagePickerAsset {
  const comma = shot.uri.indexOf(',');
  const base64 =
    pickerBase64(request) && shot.uri.startsWith('data:') ? shot.uri.slice(comma + 1) : undefined;
  return { uri: shot.uri, width: shot.width, height: shot.height, base64 };
}

/**
 * `takePhoto` on the camera drawn by the host: a shot goes through the same scaling and base64
 * path as a picked file; a browser without a usable camera says so and answers cancelled.
 */
export function browserCamera(
  ask: () => Promise<CameraOutcome>,
  temporary: TemporaryFiles,
): (request: PhotoRequest) => Promise<PhotoAnswer> {
  return async (request) => {
    const outcome = await ask();
    switch (outcome.kind) {
      case 'cancelled':
        return { cancelled: true };
      case 'unavailable':
        alert.alert(CAMERA_UNAVAILABLE_TITLE, CAMERA_UNAVAILABLE);
        return { cancelled: true };
      case 'failed':
        throw outcome.error;
      case 'shot': {
        const answer = await finish(
          { canceled: false, assets: [asPicked(outcome.shot, request)] },
          request,
        );
        if (!answer.cancelled) temporary.handed(answer.assets.map((a) => a.uri));
        return answer;
      }
    }
  };
}

const temporary = objectAddresses((uri) => URL.revokeObjectURL(uri));

const files = expoImagePicker(
  (r) => ({
    mediaTypes: ['images'],
    allowsMultipleSelection: !!r.multiple,
    base64: pickerBase64(r),
  }),
  // Only the gallery goes through expo-image-picker here, which asks for nothing first.
  async () => undefined,
  temporary,
);

export const imagePicker = {
  ...files,
  takePhoto: browserCamera(askShot, temporary),
  Host: CameraHost,
} satisfies ImagePickerFacility;
