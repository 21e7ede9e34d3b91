/**
 * How screens read the switches of the school settings record. The server sends them as it
 * stores them: texts, numbers, booleans or nothing at all.
 */

/** On when the setting is present and not empty, 0, false or null. */
export function isSwitchSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The switches that are on only with the exact text "yes". */
export const isYes = (value: unknown): boolean => value === 'yes';
