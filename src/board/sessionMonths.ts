/** The months of the school year, April first; a month travels as its `id`. */
export interface SessionMonth {
  id: number;
  name: string;
}

export const SESSION_MONTHS: readonly SessionMonth[] = [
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
].map((name, at) => ({ id: at + 1, name }));

/** The month of this id, whether the id comes as a number or as its text; undefined for none. */
export const sessionMonth = (id: unknown): SessionMonth | undefined =>
  SESSION_MONTHS.find((m) => String(m.id) === String(id));
