/** Who takes a paper, as every request of the paper and its answers names them. */
import type { Identity } from '../core/identity';

export interface Taker {
  /** The child's enrollment or the applicant's number; the signed-in phone for staff. */
  stuid: string;
  branchid: string;
  /** "enquiry" for an applicant, else the signed-in role. */
  role: string;
}

export function takerOf(signedIn: Identity, enrid?: string, isEnquiry?: string): Taker {
  return {
    stuid: enrid ? enrid : signedIn.owner,
    branchid: signedIn.branchid,
    role: isEnquiry ? 'enquiry' : signedIn.role,
  };
}
