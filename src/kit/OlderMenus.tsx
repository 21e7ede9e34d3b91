/**
 * The older feature menus, kept for screens that may still draw them: popup menus on a menu
 * icon, and `FeeReportMenu`, the icon alone with a bottom sheet. Each label opens the same scene
 * as in the feature menus.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { nav } from '../core/navigation';
import { sheet } from '../platform/sheet';
import { entryFor, rowId, type MenuEntry } from './menuItems';
import { MenuSheet } from './MenuSheet';

export interface OlderMenuProps {
  /** The menu icon's colour. */
  iconColor?: string;
  testID?: string;
}

// The rows are looked up when a menu draws: the parts' menus are handed in at start, after the
// kit has loaded.
function popupMenu(name: string, entries: () => MenuEntry[]) {
  function Menu({ iconColor, testID = name }: OlderMenuProps) {
    return (
      <sheet.PopupMenu
        testID={testID}
        trigger={<MaterialIcons name="menu" size={30} color={iconColor} />}
        items={entries().map((entry) => ({
          label: entry.label,
          testID: rowId(testID, entry.label),
          onSelect: () => nav.openKey(entry.key, entry.params),
        }))}
      />
    );
  }
  Menu.displayName = name;
  return Menu;
}

const rows =
  (...labels: string[]) =>
  () =>
    labels.map(entryFor);

export const MessageMenu = popupMenu(
  'message-menu',
  rows('Send Message', 'Personal Message', 'Settings', 'Admin Panel'),
);
export const ReportMenu = popupMenu(
  'report-menu',
  rows('Upload Report', 'View Report', 'Categories', 'Admin Panel'),
);
export const TimeTableMenu = popupMenu(
  'time-table-menu',
  rows('View Time Table', 'Upload Time Table', 'Admin Panel'),
);
export const OnlineExamMenu = popupMenu(
  'online-exam-menu',
  rows('Exam List', 'Add Paper', 'Exam Settings', 'Admin Panel'),
);
export const OnlineClassMenu = popupMenu(
  'online-class-menu',
  rows(
    'Class Schedules',
    'Add Schedules',
    'Online Class Report',
    'Online Class Settings',
    'Admin Panel',
  ),
);
export const HomeWorkMenu = popupMenu('home-work-menu', () => [
  // This older menu opens the upload without naming a mode.
  { label: 'Upload Home Work', key: 'uploadHomeWork' },
  ...rows('Mark Home Work', 'View Home Work', 'Subjects', 'Admin Panel')(),
]);

export interface FeeReportMenuProps extends OlderMenuProps {
  /** The colours of the "Cancel" row. */
  backgroundColor?: string;
  color?: string;
}

export function FeeReportMenu({
  iconColor,
  backgroundColor,
  color,
  testID = 'fee-report-menu',
}: FeeReportMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={`${testID}-icon`}
        role="button"
        aria-label="Menu"
        onPress={() => setOpen(true)}
      >
        <MaterialIcons name="menu" size={30} color={iconColor} />
      </TouchableOpacity>
      <MenuSheet
        testID={`${testID}-sheet`}
        visible={open}
        entries={rows('Fee Report', 'Fee Reminder', 'Admin Panel')()}
        close={() => setOpen(false)}
        cancelBackground={backgroundColor}
        cancelColor={color}
      />
    </>
  );
}
