/**
 * The months of the school year, April first. Month pickers show these rows and report the
 * chosen row's `id`; `advanceReducer.cmo` holds the current month's `id`.
 */
export interface SessionMonth {
  id: number;
  name: string;
}

export const SessionMonths: readonly SessionMonth[] = [
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
  'January',
  'February',
  'March',
].map((name, i) => ({ id: i + 1, name }));
