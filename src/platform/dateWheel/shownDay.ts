const two = (n: number) => String(n).padStart(2, '0');

/** "dd-mm-yyyy", the way the school writes a day, in the device's zone. */
export const shownDay = (d: Date) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
