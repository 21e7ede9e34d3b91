import { REQUEST_FAILED } from '../core/request';
import { toast } from '../platform/toast';

/**
 * The one way a screen tells that a write failed: the screen's own failure text where it has
 * one, else the one request failure text, as a toast. Gives back whether the write went through.
 */
export function tellIfFailed(ok: boolean, text: string = REQUEST_FAILED): boolean {
  if (!ok) toast.show(text);
  return ok;
}
