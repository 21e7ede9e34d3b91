/** Permissions whose answers tests choose; every request is recorded. */
import type {
  PermissionAnswer,
  PermissionKind,
  PermissionRationale,
  PermissionsFacility,
} from './types';

const requests: { kind: PermissionKind; rationale?: PermissionRationale }[] = [];
const answers = new Map<PermissionKind, PermissionAnswer | Error>();

export const permissions = {
  async request(kind: PermissionKind, rationale?: PermissionRationale) {
    requests.push(rationale ? { kind, rationale } : { kind });
    const answer = answers.get(kind) ?? 'granted';
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies PermissionsFacility;

export const permissionsFake = {
  requests,
  /** The answer to every request for the kind (an Error makes the request fail); "granted" when unset. */
  answer(kind: PermissionKind, answer: PermissionAnswer | Error) {
    answers.set(kind, answer);
  },
  reset() {
    requests.length = 0;
    answers.clear();
  },
};
