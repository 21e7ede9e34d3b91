/** What the photo pickers share: getting one photo, the error report, and the shown photo. */
import { useEffect, useState } from 'react';
import { Image, View, type ViewStyle } from 'react-native';
import { describeError, log, logError } from '../core/log';
import { apiPost, send } from '../core/request';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSize, PhotoRequest } from '../platform/imagePicker/types';
import { buildPickedImage, photoFrame, type PickedImage, type PreviewRule } from './picked';

/** Who is picking, for the error report; either may be left out. */
export interface Reporter {
  owner?: string;
  branchid?: string;
}

/** Sends a picker's error text to the server once; the answer is not read, a failure only logged. */
export function reportPickerError(remarks: string, who: Reporter): void {
  void send(
    'picker error report',
    apiPost('/log-error', { remarks, owner: who.owner, branchid: who.branchid }),
  );
}

export interface PhotoPick {
  source: 'camera' | 'gallery';
  request: PhotoRequest;
  rule: PreviewRule;
  /** Set when a photo whose size cannot be probed is also reported to the server. */
  report?: Reporter;
}

/**
 * One photo from the camera or the gallery, built into its record once its size is probed.
 * Nothing comes back when the user cancels, the picker fails or the probe fails.
 */
export async function pickPhoto(p: PhotoPick): Promise<PickedImage | undefined> {
  let answer;
  try {
    answer =
      p.source === 'camera'
        ? await imagePicker.takePhoto(p.request)
        : await imagePicker.pickFromGallery(p.request);
  } catch (e) {
    logError('photo picker', e);
    return undefined;
  }
  const asset = answer.cancelled ? undefined : answer.assets[0];
  if (!asset) {
    log('photo picker', 'cancelled');
    return undefined;
  }
  try {
    return buildPickedImage(asset, await imagePicker.probeSize(asset.uri), p.rule);
  } catch (e) {
    logError('photo size', e);
    if (p.report) reportPickerError(describeError(e), p.report);
    return undefined;
  }
}

/** The photo a picker shows, in its frame. */
export interface ShownPhoto {
  uri?: string;
  frame: ViewStyle;
  size?: ImageSize;
  rounded?: boolean;
}

const NOTHING: ShownPhoto = { frame: { width: 0, height: 0 } };

/** A newly picked photo, shown at half its probed size in the picker's frame. */
export const shownPick = (r: PickedImage): ShownPhoto => {
  const frame = r.placeHolderStyle ?? photoFrame({ width: 0, height: 0 });
  return { uri: r.uri, frame, size: { width: frame.width, height: frame.height } };
};

/**
 * The photo on show and the way to pick a new one. The photo starts as the caller's initial
 * photo (read once, when the picker is created), shown 200 wide once its size is probed, in a
 * frame made by `frameOf`; each photo picked replaces it and goes to `onImagePicked`.
 */
export function usePhotoPicker(
  initialImage: string | undefined,
  frameOf: (size: ImageSize) => ViewStyle,
  rounded: boolean,
  onImagePicked: (image: PickedImage) => void,
) {
  const [shown, setShown] = useInitialPhoto(initialImage, frameOf, rounded);
  const pick = async (p: PhotoPick) => {
    const record = await pickPhoto(p);
    if (!record) return;
    setShown(shownPick(record));
    onImagePicked(record);
  };
  return [shown, (p: PhotoPick) => void pick(p)] as const;
}

function useInitialPhoto(
  initialImage: string | undefined,
  frameOf: (size: ImageSize) => ViewStyle,
  rounded: boolean,
) {
  const [shown, setShown] = useState<ShownPhoto>(NOTHING);
  useEffect(() => {
    if (!initialImage) {
      log('photo picker', 'no initial photo');
      return;
    }
    imagePicker
      .probeSize(initialImage)
      .then(({ width, height }) => {
        const size = { width: 200, height: (height * 200) / width };
        setShown({ uri: initialImage, frame: frameOf(size), size, rounded });
      })
      .catch((e: unknown) => logError('initial photo', e));
    // Read when the picker is created; later changes do not replace the photo on show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [shown, setShown] as const;
}

export function PhotoShown({ shown, testID }: { shown: ShownPhoto; testID: string }) {
  return (
    <View testID={`${testID}-frame`} style={shown.frame}>
      {shown.uri && shown.size ? (
        <Image
          testID={`${testID}-photo`}
          source={{ uri: shown.uri }}
          style={[shown.size, shown.rounded ? { borderRadius: 20 } : null]}
        />
      ) : null}
    </View>
  );
}
