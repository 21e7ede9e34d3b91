/** The settings record of each branch (data/schooldata.json, keyed by branch). */
import type { Router } from '../types';

export default function register(r: Router) {
  r.get('/getschooldata', (req, { db }) => {
    const schooldata = db.schooldata[req.query.get('branchid') ?? ''];
    // A branch the server does not know gets an answer without a record.
    return schooldata ? { schooldata } : {};
  });
}
