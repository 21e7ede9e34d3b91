/**
 * The scenes of the message board and the queries, in the order the router holds them.
 */
import { AlbumMessages } from './AlbumMessages';
import { EnquiryList } from './EnquiryList';
import { FeedbackDetails } from './FeedbackDetails';
import { Home } from './Home';
import { ImpMessages } from './ImpMessages';
import { MessageSettings } from './MessageSettings';
import { MessageViewersList } from './MessageViewersList';
import { MoreMessages } from './MoreMessages';
import { PersonalMessages } from './PersonalMessages';
import { SqlMessageForm } from './SqlMessageForm';
import { ViewFeedbacks } from './ViewFeedbacks';
import { WriteToSchool } from './WriteToSchool';
import type { SceneEntry } from '../shell/sceneTypes';

export const BOARD_SCENES = [
  { key: 'home', screen: Home },
  { key: 'writeToSchool', screen: WriteToSchool },
  { key: 'viewFeedbacks', screen: ViewFeedbacks },
  {
    key: 'viewFeedbackDetails',
    screen: FeedbackDetails,
    title: 'Query Details',
    bar: { back: true, right: { text: 'Home', opens: 'rootHome' } },
  },
  { key: 'impMessages', screen: ImpMessages, title: 'Important Messages', bar: { back: false } },
  {
    key: 'messageViewersList',
    screen: MessageViewersList,
    title: 'Delivery Report',
    bar: { back: true },
  },
  { key: 'enquiryList', screen: EnquiryList },
  { key: 'moreMessages', screen: MoreMessages },
  { key: 'albumMessages', screen: AlbumMessages },
  { key: 'messageForm', screen: SqlMessageForm },
  { key: 'personalMessages', screen: PersonalMessages },
  { key: 'messageSettings', screen: MessageSettings },
] as const satisfies readonly SceneEntry[];
