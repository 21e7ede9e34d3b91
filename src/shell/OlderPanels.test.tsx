import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../testing/drawScreen';
import { withStandIn } from '../testing/standIn';
import { AdminPanel, StudentPanel } from './OlderPanels';

const t = withStandIn(['home']);

it.each([
  [
    'StudentPanel',
    StudentPanel,
    'student-panel',
    [
      ['My Profile', 'myProfile'],
      ['My Attendance', 'viewAttendance'],
      ['My Reports', 'viewReports'],
      ['Homework', 'markAttendance'],
    ],
  ],
  [
    'AdminPanel',
    AdminPanel,
    'admin-panel',
    [
      ['Messaging', 'messageForm'],
      ['Mark Attendance', 'markAttendance'],
      ['Manage Attendance', 'manageAttendance'],
      ['Mark Home Work', 'homeWork'],
      ['Upload Home Work', 'markAttendance'],
      ['View Student Reports', 'viewReportAdmin'],
      ['Upload Other Reports', 'otherReports'],
    ],
  ],
])(
  "the older %s lists its fixed entries as cards; a tap opens the entry's scene",
  (_, Panel, id, entries) => {
    renderScreen(<Panel />);
    entries.forEach(([name, scene], i) => {
      // The testID ends in the entry's id, so this also requires ids counting up from 1 in list
      // order.
      const card = screen.getByTestId(`${id}-item-${i + 1}`);
      expect(card).toHaveTextContent(name as string);
      fireEvent.press(card);
      expect(t.navigation.calls.at(-1)).toEqual({ op: 'open', key: scene, params: undefined });
    });
    // One recorded call per tap, and none from drawing the panel.
    expect(t.navigation.calls).toHaveLength(entries.length);
    expect(t.server.log).toEqual([]);
  },
);
