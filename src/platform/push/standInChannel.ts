/**
 * The browser's stand-in for a push service. The stand-in school server keeps every push it was
 * asked to send; an open page asks it for the new ones at a steady pace and hands them on. Only
 * messages sent after the page started listening are delivered.
 */
import type { ChannelPage, PushMessage } from './types';

export type { ChannelPage } from './types';

export interface StandInChannelOptions {
  /** Asks for the messages after the cursor; a negative cursor asks only where the list ends. */
  fetchPage(after: number): Promise<ChannelPage>;
  deliver(message: PushMessage): void;
  intervalMs?: number;
}

const isNotFound = (e: unknown) =>
  (e as { response?: { status?: number } } | null)?.response?.status === 404;

function asMessage(raw: unknown): PushMessage {
  const m = (raw ?? {}) as Partial<PushMessage>;
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(m.data ?? {})) data[name] = String(value);
  return {
    data,
    ...(m.title ? { title: String(m.title) } : {}),
    ...(m.body ? { body: String(m.body) } : {}),
  };
}

export function createStandInChannel({
  fetchPage,
  deliver,
  intervalMs = 1000,
}: StandInChannelOptions) {
  let cursor = -1;
  let running = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function poll() {
    timer = undefined;
    try {
      const page = await fetchPage(cursor);
      if (!running) return;
      if (cursor >= 0) page.messages.forEach((m) => deliver(asMessage(m)));
      cursor = Number.isInteger(page.next) ? page.next : cursor;
    } catch (e) {
      // A server without the stand-in channel has nothing to deliver, now or later.
      if (isNotFound(e)) running = false;
    }
    if (running) timer = setTimeout(poll, intervalMs);
  }

  return {
    start() {
      if (running) return;
      running = true;
      void poll();
    },
    stop() {
      running = false;
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
    get running() {
      return running;
    },
  };
}
