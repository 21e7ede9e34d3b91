/** The part's screens, fetched together the first time one of its scenes opens. */
export { AlbumMessages } from './AlbumMessages';
export { EnquiryList } from './EnquiryList';
export { FeedbackDetails } from './FeedbackDetails';
export { ImpMessages } from './ImpMessages';
export { MessageSettings } from './MessageSettings';
export { MessageViewersList } from './MessageViewersList';
export { MoreMessages } from './MoreMessages';
export { PersonalMessages } from './PersonalMessages';
export { SqlMessageForm } from './SqlMessageForm';
export { ViewFeedbacks } from './ViewFeedbacks';
export { WriteToSchool } from './WriteToSchool';
