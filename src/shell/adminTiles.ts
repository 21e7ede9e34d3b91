/** The admin panel's tiles, which of them a role sees, and the accounts page's address. */
import { isSwitchSet } from '../core/switches';
import type { SceneKey } from '../core/navigation';
import type { AllowedTab, SchoolData } from '../core/types';
import type { IconName } from '../kit/PanelGrid';

/** The two tiles that open web pages rather than scenes. */
export type WebTileId = 'softLink' | 'accountReports';

export interface AdminTile {
  key: number;
  /** The tab name the server grants; also the scene opened, but for the two web pages. */
  id: SceneKey | WebTileId;
  firstText: string;
  secondText: string;
  icon: IconName;
}

export const ADMIN_TILES: readonly AdminTile[] = [
  { key: 1, id: 'messageForm', firstText: 'Send', secondText: 'Messages', icon: 'message' },
  {
    key: 2,
    id: 'markAttendance',
    firstText: 'Manage',
    secondText: 'Attendance',
    icon: 'event-available',
  },
  {
    key: 3,
    id: 'uploadHomeWork',
    firstText: 'Manage',
    secondText: 'Home Work',
    icon: 'assignment',
  },
  { key: 4, id: 'otherReports', firstText: 'Manage', secondText: 'Reports', icon: 'report' },
  { key: 5, id: 'allStaffs', firstText: 'Manage', secondText: 'Users', icon: 'person-add' },
  { key: 6, id: 'manageCounter', firstText: 'Manage', secondText: 'Counters', icon: 'vpn-key' },
  { key: 7, id: 'adminFeeReport', firstText: 'Manage', secondText: 'Fee', icon: 'receipt' },
  { key: 8, id: 'publishResult', firstText: 'Publish', secondText: 'Result', icon: 'trending-up' },
  {
    key: 9,
    id: 'uploadHolidays',
    firstText: 'Holidays',
    secondText: 'Events',
    icon: 'event-available',
  },
  { key: 10, id: 'viewTimeTable', firstText: 'Manage', secondText: 'Time-table', icon: 'alarm' },
  { key: 11, id: 'adminStudent', firstText: 'Student', secondText: 'Profile', icon: 'person' },
  { key: 12, id: 'viewFeedbacks', firstText: 'View', secondText: 'Queries', icon: 'feedback' },
  { key: 13, id: 'googleQuiz', firstText: 'Google', secondText: 'Quiz', icon: 'question-answer' },
  {
    key: 14,
    id: 'softLink',
    firstText: 'Software',
    secondText: 'Link',
    icon: 'chrome-reader-mode',
  },
  {
    key: 15,
    id: 'accountReports',
    firstText: 'Account',
    secondText: 'Reports',
    icon: 'attach-money',
  },
  {
    key: 16,
    id: 'prepareOnlineMaterial',
    firstText: 'Online',
    secondText: 'Material',
    icon: 'book',
  },
  {
    key: 17,
    id: 'onlineExamList',
    firstText: 'Online',
    secondText: 'Exam',
    icon: 'question-answer',
  },
  {
    key: 18,
    id: 'onlineClassSchedules',
    firstText: 'Online',
    secondText: 'Classes',
    icon: 'class',
  },
  { key: 19, id: 'driverBuses', firstText: 'Transport', secondText: 'GPS', icon: 'tram' },
];

/**
 * The panel's own test: "super", or a tab the role's allowed tabs list. Unlike the guard of the
 * screens, "tech" gets no pass here and sees only what its tabs list.
 */
export function passesTileTest(tab: string, role: string, allowedTabs: AllowedTab[]): boolean {
  return role === 'super' || allowedTabs.some((t) => t.tab_name === tab);
}

/** The tiles shown, in order: the software link always, the buses only with a GPS setting. */
export function accessibleTiles(
  role: string,
  allowedTabs: AllowedTab[],
  schooldata: SchoolData,
): AdminTile[] {
  return ADMIN_TILES.filter(
    (t) => t.id !== 'driverBuses' || isSwitchSet(schooldata.gps_type),
  ).filter((t) => t.id === 'softLink' || passesTileTest(t.id, role, allowedTabs));
}
