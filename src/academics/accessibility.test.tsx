/**
 * What a screen reader (and the browser) is told about the academics screens: each drop-down
 * names what it picks, and each image and image button says what it shows.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { T } from '../core/actionTypes';
import { renderScreen } from '../testing/drawScreen';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { OtherReports } from './OtherReports';
import { PublishResult } from './PublishResult';
import { UploadHomeWork } from './UploadHomeWork';
import { ViewHomeWork } from './ViewHomeWork';
import { ViewHomeWorkSelf } from './ViewHomeWorkSelf';
import { ViewReport } from './ViewReport';
import { ViewReportAdminDate } from './ViewReportAdminDate';
import { ViewResult } from './ViewResult';
import { ViewTimeTable } from './ViewTimeTable';

withStandIn(['adminPanel']);

/**
 * An admin's store with one category and one student, so that the pickers fed from these lists
 * have a row besides their prompt.
 */
function store() {
  const s = signedInStore({ phone: '9876500100', role: 'admin', id: [] });
  s.dispatch({ type: T.CATEGORIES, payload: [{ id: '2', name: 'Discipline', is_sys: 'yes' }] });
  s.dispatch({ type: T.STUDENTS, payload: [{ enrollment: 'EN1001', firstname: 'A' }] });
  return s;
}

describe('the drop-downs name what they pick', () => {
  // Each row holds the screen's name, a function that makes its element, and pairs of testID and
  // expected label. The function puts off making the element until its own test runs.
  it.each<[string, () => ReactElement, [string, string][]]>([
    [
      'UploadHomeWork',
      () => <UploadHomeWork />,
      [
        ['uploadHomeWork-section', 'Section'],
        ['uploadHomeWork-subject', 'Subject'],
        ['uploadHomeWork-attachment', 'Attachment'],
      ],
    ],
    [
      'PublishResult',
      () => <PublishResult />,
      [
        ['publishResult-exam', 'Exam'],
        ['publishResult-month', 'Month'],
      ],
    ],
    ['ViewResult', () => <ViewResult />, [['viewResult-student', 'Student']]],
    ['ViewHomeWork', () => <ViewHomeWork />, [['viewHomeWork-subject', 'Subject']]],
    ['ViewHomeWorkSelf', () => <ViewHomeWorkSelf />, [['viewHomeWorkSelf-student', 'Student']]],
    ['ViewReport', () => <ViewReport />, [['viewReports-child', 'Student']]],
    [
      'ViewReportAdminDate',
      () => <ViewReportAdminDate />,
      [['viewReportAdminDate-category', 'Category']],
    ],
    ['OtherReports', () => <OtherReports />, [['otherReports-category', 'Category']]],
  ])('%s', (_n, draw, pickers) => {
    // The screen is drawn once per row of the table, and all its pickers are checked on that one
    // drawing.
    renderScreen(draw(), { store: store() });
    for (const [testID, label] of pickers) {
      expect(screen.getByTestId(testID)).toHaveAccessibleName(label);
      // The browser's select is named by aria-label alone.
      expect(screen.UNSAFE_queryAllByProps({ testID, 'aria-label': label })).not.toHaveLength(0);
    }
  });
});

describe('images say what they show', () => {
  it('a time table: its button and its image', () => {
    const s = store();
    // The record's id becomes part of the testID: id 1 gives viewTimeTable-entry-1-image.
    s.dispatch({ type: T.TIME_TABLE, payload: [{ id: '1', filepath: 'uploads/tt.png' }] });
    renderScreen(<ViewTimeTable />, { store: s });
    const area = screen.getByTestId('viewTimeTable-entry-1-image');
    expect(area).toHaveAccessibleName('Time Table');
    // getByRole throws when several elements match, so this also proves that just one image button
    // bears the name.
    expect(screen.getByRole('imagebutton', { name: 'Time Table' })).toBe(area);
    // The browser reads the role from `role` alone.
    const testID = 'viewTimeTable-entry-1-image';
    // The search goes by props because the role query above sees "imagebutton", while the browser
    // is given "button" through another prop on the same testID.
    expect(screen.UNSAFE_queryAllByProps({ testID, role: 'button' })).not.toHaveLength(0);
    // More than one match is wanted here: the button and the image inside it both carry the label,
    // so finding the button alone would not be enough.
    expect(screen.getAllByLabelText('Time Table', { exact: true }).length).toBeGreaterThan(1);
  });
});
