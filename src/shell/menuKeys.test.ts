import { menuEntry, sheetEntries, type MenuEntry, type MenuType } from '../kit/menuItems';
import { ADMIN_TILES, type AdminTile } from './adminTiles';
import { FEATURE_MENUS } from './menus';
import { SCENES, STACKS } from './scenes';

// The typecheck (`tsc --noEmit`, a step of `npm test`) holds these: each marked line must fail
// to compile, so a misspelt menu or tile key never reaches the router.
export const misspelt = {
  // @ts-expect-error a menu row opens a scene of the table only
  row: menuEntry('Mark Attendance', 'markAtendance'),
  // @ts-expect-error nor may a row written out by hand name another key
  written: { label: 'Fee Report', key: 'adminFeeReports' } satisfies MenuEntry,
  tile: {
    key: 1,
    // @ts-expect-error a tile opens a scene of the table, or one of the two web pages
    id: 'mesageForm',
    firstText: 'Send',
    secondText: 'Messages',
    icon: 'message',
  } satisfies AdminTile,
};

const sceneKeys = new Set(STACKS.flatMap((stack) => SCENES[stack]).map((entry) => entry.key));

it("every part's menu row opens a scene of the table", () => {
  const rows = Object.values(FEATURE_MENUS).flat();
  expect(rows.filter((row) => !sceneKeys.has(row.key))).toEqual([]);
});

it('every tile but the two web pages opens a scene of the table', () => {
  const ids = ADMIN_TILES.map((tile) => tile.id).filter((id) => !sceneKeys.has(id));
  expect(ids).toEqual(['softLink', 'accountReports']);
});

it.each(Object.keys(FEATURE_MENUS) as MenuType[])(
  'the "%s" sheet holds its part\'s rows, then "Admin Panel"',
  (menuType) => {
    expect(sheetEntries(menuType).map((row) => row.label)).toEqual([
      ...FEATURE_MENUS[menuType].map((row) => row.label),
      'Admin Panel',
    ]);
  },
);
