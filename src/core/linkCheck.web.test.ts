/*
 * Drives the browser's link check with a fake `fetch` that answers by request mode. A readable
 * request is tried first and its status decides; only when that one is refused does an opaque
 * request tell whether the host answers at all.
 */
import { linkAnswers } from './linkCheck.web';

/**
 * An `Error` makes the fake reject, as `fetch` does when no response can be had.
 */
type Outcome = Partial<Response> | Error;

/** A browser's fetch: what the host gives to a readable (cors) and to an opaque request. */
function browser(cors: Outcome, noCors: Outcome) {
  return jest.fn(async (_address: string | URL | Request, init?: RequestInit) => {
    const outcome = init?.mode === 'cors' ? cors : noCors;
    if (outcome instanceof Error) throw outcome;
    return outcome as Response;
  });
}

/**
 * The browser rejects with the same kind of error for a host that withholds its answer and for one
 * it cannot reach, hence the second request.
 */
const blocked = new TypeError('Failed to fetch');
/**
 * An opaque response hides the real status behind 0, so its mere arrival counts as an answer.
 */
const opaque = { type: 'opaque', status: 0 } as const;

describe('the link check in the browser', () => {
  it.each([
    [
      'a host that lets the page read it and answers 200',
      { type: 'cors', status: 200 },
      opaque,
      true,
      1,
    ],
    [
      'a host that lets the page read it and answers 404',
      { type: 'cors', status: 404 },
      opaque,
      false,
      1,
    ],
    ['a host that keeps its answer from the page', blocked, opaque, true, 2],
    ['a host that cannot be reached', blocked, blocked, false, 2],
  ] as const)('%s', async (_n, cors, noCors, valid, asked) => {
    const fetcher = browser(cors as Outcome, noCors as Outcome);
    expect(await linkAnswers('https://meet.example/x', fetcher)).toBe(valid);
    // `asked` is the number of requests: a readable 404 settles the matter after one, and a
    // blocked first request leads to the second.
    expect(fetcher.mock.calls.map(([, init]) => init?.mode)).toEqual(
      ['cors', 'no-cors'].slice(0, asked),
    );
    expect(fetcher.mock.calls[0]).toEqual([
      'https://meet.example/x',
      {
        mode: 'cors',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: expect.any(AbortSignal),
      },
    ]);
  });

  it('counts a host that does not answer in time as not answering', async () => {
    // Never settles by itself; only the abort signal ends it, here after 20 ms. The time-out must
    // not be followed by an opaque attempt, so one call is expected.
    const fetcher = jest.fn(
      (_a: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
        ),
    );
    expect(await linkAnswers('https://slow.example/', fetcher, 20)).toBe(false);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
