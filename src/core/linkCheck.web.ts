// Browser: a foreign host's answer can be read only where the host allows it (CORS). The link is
// asked that way first and judged by its status; only where the answer cannot be read does a
// host that answers at all count as valid.
import { settings } from './settings';

/**
 * True when the address answers with status 200, where the page may read the status; where it
 * may not, true when the host answers at all. A host that has not answered within `timeoutMs`
 * counts as not answering.
 */
export async function linkAnswers(
  address: string,
  fetcher: typeof fetch = fetch,
  timeoutMs = settings.requestTimeoutMs,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  const ask = (mode: RequestMode) =>
    fetcher(address, {
      mode,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
  try {
    try {
      const readable = await ask('cors');
      return readable.status === 200;
    } catch (error) {
      if (abort.signal.aborted) return false;
      // Refused to the page (no CORS) or not reached at all: an opaque answer tells which.
      void error;
    }
    const opaque = await ask('no-cors');
    return opaque.type === 'opaque' || opaque.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
