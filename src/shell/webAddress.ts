/**
 * Which addresses the in-app web page viewer shows. Only "https" pages are loaded: a web view
 * handed "javascript:", "file:", "data:" or an address without a scheme would run script in the
 * app's view, read the phone's files, or load who knows what.
 */

export type AddressVerdict = 'load' | 'unsupported' | 'insecure';

export const UNSUPPORTED_TEXT = 'Error:  Your mobile does not support this feature.';
export const INSECURE_TEXT = 'Error:  Insecure (http) resources are not supported for display.';

/** The scheme as the address names it before its first "://" (the whole address without one). */
const leadingPart = (address: string) => {
  const at = address.indexOf('://');
  return (at >= 0 ? address.slice(0, at) : address).toLowerCase();
};

export function addressVerdict(address: string | null | undefined): AddressVerdict {
  if (!address) return 'unsupported';
  if (leadingPart(address) === 'http') return 'insecure';
  // The address exactly as it will be loaded: no blank or control character before the scheme.
  return /^https:\/\/[^\s/]/i.test(address) ? 'load' : 'unsupported';
}
