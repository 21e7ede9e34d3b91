/**
 * Whether a link typed into a message leads to a page. The link is usually on someone else's
 * host, so it is asked with a client of its own: no base address, no Authorization header and
 * nothing that names the school.
 */
import { create } from 'axios';
import { settings } from './settings';

// A host that never answers is an invalid link once the time-out has passed.
const foreign = create({ timeout: settings.requestTimeoutMs });

/** True only when the address answers with status 200, within `timeoutMs`. */
export async function linkAnswers(
  address: string,
  timeoutMs = settings.requestTimeoutMs,
): Promise<boolean> {
  try {
    const answer = await foreign.get(address, {
      validateStatus: () => true,
      responseType: 'text',
      timeout: timeoutMs,
    });
    return answer.status === 200;
  } catch {
    return false;
  }
}
