// Browser: a cross-origin answer cannot be read, so a foreign host that answers at all counts as valid.
/** True when the address answers: with status 200 where the page may read it, at all where not. */
export async function linkAnswers(address: string, fetcher: typeof fetch = fetch): Promise<boolean> {
  try {
    const answer = await fetcher(address, {
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    return answer.type === 'opaque' || answer.status === 200;
  } catch {
    return false;
  }
}
