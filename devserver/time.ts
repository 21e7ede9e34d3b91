/** Times as the school server writes them: "YYYY-MM-DD HH:MM:SS", local time. */
const two = (n: number) => String(n).padStart(2, '0');

export function stamp(at = new Date()): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** The month of the school year, April being 1 and March 12. */
export function schoolMonth(at = new Date()): number {
  return ((at.getMonth() + 12 - 3) % 12) + 1;
}
