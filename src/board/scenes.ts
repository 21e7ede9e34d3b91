/**
 * The scenes of the message board and the queries, in the order the router holds them.
 */
import { Home } from './Home';
import type { SceneEntry } from '../core/sceneTypes';
import { lazyPart } from '../core/lazyScreen';

// The part's screens are fetched when the first of its scenes opens.
const lazy = lazyPart(() => import('./screens'));

export const BOARD_SCENES = [
  { key: 'home', screen: Home },
  { key: 'writeToSchool', screen: lazy('WriteToSchool') },
  { key: 'viewFeedbacks', screen: lazy('ViewFeedbacks') },
  {
    key: 'viewFeedbackDetails',
    screen: lazy('FeedbackDetails'),
    title: 'Query Details',
    bar: { back: true, right: { text: 'Home', opens: 'rootHome' } },
  },
  {
    key: 'impMessages',
    screen: lazy('ImpMessages'),
    title: 'Important Messages',
    bar: { back: false },
  },
  {
    key: 'messageViewersList',
    screen: lazy('MessageViewersList'),
    title: 'Delivery Report',
    bar: { back: true },
  },
  { key: 'enquiryList', screen: lazy('EnquiryList') },
  { key: 'moreMessages', screen: lazy('MoreMessages') },
  { key: 'albumMessages', screen: lazy('AlbumMessages') },
  { key: 'messageForm', screen: lazy('SqlMessageForm') },
  { key: 'personalMessages', screen: lazy('PersonalMessages') },
  { key: 'messageSettings', screen: lazy('MessageSettings') },
] as const satisfies readonly SceneEntry[];
