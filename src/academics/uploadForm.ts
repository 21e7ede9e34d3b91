/** The rules of the upload form that do not draw: the picked-photo list and the week field. */
import type { PickedImage } from '../kit/picked';

/** The highest school week the form accepts. */
export const MAX_WEEK = 52;

/**
 * The photo list after a change: no entry without a path and no path twice (the first stays),
 * in the order given.
 */
export function uniqueImages(images: readonly PickedImage[]): PickedImage[] {
  const seen = new Set<string>();
  return images.filter((image) => {
    if (!image.uri || seen.has(image.uri)) return false;
    seen.add(image.uri);
    return true;
  });
}

/** Whether a typed week goes over the limit; the text is read as a whole number. */
export const weekTooHigh = (text: string) => parseInt(text, 10) > MAX_WEEK;
