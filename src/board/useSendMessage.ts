/**
 * Sending one message of the form: the save, then its images, then the board reload and the
 * push. Each step follows only when the one before it succeeded.
 */
import { useState } from 'react';
import { fetchSqlMessages, sendNotification } from '../core/actions';
import { useAppDispatch, useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import type { PickedImage } from '../kit/picked';
import { tellIfFailed } from '../kit/tellFailure';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { SCHEDULED, savedId } from './messageRules';
import { saveMessage, uploadMessageImages } from './requests';

export interface Outgoing {
  title: string;
  content: string;
  classid: string;
  sectionid: string;
  priority: string;
  /** When a scheduled message is delivered; sent with every message. */
  deliveryDate: Date;
  images: PickedImage[];
}

export const NOT_SENT = 'Message could not be sent, please try again !';

/** The picked images as the server takes them: each record's five fields, in this order. */
const imagesText = (images: PickedImage[]) =>
  JSON.stringify(
    images.map(({ uri, width, height, data, size }) => ({ uri, width, height, data, size })),
  );

export function useSendMessage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [busy, setBusy] = useState(false);

  /** Sends the message; `sent` runs once it is stored with all its images. */
  const send = async (m: Outgoing, sent: () => void) => {
    // The sender as signed in when the message goes, not as the form last drew.
    const { owner, branchid } = selectIdentity(store.getState());
    toast.show('Sending message, pls wait...');
    setBusy(true);
    const saved = await saveMessage(m.priority === SCHEDULED, {
      title: m.title,
      content: m.content,
      classid: m.classid,
      enr: '',
      owner,
      filepath: '',
      sectionid: m.sectionid,
      priority: m.priority,
      attendancedate: m.deliveryDate.toISOString(),
      astatus: 'not',
      branchid,
    });
    const id = saved.ok ? savedId(saved.answer) : undefined;
    // Without a stored message there is nothing to attach images to or to announce.
    if (id === undefined) {
      setBusy(false);
      alert.alert(undefined, NOT_SENT);
      return;
    }
    if (m.images.length > 0) {
      toast.show('Uploading images..., pls wait...');
      const uploaded = await uploadMessageImages(id, imagesText(m.images), { owner, branchid });
      // The form's spinner falls so it can be used again, and the failure is told.
      if (!tellIfFailed(uploaded.ok)) {
        setBusy(false);
        return;
      }
    }
    toast.show(m.images.length > 0 ? 'Message successfully sent' : 'Message successfully sent...');
    setBusy(false);
    sent();
    void dispatch(fetchSqlMessages());
    // A scheduled message is pushed by a board load once the server reports it due.
    if (m.priority !== SCHEDULED) {
      await sendNotification({
        title: m.title,
        content: 'You have a message on Tidewell',
        classid: m.classid,
        sectionid: m.sectionid,
        branchid,
      });
    }
  };

  return { busy, send };
}
