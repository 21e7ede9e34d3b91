/**
 * The device's clock as screens read it. Rules that depend on the time of day (the join window
 * of an online class) read it here, so that a test can set the time.
 */
let source: () => Date = () => new Date();

export const clock = {
  now: (): Date => source(),
};

/** Sets the clock to a fixed moment or a function of its own; nothing restores the device clock. */
export function setClock(at: Date | (() => Date) | null): void {
  if (at === null) source = () => new Date();
  else if (at instanceof Date) source = () => new Date(at.getTime());
  else source = at;
}
