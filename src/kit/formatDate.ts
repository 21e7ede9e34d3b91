const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date as its day text "dd-mm-yyyy" (always ten characters), read in the device's zone: the
 * zone in which the date dialog reports the day the user chose.
 */
export function formatDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}
