/**
 * Where a page shown in the app's web view may go. Only https pages load inside the view; any
 * other address (http, intent:, file:, javascript:, tel:, ...) is refused there and then, and
 * never handed to another app.
 */
export function mayNavigate(address: string): boolean {
  if (/^https:\/\/[^\s/]/i.test(address)) return true;
  // The empty documents a page builds its own frames from.
  return address === 'about:blank' || address === 'about:srcdoc';
}
