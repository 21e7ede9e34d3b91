/*
 * Checks how the accounts page's address is built from the school's settings, the branch and the
 * app code. The first "admin" in the web base becomes "apps", the page name follows, and the
 * values are encoded into the query. A base that is not a web address gives no address at all.
 */
import type { ServerRecord } from '../core/types';
import { accountsAddress } from '../kit/panelLinks';

/**
 * Complete settings; the cases below spread this record and replace single fields.
 */
const SCHOOL = {
  studentimgpath: 'https://erp.school.example/admin/',
  wgroup: 'QPS',
  erpbg: '#FF4D03',
};

describe('the accounts page address', () => {
  // Where "admin" stands in both the host and the path, only the host's is replaced. The fourth
  // case puts query separators into the values, so unencoded ones would add or cut parameters.
  it.each([
    [
      'the usual settings',
      SCHOOL,
      '1',
      'QUILLORA',
      'https://erp.school.example/apps/MasterLedger.php?branch=1&grp=QPS&appcode=QUILLORA&bgcolor=%23FF4D03&color=e7e7e7',
    ],
    [
      'only the first "admin" replaced',
      { ...SCHOOL, studentimgpath: 'https://admin.school.example/admin/' },
      '1',
      'QUILLORA',
      'https://apps.school.example/admin/MasterLedger.php?branch=1&grp=QPS&appcode=QUILLORA&bgcolor=%23FF4D03&color=e7e7e7',
    ],
    [
      'no "admin" to replace',
      { ...SCHOOL, studentimgpath: 'https://school.example/main/' },
      '2',
      'QUILLORA',
      'https://school.example/main/MasterLedger.php?branch=2&grp=QPS&appcode=QUILLORA&bgcolor=%23FF4D03&color=e7e7e7',
    ],
    [
      'values that would cut or extend the query',
      { ...SCHOOL, wgroup: 'A&B Group', erpbg: 'red&color=000' },
      '1?x=1',
      'k3Y!#&=+/?;:@ ,$%^*()[]{}',
      'https://erp.school.example/apps/MasterLedger.php?branch=1%3Fx%3D1&grp=A%26B%20Group' +
        '&appcode=k3Y!%23%26%3D%2B%2F%3F%3B%3A%40%20%2C%24%25%5E*()%5B%5D%7B%7D' +
        '&bgcolor=red%26color%3D000&color=e7e7e7',
    ],
    [
      'absent values as empty ones',
      { studentimgpath: 'https://erp.school.example/admin/' },
      '1',
      '',
      'https://erp.school.example/apps/MasterLedger.php?branch=1&grp=&appcode=&bgcolor=&color=e7e7e7',
    ],
  ])('%s', (_, schooldata, branchid, code, address) => {
    const built = accountsAddress(schooldata, branchid, code);
    expect(built).toBe(address);
    // Each value comes back as it was set.
    const query = new URL(built ?? '').searchParams;
    // Parsing undoes the encoding, so this compares against the raw inputs; a setting that is
    // absent must come back as empty text.
    expect([query.get('branch'), query.get('appcode'), query.get('bgcolor')]).toEqual([
      branchid,
      code,
      'erpbg' in schooldata ? schooldata.erpbg : '',
    ]);
  });

  // Empty and non-text values, other schemes and a host without a scheme are all refused.
  it.each([
    [undefined],
    [''],
    [0],
    [null],
    ['javascript:alert(1)//'],
    ['file:///etc/'],
    ['school.example/'],
  ])('none for the web base %p', (studentimgpath) => {
    // Values of any kind, as a record that skipped the settings reader would hold them.
    const school: ServerRecord = { ...SCHOOL, studentimgpath };
    expect(accountsAddress(school, '1', 'QUILLORA')).toBeUndefined();
  });
});
