import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentWeek } from '../../devserver/routes/syllabusWeeks';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { REQUEST_FAILED } from '../core/request';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { testClock } from '../testing/timers';
import { withStandIn } from '../testing/standIn';
import { SyllabusReport } from './SyllabusReport';

const t = withStandIn(['adminPanel']);

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
// The callback runs before each test, after the module has been evaluated, so TODAY may be
// declared further down.
beforeEach(() => jest.setSystemTime(TODAY));

const S = 'syllabusReport';
const TODAY = new Date(2026, 5, 17, 10, 30);
const NOW = String(currentWeek(TODAY));
/**
 * Waiting inside act lets the answers arrive and their state updates be drawn before the next
 * assertion.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const id = (x: string) => screen.getByTestId(`${S}-${x}`);
/**
 * The anchored pattern takes the row cards alone; ids such as "syllabusReport-row-1-poll" do not
 * match.
 */
const rows = () => screen.queryAllByTestId(/^syllabusReport-row-\d+$/).map((r) => r.props.testID);

async function draw() {
  renderScreen(<SyllabusReport />, {
    store: signedInStore({ phone: '9876500100', role: 'admin', id: [] }),
  });
  await settle();
}

/**
 * The request line expected with class, section and subject left empty. The current week is fixed
 * as nom, while the week asked for varies.
 */
const REPORT = (week: string, empid = '', astatus = 'complete') =>
  `GET syllabus-report?classid=&sectionid=&subject=&owner=9876500100&empid=${empid}&nom=${NOW}&branchid=1&week=${week}&astatus=${astatus}`;

describe('SyllabusReport', () => {
  it('opens on the current week with the teachers, and reports it with the default filters', async () => {
    await draw();
    expect(toastFake.shown).toEqual([`Current week number is ${NOW}`]);
    expect(id('teacher').props.items.map((i: { label: string }) => i.label)).toEqual([
      'All Staffs',
      'Lata Menon',
      'Mohan Das',
    ]);
    fireEvent.press(id('get'));
    await settle();
    // The first two requests belong to opening the screen; what follows them is the press.
    expect(sentLines(t.server.log).slice(2)).toEqual([REPORT(NOW)]);
    expect(rows()).toEqual([]);
  });

  it('a typed week goes as the week, the current one stays as nom; only "100" offers the poll', async () => {
    t.server.override({
      path: 'syllabus-report',
      json: {
        rows: [
          {
            id: '1',
            name: 'Lata Menon',
            subject: 'English',
            className: 'Class V A',
            completion_date: '2026-06-10',
            completion_percentage: '100',
          },
          {
            id: '2',
            name: 'Mohan Das',
            subject: 'Science',
            className: 'Class II B',
            completion_date: '',
            completion_percentage: '10',
          },
        ],
      },
    });
    await draw();
    fireEvent.changeText(id('week'), '3');
    fireEvent(id('teacher'), 'valueChange', 'EMP006');
    fireEvent(id('status'), 'valueChange', 'all');
    fireEvent.press(id('get'));
    await settle();
    // Typing 3 changes week alone; nom still carries the current week.
    expect(sentLines(t.server.log).slice(2)).toEqual([REPORT('3', 'EMP006', 'all')]);
    expect(rows()).toEqual([`${S}-row-1`, `${S}-row-2`]);
    expect(screen.getByText('Completion Date : 2026-06-10', EXACT)).toBeOnTheScreen();
    expect(screen.getAllByText('Completed Percentage : ', EXACT)).toHaveLength(2);
    // Row 2 has "10" per cent, so it gets no poll button, while row 1 with "100" does.
    expect(screen.queryByTestId(`${S}-row-2-poll`)).toBeNull();
    fireEvent.press(id('row-1-poll'));
    expect(alertFake.last()?.message).toBe('Coming soon ...');
  });

  it('an empty week is refused; a failed report stops the spinner and says so', async () => {
    await draw();
    fireEvent.changeText(id('week'), '');
    fireEvent.press(id('get'));
    // The first toast is the one about the current week, shown on opening.
    expect(toastFake.shown.slice(1)).toEqual(['Week can not be empty']);
    fireEvent.changeText(id('week'), '2');
    // The failure is served once, so the retry further down gets a normal answer.
    t.server.override({ path: 'syllabus-report', status: 500, json: {}, times: 1 });
    fireEvent.press(id('get'));
    // Checked before settling: while the report loads, the button's test id is absent.
    expect(screen.queryByTestId(`${S}-get`)).toBeNull();
    await settle();
    expect(id('get')).toBeOnTheScreen();
    // The failure shows on the list, with "Try again"; no toast beside it.
    expect(id('failed')).toHaveTextContent(REQUEST_FAILED, { exact: true, normalizer: (x) => x });
    expect(toastFake.shown.slice(2)).toEqual([]);
    fireEvent.press(id('retry'));
    await settle();
    expect(screen.queryByTestId(`${S}-failed`)).toBeNull();
  });

  it('the stand-in reports a week marked complete', async () => {
    // The record is for week 3, the week typed below; class 15 and section 1 come back as "Class V
    // A", with a percentage of 100.
    t.server.ctx.db.syllabuscompletion = [
      {
        branchid: '1',
        id: '1',
        classid: '15',
        sectionid: '1',
        subject: 'English',
        week: '3',
        name: 'Lata Menon',
        date: '2026-06-10 10:00:00',
      },
    ];
    await draw();
    fireEvent.changeText(id('week'), '3');
    fireEvent.press(id('get'));
    await settle();
    expect(rows()).toEqual([`${S}-row-1`]);
    expect(id('row-1-percentage')).toHaveTextContent('100', EXACT);
    expect(screen.getByText('Class V A', EXACT)).toBeOnTheScreen();
  });
});
