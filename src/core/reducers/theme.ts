/** The theme record every screen draws with. It never changes while the app runs. */

export const palette = {
  border: '#FF4D03',
  button: 'teal',
  background: 'white',
  text: '#3F3F3F',
  accent: '#D33A2C',
} as const;

/**
 * Spread into both the card and the modal view, so a change here alters both. The spread copies
 * the top-level keys only: `shadowOffset` stays one object that both entries point to.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 1,
};

/**
 * A later key wins, so `borderBottomWidth: 0` leaves a card with 3-wide borders on three sides
 * only. The `as const` on weights and alignments keeps their literal types, which would otherwise
 * widen to `string`.
 */
export const styles = {
  cardContainerStyle: {
    flex: 1,
    borderWidth: 3,
    borderRadius: 2,
    borderColor: palette.border,
    borderBottomWidth: 0,
    backgroundColor: palette.background,
    buttonBackgroundColor: palette.button,
    ...shadow,
  },
  headerStyle: { backgroundColor: palette.border },
  activityIndicator: { backgroundColor: '#5A6268' },
  textTextStyle: {
    color: palette.text,
    textDecorationColor: palette.accent,
    fontWeight: 'bold' as const,
  },
  pickerTextStyle: { flex: 1, color: palette.text, fontWeight: 'bold' as const },
  inputTextStyle: { flex: 1, color: palette.text, fontWeight: 'bold' as const },
  buttonStyle: { backgroundColor: palette.button, color: 'white' },
  smallButtonStyle: { color: palette.border },
  iconButtonStyle: { color: palette.button },
  studentListStyle: { color: palette.accent },
  datePickerStyle: { width: 200, backgroundColor: palette.background, color: palette.text },
  searchButtonStyle: { marginTop: 8 },
  modalContainerView: { marginTop: 50 },
  modalView: {
    backgroundColor: 'white',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...shadow,
  },
};

/**
 * Colours taken from `palette` keep their literal types here, while those written in place, such
 * as '#5A6268', are plain `string`.
 */
export type Theme = typeof styles;
