/**
 * Text matching that keeps every blank: the Testing Library trims and collapses blanks by
 * default, so "Present  " would match "Present". Quoted texts of the app are matched with this.
 *   screen.getByText('Date of Leaving  ', EXACT)
 *   expect(node).toHaveTextContent('Time:  10:00 AM', EXACT)
 */
export const EXACT = { exact: true, normalizer: (text: string) => text } as const;
