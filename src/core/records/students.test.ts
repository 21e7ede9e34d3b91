/*
 * Checks how a raw server row turns into a text-only record and how the display helpers read that
 * record. Most helper tests pass a literal with just the field under test, while the name, class
 * and lookup checks share one record built by `readStudent`.
 */
import {
  classAndSection,
  disciplineColour,
  isActive,
  lookupLine,
  numberLabel,
  photoAddress,
  readStudent,
  readStudents,
  shownScholarNo,
  studentName,
  titledName,
} from './students';

/**
 * Numbers and a null are mixed in on purpose: `roll` 4 and `busNo` 12 come out as '4' and '12',
 * which the display test relies on.
 */
const aarav = readStudent({
  enrollment: 'EN1001',
  scholarno: '',
  salut: 'Master',
  firstname: 'Aarav',
  lastname: 'Sharma',
  clas: 'Class V',
  section: 'A',
  roll: 4,
  photo: null,
  dp: '',
  cstatus: 'active',
  busNo: 12,
});

describe('a student record', () => {
  it('reads every field as text and keeps the fields it does not name', () => {
    const r = readStudent({ enrollment: 'E1', roll: 7, photo: null, dp: { bad: 1 }, extra: [1] });
    expect(r).toMatchObject({
      enrollment: 'E1',
      roll: '7',
      photo: '',
      dp: '',
      firstname: '',
      extra: [1],
    });
  });

  it('drops list entries that are not records', () => {
    expect(readStudents([{ enrollment: 'E1' }, 'x', null, 3]).map((r) => r.enrollment)).toEqual([
      'E1',
    ]);
    expect(readStudents({ not: 'a list' })).toEqual([]);
  });

  it('is shown by the shared rules', () => {
    expect(studentName(aarav)).toBe('Aarav Sharma');
    expect(titledName(aarav)).toBe('Master Aarav Sharma');
    expect(classAndSection(aarav)).toBe('Class V A');
    // Two blanks part the three pieces, and class and section touch, unlike `classAndSection`,
    // which puts a blank between them.
    expect(lookupLine(aarav)).toBe('Aarav Sharma  Class VA  Roll: 4');
    expect(aarav.busNo).toBe('12');
  });

  it.each([
    ['', 'NA'],
    ['SR501', 'SR501'],
  ])('shows the registration number %j to staff as %j', (scholarno, shown) => {
    expect(shownScholarNo({ scholarno })).toBe(shown);
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['photos/e1.jpg', 'https://school.example/main/photos/e1.jpg'],
  ])('takes the photo %j from the school web base', (photo, address) => {
    // The base ends in a slash because `photoAddress` joins base and path without adding one.
    const school = { studentimgpath: 'https://school.example/main/' };
    expect(photoAddress(school, readStudent({ photo }))).toBe(address);
  });

  it.each([
    ['', undefined],
    ['red', 'red'],
    ['#ff0000', '#ff0000'],
  ])('draws the discipline link for dp %j in %j', (dp, colour) => {
    expect(disciplineColour({ dp })).toBe(colour);
  });

  // The comparison is exact, so 'Active' with a capital counts as not active.
  it.each([
    ['active', true],
    ['suspended', false],
    ['', false],
    ['Active', false],
  ])('counts cstatus %j as active: %j', (cstatus, active) => {
    expect(isActive({ cstatus })).toBe(active);
  });

  it('labels the numbers with the school words, or the fixed word without them', () => {
    expect(numberLabel({ smallReg: 'SR No' }, 'smallReg', 'Reg No')).toBe('SR No');
    expect(numberLabel({}, 'smallReg', 'Reg No')).toBe('Reg No');
  });
});
