import { PagedMessages } from './PagedMessages';

/** The user's older board messages, month by month. */
export function MoreMessages() {
  return (
    <PagedMessages
      scene="moreMessages"
      path="fetch-old-lazy-messages"
      title="Old Messages"
      placeholder="Search messages..."
      emptyText="No message to show .."
    />
  );
}
