/** Asking the server to push a notice to the recipients of a message. */
import { apiPost } from '../request';
import { logError } from '../log';

export interface NotificationRequest {
  title: string;
  content: string;
  classid: unknown;
  sectionid: unknown;
  branchid: string;
}

/** POST "/sendnotification"; nothing of the answer is read, and a failure is only logged. */
export function sendNotification(n: NotificationRequest): Promise<void> {
  return apiPost('/sendnotification', {
    title: n.title,
    content: n.content,
    classid: n.classid,
    sectionid: n.sectionid,
    branchid: n.branchid,
  }).then(
    () => undefined,
    (e) => logError('sendnotification failed', e),
  );
}
