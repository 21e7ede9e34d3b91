import { PagedMessages } from './PagedMessages';

const ALBUM = { etype: 'album' };

/** The board messages the school files as album messages, month by month. */
export function AlbumMessages() {
  return (
    <PagedMessages
      scene="albumMessages"
      path="fetch-album-messages"
      extra={ALBUM}
      title="Album"
      placeholder="Search album..."
      emptyText="No album to show .."
    />
  );
}
