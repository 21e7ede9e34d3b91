/** The scheme of an address in lower case ("" when it has none). */
export function schemeOf(url: string): string {
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return m?.[1]?.toLowerCase() ?? '';
}

/**
 * What a page may open in a new window. Anything else ("javascript:", "data:", "blob:") would
 * run in the app's own origin, with its stored sign-in.
 */
const BROWSER_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

export const opensInBrowser = (url: string) => BROWSER_SCHEMES.has(schemeOf(url));

/**
 * Addresses that come from the school's records and are handed to the browser: only web pages,
 * so that a stored value can never dial, mail or run script.
 */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && ['http', 'https'].includes(schemeOf(url));
