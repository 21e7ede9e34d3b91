/** Colours of the board's screens that the theme record does not carry. */

/** The list button that is chosen, and the other one. */
export const LIST_BUTTON_ACTIVE = '#0062CC';
export const LIST_BUTTON_IDLE = '#A0A5AB';

/** The applicant's "Start Test" button. */
export const START_TEST = '#218838';
