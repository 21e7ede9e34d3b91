/**
 * The app's fixed colours, named by what they mark. The theme's own colours live in the theme;
 * these stay the same whatever the theme.
 */

/** Fill of a button that removes something: "Delete", "Delete Image". */
export const DELETE_BUTTON = '#D33A2C';
/** Fill of a button that refuses or takes back: "Decline", "Withdraw", "Cancel". */
export const DECLINE_BUTTON = '#D33A2C';
export const WITHDRAW_BUTTON = '#D33A2C';
export const CANCEL_BUTTON = '#D33A2C';
/** Fill of a button that asks for attention before a step: a report, a scan, a check, a PDF. */
export const ALERT_BUTTON = '#D33A2C';
/** Fill of the button that starts a trip or a test. */
export const START_BUTTON = '#D33A2C';
/** Fill of a mark for one who is not where they should be: absent, on a wrong bus. */
export const ABSENT_MARK = '#D33A2C';
/** Fill of the button that marks a child present. */
export const MARK_PRESENT_BUTTON = '#D33A2C';
/** Fill of the button that suspends a student. */
export const SUSPEND_BUTTON = '#D33A2C';
/** Fill of a button that views or opens something for the first time. */
export const VIEW_BUTTON = '#218838';
/** Fill of a button that adds or confirms: plus points, edit, on board. */
export const CONFIRM_BUTTON = '#28A745';
export const CONFIRM_BANNER = '#28a745';
/** Fill of a button that takes points away. */
export const MINUS_BUTTON = '#DC3545';
/** Fill of the staff list's profile button. */
export const PROFILE_BUTTON = '#343A40';
/** Fill of the staff list's remarks button. */
export const REMARK_BUTTON = '#007BFF';
/** Fill of a suspended staff member's row. */
export const SUSPENDED_ROW = '#5A6268';
/** Fill of the search box over the staff list. */
export const SEARCH_FILL = '#F2F2F2';
/** A link the user can open. */
export const LINK_BLUE = '#2980b9';
/** Fill of something shown but not to be used now: a hidden card, an inactive paper. */
export const INACTIVE_FILL = '#cccccc';
/** Text of a field that cannot be changed now. */
export const INACTIVE_TEXT = '#999999';
/** The orange of a date, a card's edge or a busy mark that stands out. */
export const HIGHLIGHT_ORANGE = '#FF4D03';
/** The edge of a timetable card. */
export const TIMETABLE_BORDER = '#A7194B';

/** The kinds of holiday on the calendars. */
export const HOLIDAY_FOR_ALL = '#9B63F8';
export const HOLIDAY_FOR_STUDENTS = '#808000';
export const HOLIDAY_EVENT = '#D33A2C';

/** Ratings: a given star, an empty one, a heart, and the symbols' blue and grey. */
export const STAR_GOLD = '#f1c40f';
export const EMPTY_GREY = '#d0d0d0';
export const HEART_RED = '#e74c3c';
export const SYMBOL_BLUE = '#3498db';
export const SYMBOL_GREY = '#c8c7c8';

/** The light rule under a field and around a box. */
export const RULE = '#ddd';
export const RULE_LONG = '#dddddd';
/** The edge of a search box. */
export const SEARCH_BORDER = '#ccc';
/** Fill where a photo is still to come. */
export const PHOTO_PLACEHOLDER = '#eee';
/** The line between the rows of the student picker. */
export const DIVIDER = '#e1e8ee';
/** A field's label. */
export const LABEL_GREY = '#86939e';
/** The kit's blue: the button's edge and the menu button's label. */
export const KIT_BLUE = '#007aff';
/** White as a fixed colour: the menu button's edge, a fill, a label on a dark button. */
export const WHITE = '#fff';
/** The test page's button. */
export const TEST_BUTTON = '#841584';
