/**
 * Whether a link typed into a message leads to a page. The link is usually on someone else's
 * host, so it is asked with a client of its own: no base address, no Authorization header and
 * nothing that names the school.
 */
import { create } from 'axios';

const foreign = create();

/** True only when the address answers with status 200. */
export async function linkAnswers(address: string): Promise<boolean> {
  try {
    const answer = await foreign.get(address, { validateStatus: () => true, responseType: 'text' });
    return answer.status === 200;
  } catch {
    return false;
  }
}
