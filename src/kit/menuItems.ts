/** The feature menus' rows: which scene each label opens, and with what. */
import type { SceneKey, SceneParams } from '../core/navigation';

export type MenuType =
  | 'attendance'
  | 'fee'
  | 'report'
  | 'homework'
  | 'timetable'
  | 'onlineexam'
  | 'onlineclass'
  | 'message';

export interface MenuEntry {
  label: string;
  /** The scene key the row opens. */
  key: SceneKey;
  params?: SceneParams;
}

/** A menu row; the key is checked against the scene table. */
export const menuEntry = (label: string, key: SceneKey, params?: SceneParams): MenuEntry => ({
  label,
  key,
  params,
});

export const ADMIN_PANEL = menuEntry('Admin Panel', 'adminPanel');

/** Each group's own rows, in order; every sheet adds "Admin Panel" and "Cancel" after them. */
export type FeatureMenus = Record<MenuType, MenuEntry[]>;

// Each part keeps its own groups beside its scenes; the shell joins them and hands them in at
// start, before any menu draws, as it joins the scene lists.
let menus: Partial<FeatureMenus> = {};

export function installFeatureMenus(given: FeatureMenus): void {
  menus = given;
}

const all = () => [...Object.values(menus).flat(), ADMIN_PANEL];

/** The row a label opens in the feature menus (the first, where two groups share a label). */
export function entryFor(label: string): MenuEntry {
  const found = all().find((x) => x.label === label);
  if (!found) throw new Error(`no menu row "${label}"`);
  return found;
}

/** The rows of a group's sheet before "Cancel"; a type outside the eight has only "Admin Panel". */
export const sheetEntries = (menuType: string): MenuEntry[] => [
  ...(menus[menuType as MenuType] ?? []),
  ADMIN_PANEL,
];

/** The test id of a menu row: its label in kebab case. */
export const rowId = (prefix: string, label: string) =>
  `${prefix}-${label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-$/, '')}`;
