/** Colours of the board's rows that the theme record does not carry. */

/** A web address found in a message. */
export const LINK_COLOUR = '#2980b9';
/** A tapped address flashes in this colour for `LINK_FLASH_MS`. */
export const LINK_FLASH_COLOUR = 'white';
export const LINK_FLASH_MS = 500;

/** The readers button's fill. */
export const READERS_FILL = 'white';
