/** How the push library's records become the app's push messages and permission answers. */
import type { PushMessage, PushPermission } from './types';

/** iOS answers "provisional" as its own status; Android knows only granted or not. */
const IOS_PROVISIONAL = 3;

export interface PermissionRecord {
  granted?: boolean;
  status?: string;
  ios?: { status?: number };
}

export function permissionOf(answer: PermissionRecord): PushPermission {
  if (answer.ios?.status === IOS_PROVISIONAL) return 'provisional';
  return answer.granted || answer.status === 'granted' ? 'authorized' : 'other';
}

const asText = (value: unknown) =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : JSON.stringify(value);

export interface NotificationRecord {
  request?: {
    content?: {
      title?: string | null;
      body?: string | null;
      data?: Record<string, unknown> | null;
    };
    trigger?: unknown;
  };
}

/**
 * The data fields of a delivered notification. On Android a data message's fields come with the
 * Firebase message under the trigger; the content's data holds them otherwise.
 */
export function messageOf(notification: NotificationRecord | null | undefined): PushMessage {
  const content = notification?.request?.content;
  const trigger = notification?.request?.trigger as
    { remoteMessage?: { data?: Record<string, unknown> | null } | null } | null | undefined;
  const data: Record<string, string> = {};
  for (const source of [content?.data, trigger?.remoteMessage?.data]) {
    for (const [name, value] of Object.entries(source ?? {})) data[name] = asText(value);
  }
  return {
    data,
    ...(content?.title ? { title: content.title } : {}),
    ...(content?.body ? { body: content.body } : {}),
  };
}
