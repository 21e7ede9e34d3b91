// Browser: a cross-origin answer cannot be read, so a foreign host that answers at all counts as valid.
import { settings } from './settings';

/**
 * True when the address answers: with status 200 where the page may read it, at all where not.
 * A host that has not answered within `timeoutMs` counts as not answering.
 */
export async function linkAnswers(
  address: string,
  fetcher: typeof fetch = fetch,
  timeoutMs = settings.requestTimeoutMs,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetcher(address, {
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    return answer.type === 'opaque' || answer.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
