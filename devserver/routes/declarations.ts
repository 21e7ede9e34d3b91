/**
 * The declarations a parent has accepted on the board. The real server lists them by the
 * parent's phone, each with the time of acceptance and the declaration's text.
 */
import type { Router } from '../types';

type Row = Record<string, unknown>;

export default function routes(r: Router) {
  r.get('declarations', (req, { db }) => {
    const branchid = req.query.get('branchid');
    const owner = req.query.get('owner');
    const astatus = req.query.get('astatus') ?? '';
    const messages = db.messages as Row[];
    const accepted = ((db.declarationacceptances ?? []) as Row[]).filter(
      (a) =>
        String(a.branchid) === branchid &&
        String(a.owner) === owner &&
        (astatus === '' || String(a.status ?? 'accepted') === astatus),
    );
    return {
      declarations: accepted.map((a) => {
        const message = messages.find(
          (m) => String(m.id) === String(a.id) && String(m.branchid) === branchid,
        );
        return { id: a.id, accepted_at: a.at, content: message?.content ?? '' };
      }),
    };
  });
}
