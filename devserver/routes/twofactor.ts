/**
 * The staff's two-factor keys, by branch and mobile number. The check answers the key itself in
 * `message` (empty when the user has none), and the app compares.
 */
import type { Router } from '../types';

const keyOf = (branchid: unknown, owner: unknown) => `${String(branchid)}:${String(owner)}`;

export default function register(r: Router) {
  r.post('/settwofactorauthentication', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    db.twofactor[keyOf(b.branchid, b.owner)] = String(b.auth_key ?? '');
    return { result: 'ok' };
  });

  r.get('/verifytwofactorauthentication', (req, { db }) => ({
    message: db.twofactor[keyOf(req.query.get('branchid'), req.query.get('owner'))] ?? '',
  }));
}
