/*
 * Answers with all of db.branches as stored, with no filter.
 */
import type { Router } from '../types';

export default function register(r: Router) {
  r.get('/getgroupbranches', (_req, { db }) => ({ groupbranches: db.branches }));
}
