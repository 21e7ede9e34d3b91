/** Asking the server to push a notice to the recipients of a message. */
import { sendPost } from '../request';

export interface NotificationRequest {
  title: string;
  content: string;
  classid: unknown;
  sectionid: unknown;
  branchid: string;
}

/** POST "/sendnotification"; nothing of the answer is read, and a failure is only logged. */
export async function sendNotification(n: NotificationRequest): Promise<void> {
  await sendPost('/sendnotification', {
    title: n.title,
    content: n.content,
    classid: n.classid,
    sectionid: n.sectionid,
    branchid: n.branchid,
  });
}
