/*
 * Checks the rules of the paper status as plain functions, with no screen, store or server. The
 * first tables cover which status an event leads to and which body the screen then shows; the rest
 * covers the header line and the sum of marks it prints.
 */
import { bodyOf, headerOf, nextStatus, scoreOf, type PaperEvent } from './paperStatus';

describe('the paper status', () => {
  const answer = (status: string): PaperEvent => ({ kind: 'answer', status });
  // A deadline or a submit moves only a paper being taken, so 'submitted' survives a later
  // deadline and 'elapsed' a late submit.
  it.each([
    ['', answer('first'), 'attempted'],
    ['', answer('attempted'), 'attempted'],
    ['', answer('elapsed'), 'elapsed'],
    ['', answer('something new'), 'something new'],
    ['attempted', { kind: 'deadline' }, 'timedout'],
    ['submitted', { kind: 'deadline' }, 'submitted'],
    ['', { kind: 'deadline' }, ''],
    ['attempted', { kind: 'submit' }, 'submitted'],
    ['elapsed', { kind: 'submit' }, 'elapsed'],
    ['submitted', { kind: 'listShown' }, 'unprepared'],
    ['timedout', { kind: 'listShown' }, 'unprepared'],
    ['elapsed', { kind: 'listShown' }, 'elapsed'],
  ] as const)('%j on %j goes to %j', (from, event, to) => {
    expect(nextStatus(from, event as PaperEvent)).toBe(to);
  });

  const shown = { show_result: 'Yes' };
  const hidden = { show_result: 'No' };
  // The rows follow the order of the tests in bodyOf: busy wins over everything, then an empty
  // list, then 'unprepared'. An unknown status does not count as ended, so it shows the questions
  // even with results hidden.
  it.each([
    ['attempted', shown, true, 3, 'spinner'],
    ['attempted', shown, false, 0, 'noQuestions'],
    ['timedout', shown, false, 0, 'noQuestions'],
    ['unprepared', shown, false, 3, 'pending'],
    ['submitted', hidden, false, 3, 'congrats'],
    ['elapsed', hidden, false, 3, 'congrats'],
    ['submitted', shown, false, 3, 'questions'],
    ['elapsed', shown, false, 3, 'questions'],
    ['', shown, false, 3, 'questions'],
    ['something new', hidden, false, 3, 'questions'],
  ] as const)('%j (%j, busy %s, %i questions) shows %s', (status, paper, busy, count, body) => {
    expect(bodyOf(status, paper, busy, count)).toBe(body);
  });
});

describe('the header and the score', () => {
  const paper = {
    subject: 'Maths',
    start_hour: '10:00 AM',
    end_hour: '10:30 AM',
    show_result: 'Yes',
  };
  it('names the times while the paper runs, the score once it has ended', () => {
    expect(headerOf('attempted', paper, []).text).toBe(
      'Maths   Start Time:10:00 AM   End Time:10:30 AM',
    );
    const marks = [
      { marks: '2', myMarks: '2' },
      { marks: '3.5', myMarks: '1.5' },
      { marks: 'x', myMarks: '' },
    ];
    // Only leading whole digits count: 2 + 1 + 0 gives 3 obtained, and 2 + 3 + 0 gives 5 possible,
    // since '1.5' counts as 1, '3.5' as 3, and 'x' and empty text as 0.
    expect(headerOf('elapsed', paper, marks)).toEqual({
      text: 'Maths -   Total Marks : 3 / 5',
      banner: false,
      large: true,
    });
    expect(headerOf('submitted', { ...paper, show_result: 'No' }, marks).text).toBe('Maths');
  });

  it('counts marks that are not numbers as 0', () => {
    // Text after the digits is ignored, so '4 marks' still counts as 4, while 'abc' and empty text
    // add 0.
    expect(
      scoreOf([
        { marks: '', myMarks: 'abc' },
        { marks: '4', myMarks: '4 marks' },
      ]),
    ).toEqual({
      obtained: 4,
      possible: 4,
    });
  });
});
