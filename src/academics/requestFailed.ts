import { REQUEST_FAILED } from '../core/request';
import { toast } from '../platform/toast';

/**
 * Tells the user that a request of the screen failed (the action has already lowered its busy
 * flag), so that nothing looks as if it had worked.
 */
export function tellIfFailed(ok: boolean): boolean {
  if (!ok) toast.show(REQUEST_FAILED);
  return ok;
}
