/** Picking the meeting link out of a pasted invitation. */

const LINK_STARTS = ['https://', 'http://', 'www.', 'meet.'];

/**
 * The last word of the text that starts like a meeting link (case counts), or "" when none does.
 * Words are split at blanks, and within a word at each carriage return and line feed pair; a
 * line feed alone does not split a word.
 */
export function detectURLs(text: string): string {
  let found = '';
  for (const piece of text.split(' ')) {
    const parts = piece.includes('\r\n') ? piece.split('\r\n') : [piece];
    for (const part of parts) {
      if (LINK_STARTS.some((start) => part.startsWith(start))) found = part;
    }
  }
  return found;
}
