/**
 * Pushes. The real server hands a notice to the phones' push service for the recipients of the
 * class and section; the stand-in keeps each POST "/sendnotification" in `ctx.pushes` (see
 * board.ts) and plays the push service for open browser apps, which fetch the pushes made since
 * they last asked. A homework notice carries
 * `moredata` "homework", the one data field the app reads.
 */
import type { DevContext, Router } from '../types';

export interface StandInPush {
  title: string;
  content: string;
  classid: unknown;
  sectionid: unknown;
  branchid: unknown;
  time?: number;
}

const HOMEWORK_TITLE = 'Home Work';

const pushesOf = (ctx: DevContext) => ctx.pushes as StandInPush[];

const messageOf = (p: StandInPush) => ({
  title: p.title,
  body: p.content,
  data: p.title === HOMEWORK_TITLE ? { moredata: 'homework' } : {},
});

export default function register(r: Router) {
  // The push channel of the browser apps; a negative cursor asks only where the list ends.
  r.get('/__push/poll', (req, ctx) => {
    const pushes = pushesOf(ctx);
    const after = Number(req.query.get('after') ?? -1);
    const from =
      Number.isInteger(after) && after >= 0 ? Math.min(after, pushes.length) : pushes.length;
    return { messages: pushes.slice(from).map(messageOf), next: pushes.length };
  });
}
