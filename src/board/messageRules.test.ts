/*
 * Runs the message form's rules as plain functions, with no screen drawn. Small builders make
 * drafts and images that pass by default, so a case states just the part it is about. The tables
 * then feed a draft, a target list, typed text, a session date or a save answer to one rule and
 * compare the whole result, with limits tested on both sides.
 */
import type { PickedImage } from '../kit/picked';
import {
  chosenTargets,
  linkCheckOf,
  messageTitle,
  newWord,
  refusalOf,
  savedId,
  sessionEnd,
  targetList,
  type Draft,
} from './messageRules';

/**
 * Only size matters to the limits, as bytes; the other fields just fill the type.
 */
const image = (n: number, size = 1024): PickedImage => ({
  uri: `file:///p${n}.jpg`,
  width: 800,
  height: 600,
  data: 'x',
  size,
});
/**
 * Without a size, undefined reaches image() and its default of 1024 bytes applies.
 */
const images = (count: number, size?: number) =>
  Array.from({ length: count }, (_, i) => image(i, size));
/**
 * Passes the checks as it stands, so a refusal comes from the overridden fields.
 */
const draft = (d: Partial<Draft>): Draft => ({
  targets: ['15'],
  text: 'Hello',
  priority: '0',
  images: [],
  ...d,
});

describe('the checks before a send', () => {
  it.each([
    [
      'no target, and no content either',
      draft({ targets: [], text: '' }),
      'alert',
      'Please choose a class .',
    ],
    [
      'no content and no image',
      draft({ text: '' }),
      'alert',
      'Please put some content in your message !',
    ],
    [
      'restricted to every class, with 21 images too',
      draft({ priority: '2', targets: ['All Class'], images: images(21) }),
      'alert',
      'Notice ! Priority Messages can be sent to One class at a time .',
    ],
    [
      'restricted to two targets',
      draft({ priority: '2', targets: ['Staff', '15'] }),
      'alert',
      'Notice ! Priority Messages can be sent to One class at a time .',
    ],
    [
      '21 images, too large as well',
      draft({ images: images(21, 300 * 1024) }),
      'toast',
      'Maximum image count permitted is 20',
    ],
    [
      'one byte over 5120 kilobytes',
      draft({ images: [image(1, 5120 * 1024 + 1)] }),
      'toast',
      'Maximum image size permitted is 5 MB',
    ],
  ])('%s: the first failing check speaks', (_n, d, by, text) => {
    // Several drafts break two rules, which pins the order: 21 images of 300 KB make 6300 KB, over
    // both limits, yet the count is reported.
    expect(refusalOf(d)).toEqual({ by, text });
  });

  // Both limits are inclusive: 20 × 256 KB is exactly 5120 KB and passes, while one byte more is
  // refused above.
  it.each([
    ['restricted to Staff alone', draft({ priority: '2', targets: ['Staff'] })],
    ['restricted to one class', draft({ priority: '2', targets: ['15'] })],
    ['images without text', draft({ text: '', images: images(1) })],
    [
      'exactly 20 images of exactly 5120 kilobytes in all',
      draft({ images: images(20, 256 * 1024) }),
    ],
  ])('%s may go', (_n, d) => {
    expect(refusalOf(d)).toBeNull();
  });
});

describe('targets and the title', () => {
  const list = targetList([
    { classid: '11', classname: 'Class I' },
    { classid: '15', classname: 'Class V' },
  ]);

  it('offers Staff, All Class, then the classes in order', () => {
    expect(list).toEqual([
      { id: 'Staff', name: 'Staff' },
      { id: 'All Class', name: 'All Class' },
      { id: '11', name: 'Class I' },
      { id: '15', name: 'Class V' },
    ]);
  });

  // The order of picking does not matter: All Class goes whenever anything else is there.
  it.each([
    ['a class picked with All Class drops All Class', ['All Class', '15'], ['15']],
    ['All Class picked after classes drops All Class too', ['11', '15', 'All Class'], ['11', '15']],
    ['All Class alone stays', ['All Class'], ['All Class']],
    ['nothing stays nothing', [], []],
  ])('%s', (_n, reported, kept) => {
    expect(chosenTargets(reported)).toEqual(kept);
  });

  // The section follows the last name with no blank, so "Class V" and "a" give "Class VA".
  it('titles the message with the targets, then the section in capitals', () => {
    expect(messageTitle(['Staff', '15'], list, 'a')).toBe('Message for Class: Staff,Class VA');
    expect(messageTitle(['All Class'], list, '')).toBe('Message for Class: All Class');
  });
});

describe('the link check of a typed word', () => {
  // The earlier text is cut out first, then the blanks and line breaks left in front of the word.
  it.each([
    ['the first word', 'www.School.Example', '', 'www.School.Example'],
    ['a later word', 'see www.a.example', 'see', 'www.a.example'],
    ['a word after blanks and a new line', 'see  \nhttps://x.example', 'see', 'https://x.example'],
  ])('takes %s', (_n, text, before, word) => {
    expect(newWord(text, before)).toBe(word);
  });

  it.each([
    ['http://school.example', { kind: 'insecure' }],
    ['HTTP://school.example', { kind: 'insecure' }],
    ['https://School.example/Page', { kind: 'check', link: 'https://School.example/Page' }],
    ['WWW.School.Example', { kind: 'check', link: 'https://www.school.example' }],
    ['hello', null],
  ])('%s asks %j', (word, check) => {
    expect(linkCheckOf(word)).toEqual(check);
  });
});

describe('the schedule and the save answer', () => {
  // Months count from 0 in Date, so 2 is March. The limit is the last millisecond of that day in
  // local time, in either date order.
  it.each([
    ['2027-03-31', new Date(2027, 2, 31, 23, 59, 59, 999)],
    ['31-03-2027', new Date(2027, 2, 31, 23, 59, 59, 999)],
    ['', undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('the session ending %j allows up to %s', (text, latest) => {
    expect(sessionEnd(text)).toEqual(latest);
  });

  // A usable id keeps its type, number or string; zero, empty and null count as no id.
  it.each([
    [{ lastInsertId: 203 }, 203],
    [{ lastInsertId: '203' }, '203'],
    [{ lastInsertId: 0 }, undefined],
    [{ lastInsertId: '' }, undefined],
    [{ lastInsertId: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('an answer %j names the stored message %j', (answer, id) => {
    expect(savedId(answer)).toBe(id);
  });
});
