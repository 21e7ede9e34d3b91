/**
 * Work that can wait until the screen has been drawn: requests that do not change what the next
 * frame shows are sent once that frame is on the screen, so they do not hold it back.
 */

/**
 * Runs `act` once the next frame has been drawn; the returned function cancels it if it has not
 * run yet.
 */
export function afterNextFrame(act: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(act, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
