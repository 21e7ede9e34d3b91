/** How a picker's selection changes: a row press toggles its id, a chip press removes it. */
export const toggled = (selected: string[], id: string): string[] =>
  selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];

export const removed = (selected: string[], id: string): string[] =>
  selected.filter((x) => x !== id);
