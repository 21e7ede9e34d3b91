/** Board messages for tests: a normal, unread message of the admin's unless told otherwise. */
import type { BoardMessage } from '../board/message';

export const boardMessage = (id: number, fields: Partial<BoardMessage> = {}): BoardMessage => ({
  id,
  title: `Title ${id}`,
  content: `Content ${id}`,
  is_html: '',
  dat: '2026-12-20 10:00:00',
  msgSentDate: null,
  owner: '9876500100',
  name: 'Sunita Rao',
  priority: '0',
  cd: 0,
  isread: '',
  rtime: '',
  msg_type: '',
  topicid: '',
  concessionApprovalStatus: '',
  filepath: '',
  filepaths: '',
  ...fields,
});
